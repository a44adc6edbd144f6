import React, { type ComponentType } from 'react';
import { useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Theme } from '../kit';
import { initialSafeAreaMetrics } from '../kit/layout/initialSafeAreaMetrics';
import { hostModule } from './hostModule';
import { HostModuleContext } from './HostModuleContext';

/**
 * Turns a screen into a root the host can start: the initial properties go to the screen, which
 * draws under the kit theme and the safe-area provider with the host module reachable.
 */
export function StandaloneView<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Standalone(props: P) {
    const isDark = useColorScheme() === 'dark';
    return (
      <HostModuleContext.Provider value={hostModule}>
        {/* Insets from the start, so the first frame draws the screen, not nothing. */}
        <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
          <Theme isDark={isDark}>{() => <Screen {...props} />}</Theme>
        </SafeAreaProvider>
      </HostModuleContext.Provider>
    );
  }
  Standalone.displayName = `StandaloneView(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Standalone;
}
