import React, { useRef } from 'react';
import { View, type NativeSyntheticEvent } from 'react-native';
import type { HXWebViewProps } from '../../src/host';
import type { HostLog } from './hostLog';

type FrameWindow = Window & { Function: FunctionConstructor };

/** Runs the script in the page's own global scope; the page must be on the preview's origin. */
function runInFrame(frame: HTMLIFrameElement, script: string): string {
  try {
    const target = frame.contentWindow as FrameWindow | null;
    if (!target?.document) return 'script not run: the page has no document';
    new target.Function(script)();
    return 'script ran';
  } catch (error) {
    // A page of another origin throws here; so does a script that fails.
    return `script failed: ${(error as Error).message}`;
  }
}

/** The host's HXWebView in the browser: an iframe that loads `url` and runs the script in it. */
export function createWebViewStandIn(log: HostLog) {
  return function HXWebViewStandIn({ url, injectedJavaScript, onLoad, style }: HXWebViewProps) {
    const frame = useRef<HTMLIFrameElement>(null);
    const loaded = () => {
      const element = frame.current;
      if (!element || !url) return;
      const script = injectedJavaScript ? runInFrame(element, injectedJavaScript) : 'no script';
      log.add('view', 'HXWebView.onLoad', [url, script]);
      onLoad?.({ nativeEvent: { url } } as NativeSyntheticEvent<unknown>);
    };
    return (
      <View style={style} testID="hx-web-view">
        {url ? (
          <iframe
            ref={frame}
            src={url}
            title="HXWebView"
            data-testid="hx-web-view-frame"
            onLoad={loaded}
            style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          />
        ) : null}
      </View>
    );
  };
}
