/** Texts of the login view's alerts. */
export const LOGIN_ALERT_TEXTS = {
  failedTitle: 'Login Failed',
  tryAgain: 'Try Again',
  failedClient:
    'The username or password entered is not valid. Please re-enter.\n\nNumerous failed login attempts will result in an account lockout.\n\nFor assistance, please contact your Sales representative or our 24 hour Help desk.',
  failedEmployee:
    'The windows logon or password is not valid. Please try again.\n\nIf you still cannot login, please contact your \nlocal IT service desk.',
  pecrTitle: 'PECR Restriction',
  pecrMessage:
    'This functionality is limited as a result of your choice to disable Functionality Cookies in the Privacy Settings. To amend these settings, please go to Settings > Privacy Preferences.',
  passcodeTitle: 'RSA SecureID Passcode',
  passcodeMessage:
    'Please use your SecureID RSA token.\n\nBiometric authentication does not require you to enter the RSA token.\n\nTip:\nTo speed up the login, please set up biometric authentication in the app setting.',
} as const;
