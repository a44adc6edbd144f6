import React, { useCallback, useRef, type CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WebViewProps } from './WebView';

export type { WebViewProps } from './WebView';

export interface HXWebViewStandInProps {
  url?: string;
  injectedJavaScript?: string;
  onLoad?: (event: unknown) => void;
  style?: StyleProp<ViewStyle>;
  [other: string]: unknown;
}

// A cross-origin page cannot be reached from here: its document reads as null.
function runInPage(frame: HTMLIFrameElement | null, script: string | undefined) {
  if (!frame || !script || !frame.contentDocument) return;
  const page = frame.contentWindow as (Window & { eval: (code: string) => unknown }) | null;
  try {
    page?.eval(script);
  } catch (error) {
    console.warn('Injected script failed:', error);
  }
}

/**
 * The browser's stand-in for the host's web view: an iframe that loads `url`, runs
 * `injectedJavaScript` in same-origin pages, and reports every finished load.
 */
export function HXWebViewStandIn({
  url,
  injectedJavaScript,
  onLoad,
  style,
}: HXWebViewStandInProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handleLoad = (event: unknown) => {
    runInPage(frame.current, injectedJavaScript);
    onLoad?.(event);
  };
  return (
    <View style={style}>
      <iframe ref={frame} src={url} title={url ?? 'page'} onLoad={handleLoad} style={frameStyle} />
    </View>
  );
}

/** The kit web view, drawn by the stand-in in the browser. */
export function WebView({ onLoad, ...props }: WebViewProps) {
  const handleLoad = useCallback(() => {
    onLoad?.();
  }, [onLoad]);
  return <HXWebViewStandIn {...props} onLoad={handleLoad} style={styles.webView} />;
}

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };

const styles = StyleSheet.create({
  webView: { flex: 1, height: 100, zIndex: -1 },
});
