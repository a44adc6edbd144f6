import type { ViewStyle } from 'react-native';

// In the browser a row sized to its content resolves its columns' percentage widths against
// that content width, so the columns collapse (or overflow, when the content is wider than the
// parent). The row stretches across a column parent and may shrink to a row parent's width
// instead: the widths are shares of the room the parent gives, as on a device.
export const GRID_ROW: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignSelf: 'stretch',
  flexShrink: 1,
};
