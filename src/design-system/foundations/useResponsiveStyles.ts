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

type BuiltTables = Map<number, StyleTable<unknown>>;

// Style functions and themes are shared constants, so a table is built once per style record,
// theme and band of widths, not on every render of every component.
const built = new WeakMap<object, WeakMap<ThemeDefinition, BuiltTables>>();

// How many of the breakpoints the window is strictly wider than.
function widthBand(width: number): number {
  return OVERRIDE_ORDER.filter((name) => width > Breakpoint[name]).length;
}

function buildTable<T extends StyleTable<T>>(
  styles: ResponsiveStyleFunctions<T>,
  theme: ThemeDefinition,
  band: number,
): T {
  let table = styles.base(theme);
  for (const name of OVERRIDE_ORDER.slice(0, band)) {
    const override = styles[name];
    if (override) table = mergeDeep(table, override(theme));
  }
  return StyleSheet.create(table);
}

// Overrides apply only when the window is strictly wider than their breakpoint.
export function useResponsiveStyles<T extends StyleTable<T>>(
  styles: ResponsiveStyleFunctions<T>,
): T {
  const theme = useContext(ThemeContext);
  const band = widthBand(useWindowDimensions().width);
  let byTheme = built.get(styles);
  if (!byTheme) built.set(styles, (byTheme = new WeakMap()));
  let byBand = byTheme.get(theme);
  if (!byBand) byTheme.set(theme, (byBand = new Map()));
  let table = byBand.get(band) as T | undefined;
  if (!table) byBand.set(band, (table = buildTable(styles, theme, band)));
  return table;
}
