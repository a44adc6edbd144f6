import React, { useMemo, type ComponentType } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { RouteRecord, RouterHeaderProps, RouteOptions } from './routerTypes';

export interface MorvaneRouterProps {
  screens: readonly RouteRecord[];
  header: ComponentType<RouterHeaderProps>;
}

const Stack = createNativeStackNavigator();

/** A stack of screens under one shared header; the navigator opens on the first screen. */
export function MorvaneRouter({ screens, header: Header }: MorvaneRouterProps) {
  // One options record per header: a new one at each draw makes the navigator rebuild every
  // screen's descriptor.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      header: ({ options, back }: NativeStackHeaderProps) => (
        <Header screenOptions={options as RouteOptions} canGoBack={back !== undefined} />
      ),
    }),
    [Header],
  );
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          // Our options carry extra entries (headerVariant) that the header reads.
          options={screen.options as NativeStackNavigationOptions}
          initialParams={screen.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
}
