import type { ScrollViewProps } from 'react-native';

// In the browser a scrolling row in the carousel's centred column is as wide as its slides,
// and the slides are sized from the row's width: each layout widens the other without end.
// Stretched across the carousel, the row takes the carousel's width, as it does on a device.
// "adjustable" becomes a slider there, which needs a value the row does not have: the row is a
// plain scrolling region instead.
export const CAROUSEL_ROW: ScrollViewProps = {
  style: { paddingBottom: 8, flexGrow: 1, alignSelf: 'stretch' },
};
