import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { nativeView } from './nativeView';

export interface HXWebViewProps {
  url?: string;
  injectedJavaScript?: string;
  /** Fired by the host each time a page has finished loading. */
  onLoad?: (event: NativeSyntheticEvent<unknown>) => void;
  style?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

/** The host's web view; loading the page and running the script are the host's. */
export const HXWebView = nativeView<HXWebViewProps>('HXWebView');
