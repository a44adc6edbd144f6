/** What the build sets for the terms roots. */
export interface TermsSettings {
  /** Absolute address of the bank's public page on how it uses personal information. */
  readonly personalInformationUrl: string;
}

export const TERMS_SETTINGS = {
  personalInformationUrl: 'https://www.quorvel.com/privacy/personal-information',
} as const satisfies TermsSettings;
