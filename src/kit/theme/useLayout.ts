/*
 * Picks layout styles for the current window width: useLayout reads the breakpoint index from
 * context and mergeLayout lays the table's entries over each other up to it.
 */
import { useContext } from 'react';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { BreakpointName } from './Breakpoint';
import { BreakpointOrder } from './Breakpoint';
import { BreakpointIndexContext } from './BreakpointIndexContext';

type Style = ViewStyle | TextStyle | ImageStyle;

export type LayoutTable<S extends Style = ViewStyle> = Partial<Record<BreakpointName, S>>;

/** Merges the table's entries from the smallest breakpoint up to the current one (top level only). */
export function mergeLayout<S extends Style>(table: LayoutTable<S>, index: number): Partial<S> {
  // A fresh object keeps the caller's table unchanged; index -1 skips the loop and returns it
  // empty.
  const result: Partial<S> = {};
  for (let position = 0; position <= index && position < BreakpointOrder.length; position++) {
    // Object.assign ignores the undefined of a missing breakpoint.
    Object.assign(result, table[BreakpointOrder[position]]);
  }
  return result;
}

export function useLayout<S extends Style = ViewStyle>(table: LayoutTable<S>): Partial<S> {
  return mergeLayout(table, useContext(BreakpointIndexContext));
}
