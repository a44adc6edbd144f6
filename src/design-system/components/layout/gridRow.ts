import type { ViewStyle } from 'react-native';

/** The grid's row: it wraps, and sits at the start of its parent's cross axis. */
export const GRID_ROW: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignSelf: 'flex-start',
};
