import equal from 'fast-deep-equal';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { Breakpoint } from './Breakpoint';
import { ThemeContext } from './ThemeContext';
import type { ThemeDefinition } from './ThemeDefinition';
import { mergeDeep } from './mergeDeep';
import { useWindowSize } from './useWindowSize';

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

interface BuiltTable {
  /** What the style functions returned, base first, then the overrides that applied. */
  readonly parts: readonly object[];
  readonly table: StyleTable<unknown>;
}

// The style functions run at every draw, so what they read is current. When they return what
// they returned last time for this record, theme and width band, the table built then is handed
// out again: the same style objects let the renderer reuse what it derived from them.
const lastBuilt = new WeakMap<object, WeakMap<ThemeDefinition, Map<number, BuiltTable>>>();

// How many of the breakpoints the window is strictly wider than.
function widthBand(width: number): number {
  return OVERRIDE_ORDER.filter((name) => width > Breakpoint[name]).length;
}

function styleParts<T extends StyleTable<T>>(
  styles: ResponsiveStyleFunctions<T>,
  theme: ThemeDefinition,
  band: number,
): object[] {
  const parts: object[] = [styles.base(theme)];
  for (const name of OVERRIDE_ORDER.slice(0, band)) {
    const override = styles[name];
    if (override) parts.push(override(theme));
  }
  return parts;
}

// Overrides apply only when the window is strictly wider than their breakpoint.
export function useResponsiveStyles<T extends StyleTable<T>>(
  styles: ResponsiveStyleFunctions<T>,
): T {
  const theme = useContext(ThemeContext);
  const band = widthBand(useWindowSize().width);
  const parts = styleParts(styles, theme, band);
  let byTheme = lastBuilt.get(styles);
  if (!byTheme) lastBuilt.set(styles, (byTheme = new WeakMap()));
  let byBand = byTheme.get(theme);
  if (!byBand) byTheme.set(theme, (byBand = new Map()));
  const last = byBand.get(band);
  if (last && equal(last.parts, parts)) return last.table as T;
  const [base, ...overrides] = parts as [T, ...object[]];
  const table = StyleSheet.create(
    overrides.reduce<T>((merged, override) => mergeDeep(merged, override), base),
  );
  byBand.set(band, { parts, table });
  return table;
}
