/** Paths on the verification server, appended to the configured origin as they stand. */
export const Endpoints = {
  AUTH_VALIDATE: '/auth-validate/login/qvl',
  OTP_OPTIONS: '/QV/S/authenticate/user/2fa/options',
  OTP_RESTORE_PA_COOKIE: '/VYR/S/restore/pa/cookie/mobile',
  OTP_SUBMIT: '/QV/S/authenticate/user/2fa/submit',
  OTP_VALIDATE: '/QV/S/authenticate/user/2fa/validate',
  RSA_VALIDATE: '/QV/S/authenticate/user/2fa/secureid',
} as const;

export type Endpoint = (typeof Endpoints)[keyof typeof Endpoints];
