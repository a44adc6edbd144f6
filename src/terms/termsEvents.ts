/** The events the consent roots send the host. */
export const TERMS_EVENTS = {
  accepted: 'TermsOfUseAccepted',
  cancel: 'TermsOfUseCancel',
  openLink: 'OpenLink',
} as const;
