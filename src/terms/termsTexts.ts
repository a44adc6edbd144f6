/**
 * Holds the wording of both consent screens: fixed strings for the terms screen, and for the
 * biometrics screen also two builders that put the method's name into the text.
 */
export const TERMS_TEXTS = {
  title: 'Terms of Use, Privacy, and Cookies Policy',
  intro:
    'Please read the Terms of Use, Privacy Policy and Cookies Policy, and confirm your acceptance',
  indiaConsent:
    'I, the Data Principal, hereby freely, unconditionally, affirmatively on an informed basis, consent to the collection, processing and disclosure of my personal data for the purposes as described in the privacy notices',
  linkText: 'here',
  and: 'and',
  accept:
    'I accept the Terms of Use, Privacy Policy and Cookies Policy to complete my registration.',
  submit: 'Submit',
  error: 'An error occurred. Please try again.',
} as const;

export const BIOMETRICS_TERMS_TEXTS = {
  /** Stands in for the method's name should the host pass none. */
  fallbackType: 'Biometrics',
  // The type is inserted as given: "Fingerprint" yields "Enable Fingerprint Login", which the root
  // tests expect both as the title and as the button's name.
  title: (type: string) => `Enable ${type} Login`,
  introBefore: 'Log in faster using ',
  introAfter: '.',
  accept: 'I accept the Terms of Use',
  decline: 'No, Thanks',
  error: (type: string) => `${type} registration failed. Please try again.`,
} as const;
