import React, { type ComponentType } from 'react';
import { getWebHostView } from './webHostViews';
import { warnOnce } from './warnOnce';

/**
 * In the browser the preview's simulated host supplies the view through `registerWebHostView`;
 * `fallback` draws when nothing is registered.
 */
export function nativeView<P extends object>(
  name: string,
  fallback?: ComponentType<P>,
): ComponentType<P> {
  function WebHostView(props: P) {
    const View = (getWebHostView(name) as ComponentType<P> | undefined) ?? fallback;
    if (!View) {
      warnOnce(`No web stand-in registered for the host view ${name}.`);
      return null;
    }
    return <View {...props} />;
  }
  WebHostView.displayName = name;
  return WebHostView;
}
