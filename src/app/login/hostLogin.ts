import { LoginModule, type LoginResult } from '../../host';
import { LoginError } from './LoginError';
import type { LoginFormValues } from './loginTypes';

/** Starts the host login that the values name; its rejection comes back mapped onto the login road. */
export function hostLogin(values: LoginFormValues): Promise<LoginResult> {
  // Native bridges take texts and a flag: a field the form did not send goes as empty.
  const { type, user = '', password = '', token = '', rememberUser = false } = values;
  switch (type) {
    case 'Biometrics':
      return LoginModule.loginBiometrics().catch(LoginError.wrap('Biometrics'));
    case 'Client':
      return LoginModule.loginClient(user, password, rememberUser).catch(LoginError.wrap('Client'));
    default:
      return LoginModule.loginEmployee(user, password, token, rememberUser).catch(
        LoginError.wrap('Employee'),
      );
  }
}

/** The destination of a successful login: the first element of the host's result. */
export function destinationOf(result: unknown): unknown {
  if (!Array.isArray(result) || result.length === 0) {
    throw new TypeError('The host login result holds no destination.');
  }
  return result[0];
}
