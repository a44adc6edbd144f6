import type { ComponentType } from 'react';

const views = new Map<string, ComponentType<object>>();

/**
 * The browser preview's stand-ins for the host's native views, by view name ("HXWebView",
 * "HXEnvironmentSelector"). Only the web build reads them.
 */
export function registerWebHostView<P extends object>(name: string, view: ComponentType<P>): void {
  views.set(name, view as ComponentType<object>);
}

export function getWebHostView(name: string): ComponentType<object> | undefined {
  return views.get(name);
}
