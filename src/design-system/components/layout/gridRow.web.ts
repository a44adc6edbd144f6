import type { ViewStyle } from 'react-native';

// In the browser a row at the start of its parent's cross axis is as wide as its content, and
// its columns' percentage widths then resolve against that content width, so the columns
// collapse. The row stretches across its parent instead: the widths are shares of the parent's
// width (plus the gutters the negative margin takes back), as on a device.
export const GRID_ROW: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' };
