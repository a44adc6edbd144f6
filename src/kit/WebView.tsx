import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
// The host layer's own module, not its index: the index draws roots under the kit.
import { HXWebView } from '../host/HXWebView';

export interface WebViewProps {
  /** The page to show. */
  url?: string;
  /** Script the page runs once loaded. */
  injectedJavaScript?: string;
  /** Called, without arguments, each time the page has finished loading. */
  onLoad?: () => void;
  [other: string]: unknown;
}

/** The host's web view; the kit's own style always wins over a caller's. */
export function WebView({ onLoad, ...props }: WebViewProps) {
  // Stable while onLoad is, and the native event is not passed on.
  const handleLoad = useCallback(() => {
    onLoad?.();
  }, [onLoad]);
  return <HXWebView {...props} onLoad={handleLoad} style={styles.webView} />;
}

const styles = StyleSheet.create({
  webView: { flex: 1, height: 100, zIndex: -1 },
});
