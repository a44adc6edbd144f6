export { MorvaneRouter, type MorvaneRouterProps } from './MorvaneRouter';
export { useNavigate, type Navigate } from './useNavigate';
export type { RouteOptions, RouteProps, RouteRecord, RouterHeaderProps } from './routerTypes';
