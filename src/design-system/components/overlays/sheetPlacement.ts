import { StyleSheet } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

/**
 * Where a sheet's container stands in the window. The sheet library spans the full window width
 * and rests on the bottom edge, so a container style written for a free-standing card is split:
 * its width and horizontal margins place the sheet, its bottom margin says whether it rests on the
 * bottom edge (a number) or floats in the middle ("auto"), and the rest draws the card itself.
 */
export interface SheetPlacement {
  /** Horizontal margins of the sheet, so that only the card's own width takes touches. */
  sheet: { marginLeft: number; marginRight: number };
  /** The card's look: paddings, background, corners, heights. */
  card: ViewStyle;
  /** Gap under the card; `'centre'` when it floats halfway down the free height. */
  bottom: number | 'centre';
}

// Placement, not look: these never reach the card.
const PLACEMENT_KEYS = [
  'width',
  'minWidth',
  'maxWidth',
  'alignSelf',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginTop',
  'marginBottom',
  'flex',
  'flexGrow',
  'flexShrink',
] as const;

function length(value: DimensionValue | undefined, whole: number): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.endsWith('%')) {
    const share = Number.parseFloat(value);
    return Number.isFinite(share) ? (whole * share) / 100 : undefined;
  }
  return undefined;
}

export function placeSheet(style: StyleProp<ViewStyle>, windowWidth: number): SheetPlacement {
  const flat: ViewStyle = StyleSheet.flatten(style) ?? {};
  const card: ViewStyle = { ...flat };
  for (const key of PLACEMENT_KEYS) delete card[key];

  let width = length(flat.width, windowWidth) ?? windowWidth;
  const maxWidth = length(flat.maxWidth, windowWidth);
  const minWidth = length(flat.minWidth, windowWidth);
  if (maxWidth !== undefined) width = Math.min(width, maxWidth);
  if (minWidth !== undefined) width = Math.max(width, minWidth);
  width = Math.max(0, Math.min(width, windowWidth));

  const left = flat.marginLeft ?? flat.marginHorizontal ?? flat.margin;
  const right = flat.marginRight ?? flat.marginHorizontal ?? flat.margin;
  const free = windowWidth - width;
  let marginLeft: number;
  if (left === 'auto' && right !== 'auto') marginLeft = free;
  else if (flat.alignSelf === 'center' || (left === 'auto' && right === 'auto')) {
    marginLeft = free / 2;
  } else marginLeft = Math.min(free, length(left, windowWidth) ?? 0);

  const below = flat.marginBottom ?? flat.marginVertical ?? flat.margin;
  const bottom = below === 'auto' ? 'centre' : (length(below, windowWidth) ?? 0);

  return { sheet: { marginLeft, marginRight: free - marginLeft }, card, bottom };
}
