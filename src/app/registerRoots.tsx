import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { StandaloneView } from '../host';
import { TermsOfUseBiometricsRoot } from '../terms/TermsOfUseBiometricsRoot';
import { TermsOfUseRoot } from '../terms/TermsOfUseRoot';
import { Verification2FA } from '../verification/Verification2FA';
import { App } from './App';
import { APP_INFO } from './appInfo';
import { ROOT_NAMES } from './rootNames';

/** Wraps the screen only when the registry first asks for it, that is when the host starts it. */
function standalone<P extends object>(screen: () => ComponentType<P>): () => ComponentType<P> {
  let root: ComponentType<P> | undefined;
  return () => (root ??= StandaloneView(screen()));
}

/** Registers every root the host can start by name. */
export function registerRoots(): void {
  AppRegistry.registerComponent(APP_INFO.name, () => App);
  AppRegistry.registerComponent(
    ROOT_NAMES.Verification2FA,
    standalone(() => Verification2FA),
  );
  AppRegistry.registerComponent(
    ROOT_NAMES.TermsOfUse,
    standalone(() => TermsOfUseRoot),
  );
  AppRegistry.registerComponent(
    ROOT_NAMES.TermsOfUseBiometrics,
    standalone(() => TermsOfUseBiometricsRoot),
  );
}
