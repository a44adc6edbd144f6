import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

export interface HXWebViewProps {
  url?: string;
  injectedJavaScript?: string;
  /** Fired by the host each time a page has finished loading. */
  onLoad?: (event: NativeSyntheticEvent<unknown>) => void;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}
