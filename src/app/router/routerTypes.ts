import type { ComponentType, ReactNode } from 'react';

/** The options of a route that the router header reads. */
export interface RouteOptions {
  title?: string;
  /** Draws the header content in place of the navigation bar. */
  headerTitle?: (props: { children: string }) => ReactNode;
  headerVariant?: string;
}

export interface RouteRecord {
  name: string;
  // Screens take their own route properties; the router only hands them on.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  options?: RouteOptions;
  initialParams?: object;
}

/** What the router hands its header. */
export interface RouterHeaderProps {
  screenOptions: RouteOptions;
  canGoBack: boolean;
}

/** What a screen receives from the router. */
export interface RouteProps<P extends object> {
  route: { name: string; params?: P };
}
