/** The texts of the step screens (the shared messages live in VERIFICATION_CONSTANTS). */
export const VERIFICATION_TEXTS = {
  CHANNEL_TITLE: "Verify it's you",
  RETRY: 'Retry',
  LOADING: 'Loading...',
  NEXT: 'Next',
  SENDING: 'Sending...',
  CODE_TITLE: 'Enter verification code',
  CODE_LABEL: 'Verification Code',
  VERIFY: 'Verify',
  VERIFYING: 'Verifying...',
  RESEND_WAIT_BEFORE: 'If you have not received the message, wait ',
  RESEND_WAIT_AFTER: ' seconds or try again',
  RESEND_WAIT_LINK: ' here',
  RESEND_WAIT_END: '.',
  RESEND_NOW: 'If you have not received the code ',
  RESEND_NOW_LINK: 'click here',
  RSA_TITLE: 'Enter RSA SecureID Passcode',
  RSA_LABEL: 'RSA SecureID Passcode',
  REDIRECT_SOON:
    'Your verification was successful. You will be redirected to the requested content shortly. Please click below if you are not redirected in',
  REDIRECT_SECONDS: ' seconds.',
  REDIRECT_DONE: 'Your verification was successful. Please click below to continue.',
  CONTINUE: 'Continue',
} as const;

/** Both entry forms take at least 8 characters; the model then allows at most 8 digits. */
export const CODE_FIELD_RULES = { required: true, minLength: 8 } as const;
