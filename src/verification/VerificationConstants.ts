export const VERIFICATION_CONSTANTS = {
  COUNTDOWN: {
    OTP_RESEND: 30,
    SUCCESS_REDIRECT: 5,
  },
  STEPS: {
    CHANNEL_SELECTION: 1,
    CODE_ENTRY: 2,
    SUCCESS: 3,
  },
  RSA_STEPS: {
    CODE_ENTRY: 1,
    SUCCESS: 2,
  },
  MESSAGES: {
    OPTIONS_ERROR: 'Failed to load verification options. Please try again.',
    AUTHENTICATION_REQUIRED: 'The content you requested requires additional authentication.',
    CODE_INSTRUCTION: 'We will send you a verification code via the selected method below.',
    SUCCESS_TITLE: 'Verification successful',
  },
} as const;

export const FLOW_TYPES = {
  OXU: 'oxu',
  RAVLO: 'ravlo',
} as const;

/** The user type that, on the flow "oxu", enters an RSA SecureID passcode. */
export const RSA_USER_TYPE = 'Employee';

/** Employees of the flow "oxu" take the SecureID road. */
export function isRsaRoad(flowType: string | undefined, userType: string | undefined): boolean {
  return flowType === FLOW_TYPES.OXU && userType === RSA_USER_TYPE;
}
