import type { HXWebViewProps } from './HXWebViewProps';
import { HXWebViewStandIn } from './HXWebViewStandIn.web';
import { nativeView } from './nativeView';

export type { HXWebViewProps } from './HXWebViewProps';

// In the browser an iframe stands in for the host's web view unless the preview registers its own.
export const HXWebView = nativeView<HXWebViewProps>('HXWebView', HXWebViewStandIn);
