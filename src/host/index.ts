// Our layer in place of the host app: bridges, host module, native views and root wrapping.
export { StandaloneView } from './StandaloneView';
export { HostModuleContext, useHostModule } from './HostModuleContext';
export { hostModule } from './hostModule';
export { LoginModule, LOGIN_UNAVAILABLE_CODE } from './LoginModule';
export { NavigationModule } from './NavigationModule';
export { HXEnvironmentSelector, type HXEnvironmentSelectorProps } from './HXEnvironmentSelector';
export { HXWebView, type HXWebViewProps } from './HXWebView';
export { getWebHostView, registerWebHostView } from './webHostViews';
export type {
  HostEventPayload,
  HostModule,
  LoginModuleBridge,
  LoginRejection,
  LoginResult,
  NavigationModuleBridge,
} from './types';
