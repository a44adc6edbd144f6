import React, { type ComponentType } from 'react';
import { getWebHostView } from './webHostViews';
import { warnOnce } from './warnOnce';

/** In the browser the preview's simulated host supplies the view through `registerWebHostView`. */
export function nativeView<P extends object>(name: string): ComponentType<P> {
  function WebHostView(props: P) {
    const View = getWebHostView(name);
    if (!View) {
      warnOnce(`No web stand-in registered for the host view ${name}.`);
      return null;
    }
    return <View {...props} />;
  }
  WebHostView.displayName = name;
  return WebHostView;
}
