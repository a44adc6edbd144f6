import React from 'react';
import type { HXWebViewProps } from '../../src/host';
import { HXWebViewStandIn } from '../../src/host/HXWebViewStandIn.web';
import type { HostLog } from './hostLog';

/** The product's browser stand-in for HXWebView, with every finished load written to the host log. */
export function createWebViewStandIn(log: HostLog) {
  return function LoggedWebView(props: HXWebViewProps) {
    const { url, onLoad } = props;
    return (
      <HXWebViewStandIn
        {...props}
        onLoad={(event) => {
          log.add('view', 'HXWebView.onLoad', [url ?? '']);
          onLoad?.(event);
        }}
      />
    );
  };
}
