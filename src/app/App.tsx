import React, { useMemo } from 'react';
import { StatusBar, useColorScheme } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Theme } from '../kit';
import { SafeAreaContextProvider } from '../kit/layout/SafeArea';
import { Header } from './header';
import { navigationTheme } from './navigationTheme';
import { MorvaneRouter, type RouteRecord } from './router';
import { routes } from './routes';

/** The host's initial properties: one parameter record per route name (and the platform's own). */
export type AppProps = Readonly<Record<string, unknown>>;

/** Each route takes the record the host gave under its name, or keeps its own. */
function withHostParams(props: AppProps): RouteRecord[] {
  return routes.map((route) => {
    const record = props[route.name];
    return { ...route, initialParams: record != null ? (record as object) : route.initialParams };
  });
}

interface NavigatorProps {
  background: string;
  screens: readonly RouteRecord[];
}

function Navigator({ background, screens }: NavigatorProps) {
  const theme = useMemo(() => navigationTheme(background), [background]);
  return (
    <NavigationContainer theme={theme}>
      <MorvaneRouter screens={screens} header={Header} />
    </NavigationContainer>
  );
}

/** The login view's root. */
export function App(props: AppProps) {
  const isDark = useColorScheme() === 'dark';
  const screens = useMemo(() => withHostParams(props), [props]);
  return (
    <>
      <StatusBar barStyle="default" />
      <Theme isDark={isDark}>
        {(colorTheme) => (
          <SafeAreaContextProvider value="container">
            <Navigator background={String(colorTheme.Page.backgroundColor)} screens={screens} />
          </SafeAreaContextProvider>
        )}
      </Theme>
    </>
  );
}
