/** The roots the host starts by name, besides the login view. */
export const ROOT_NAMES = {
  Verification2FA: '2FA',
  TermsOfUse: 'TermsOfUse',
  TermsOfUseBiometrics: 'TermsOfUseBiometrics',
} as const;
