import type { ViewStyle } from 'react-native';

/** The carousel's scrolling row: room under the slides, and it grows into the carousel. */
export const CAROUSEL_ROW: ViewStyle = { paddingBottom: 8, flexGrow: 1 };
