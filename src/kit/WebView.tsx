import React, { useCallback } from 'react';
import {
  requireNativeComponent,
  StyleSheet,
  type HostComponent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface WebViewProps {
  /** The page to show. */
  url?: string;
  /** Script the page runs once loaded. */
  injectedJavaScript?: string;
  /** Called, without arguments, each time the page has finished loading. */
  onLoad?: () => void;
  [other: string]: unknown;
}

interface HXWebViewProps {
  onLoad: () => void;
  style: StyleProp<ViewStyle>;
  [other: string]: unknown;
}

let hxWebView: HostComponent<HXWebViewProps> | undefined;

// Looked up at first use rather than at import, so that loading the kit needs no host view.
function nativeWebView(): HostComponent<HXWebViewProps> {
  hxWebView ??= requireNativeComponent<HXWebViewProps>('HXWebView');
  return hxWebView;
}

/** The host's web view; the kit's own style always wins over a caller's. */
export function WebView({ onLoad, ...props }: WebViewProps) {
  // Stable while onLoad is, and the native event is not passed on.
  const handleLoad = useCallback(() => {
    onLoad?.();
  }, [onLoad]);
  const HXWebView = nativeWebView();
  return <HXWebView {...props} onLoad={handleLoad} style={styles.webView} />;
}

const styles = StyleSheet.create({
  webView: { flex: 1, height: 100, zIndex: -1 },
});
