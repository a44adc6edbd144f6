// The four roots as the host starts them, from the preview's ready-made examples, and what
// shows that each has drawn what it is measured up to.
export const ROOTS = [
  { root: 'HarbexApp', example: 'login-client', until: null },
  // The first radio is the channel list of the channel step.
  { root: '2FA', example: '2fa-ravlo-client', until: '[role="radio"]' },
  { root: 'TermsOfUse', example: 'terms-india', until: null },
  { root: 'TermsOfUseBiometrics', example: 'terms-biometrics', until: null },
];
