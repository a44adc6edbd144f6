/** Texts of the login screen. */
export const LOGIN_TEXTS = {
  clientTitle: 'Login',
  rememberUser: 'Remember Username',
  submit: 'Log in',
  separator: 'Or log in with',
  clientUser: 'Username or Email',
  employeeUser: 'Username',
  password: 'Password',
  passcode: 'RSA SecureID Passcode',
  version: 'Version ',
} as const;

/** What a screen reader calls the biometrics button, by the host's name for the method. */
export function biometricsLabel(type: string): string {
  return `Log in with ${type}`;
}

/** What a screen reader calls the "i" beside a field. */
export function infoLabel(field: string): string {
  return `More information about ${field}`;
}

/** The card title for the form shown: "Login" for clients, "<name> Login" otherwise. */
export function cardTitle(name: string): string {
  return name === 'Client' ? LOGIN_TEXTS.clientTitle : `${name} Login`;
}

/** The label of the button that shows the other form. */
export function toggleLabel(toggle: string): string {
  return `${toggle} Login`;
}
