import React, { type ComponentType } from 'react';
import { requireNativeComponent, type HostComponent } from 'react-native';

/** A host view by its registered name, looked up when it is first drawn rather than at import. */
export function nativeView<P extends object>(name: string): ComponentType<P> {
  let view: HostComponent<P> | undefined;
  function NativeView(props: P) {
    view ??= requireNativeComponent<P>(name);
    return React.createElement(view, props);
  }
  NativeView.displayName = name;
  return NativeView;
}
