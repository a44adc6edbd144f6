import type { ScrollViewProps } from 'react-native';

/** The carousel's scrolling row: room under the slides, and it grows into the carousel. */
export const CAROUSEL_ROW: ScrollViewProps = {
  style: { paddingBottom: 8, flexGrow: 1 },
  accessibilityRole: 'adjustable',
};
