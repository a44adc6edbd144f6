// The consent roots the host starts by name (each wrapped by StandaloneView at registration).
export { TermsOfUseRoot, type TermsOfUseRootProps } from './TermsOfUseRoot';
export {
  TermsOfUseBiometricsRoot,
  type TermsOfUseBiometricsRootProps,
} from './TermsOfUseBiometricsRoot';
export { TERMS_INJECTED_SCRIPT } from './termsInjectedScript';
