import type { HXWebViewProps } from './HXWebViewProps';
import { nativeView } from './nativeView';

export type { HXWebViewProps } from './HXWebViewProps';

/** The host's web view; loading the page and running the script are the host's. */
export const HXWebView = nativeView<HXWebViewProps>('HXWebView');
