import React, { createContext, useContext, type ReactNode } from 'react';
import {
  SafeAreaInsetsContext,
  SafeAreaProvider,
  SafeAreaView as PlatformSafeAreaView,
  useSafeAreaInsets,
  type EdgeMode,
  type NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics';

export { useSafeAreaInsets };

/** Which edges the first kit safe-area view of a subtree pads; "embedded" pads none. */
export type SafeAreaMode = 'header' | 'container' | 'embedded';

interface EdgeModes {
  top: EdgeMode;
  bottom: EdgeMode;
  left: EdgeMode;
  right: EdgeMode;
}

export const SafeAreaEdgeModes: Readonly<Record<SafeAreaMode, Readonly<EdgeModes>>> = {
  header: { top: 'additive', bottom: 'off', left: 'additive', right: 'additive' },
  container: { top: 'off', bottom: 'additive', left: 'additive', right: 'additive' },
  embedded: { top: 'off', bottom: 'off', left: 'off', right: 'off' },
};

const SafeAreaModeContext = createContext<SafeAreaMode | undefined>(undefined);
SafeAreaModeContext.displayName = 'SafeAreaModeContext';

export interface SafeAreaContextProviderProps {
  value: SafeAreaMode;
  children?: ReactNode;
}

/**
 * Declares the safe-area mode of a subtree. Where no inset source stands above yet (a root that
 * has not set one up), it puts the platform's provider in place, so kit views always find insets.
 */
export function SafeAreaContextProvider({ value, children }: SafeAreaContextProviderProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const declared = (
    <SafeAreaModeContext.Provider value={value}>{children}</SafeAreaModeContext.Provider>
  );
  return insets ? (
    declared
  ) : (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>{declared}</SafeAreaProvider>
  );
}

export type SafeAreaViewProps = Omit<NativeSafeAreaViewProps, 'edges'>;

function edgesOf(mode: SafeAreaMode | undefined): EdgeModes | undefined {
  return mode !== undefined && Object.hasOwn(SafeAreaEdgeModes, mode)
    ? SafeAreaEdgeModes[mode]
    : undefined;
}

/** Pads the edges the surrounding mode names, and leaves nothing for safe-area views inside. */
export function SafeAreaView(props: SafeAreaViewProps) {
  // Edges come from the mode alone: a caller's `edges` is dropped.
  const { children, edges: _callerEdges, ...rest } = props as NativeSafeAreaViewProps;
  const edges = edgesOf(useContext(SafeAreaModeContext));
  return (
    <SafeAreaModeContext.Provider value="embedded">
      <PlatformSafeAreaView {...rest} edges={edges}>
        {children}
      </PlatformSafeAreaView>
    </SafeAreaModeContext.Provider>
  );
}
