import type { ScrollViewProps } from 'react-native';

// In the browser a region that scrolls must be reachable by the keyboard, or a keyboard user
// cannot scroll it: it takes a tab stop.
export const SCROLL_REGION_PROPS: ScrollViewProps = { focusable: true };
