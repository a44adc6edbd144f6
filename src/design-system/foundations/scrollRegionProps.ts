import type { ScrollViewProps } from 'react-native';

/** What a scrolling region needs so everyone can scroll it; a device needs nothing more. */
export const SCROLL_REGION_PROPS: ScrollViewProps = {};
