import React, { useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import type { HXWebViewProps } from './HXWebViewProps';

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
export function HXWebViewStandIn({ url, injectedJavaScript, onLoad, style }: HXWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handleLoad = () => {
    runInPage(frame.current, injectedJavaScript);
    onLoad?.({ nativeEvent: { url } } as Parameters<NonNullable<typeof onLoad>>[0]);
  };
  return (
    <View style={style} testID="hx-web-view">
      <iframe
        ref={frame}
        src={url}
        title={url ?? 'page'}
        data-testid="hx-web-view-frame"
        onLoad={handleLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: CSSProperties = { flex: 1, width: '100%', height: '100%', border: 0 };
