import { useContext } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Breakpoint } from './Breakpoint';
import { ThemeContext } from './ThemeContext';
import type { ThemeDefinition } from './ThemeDefinition';
import { mergeDeep } from './mergeDeep';

export type StyleRecord = ViewStyle | TextStyle | ImageStyle;

export type StyleTable<T> = { [K in keyof T]: StyleRecord };

// An override names only what changes at its breakpoint; it may also add a style name.
export type StyleOverrides<T> = { [K in keyof T]?: StyleRecord } & {
  [name: string]: StyleRecord | undefined;
};

export interface ResponsiveStyleFunctions<T extends StyleTable<T>> {
  base: (theme: ThemeDefinition) => T;
  xs?: (theme: ThemeDefinition) => StyleOverrides<T>;
  sm?: (theme: ThemeDefinition) => StyleOverrides<T>;
  md?: (theme: ThemeDefinition) => StyleOverrides<T>;
  lg?: (theme: ThemeDefinition) => StyleOverrides<T>;
}

const OVERRIDE_ORDER = ['xs', 'sm', 'md', 'lg'] as const;

// Overrides apply only when the window is strictly wider than their breakpoint.
export function useResponsiveStyles<T extends StyleTable<T>>(
  styles: ResponsiveStyleFunctions<T>,
): T {
  const theme = useContext(ThemeContext);
  const { width } = useWindowDimensions();
  let table = styles.base(theme);
  for (const name of OVERRIDE_ORDER) {
    const override = styles[name];
    if (override && width > Breakpoint[name]) table = mergeDeep(table, override(theme));
  }
  return StyleSheet.create(table);
}
