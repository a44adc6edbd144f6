import { lookupNativeModule } from './nativeModule';
import type { LoginModuleBridge, LoginRejection, LoginResult } from './types';
import { warnOnce } from './warnOnce';

const MODULE_NAME = 'LoginModule';

/** The rejection code used when the host offers no login bridge or not the operation asked for. */
export const LOGIN_UNAVAILABLE_CODE = 'LoginError:Unavailable';

type Operation =
  'loginClient' | 'loginEmployee' | 'loginBiometrics' | 'isBiometricsEnabled' | 'enableDevMode';

// No message of its own: the login shows its usual texts, the console says what is missing.
function unavailable(operation: Operation): LoginRejection {
  warnOnce(`${MODULE_NAME}.${operation} is not available.`);
  return { code: LOGIN_UNAVAILABLE_CODE };
}

/**
 * Calls the host operation as a promise: a missing bridge or method, or one that throws instead
 * of rejecting, becomes a rejection the login road already handles.
 */
function call<R>(operation: Operation, ...args: unknown[]): Promise<R> {
  const bridge = lookupNativeModule<LoginModuleBridge>(MODULE_NAME);
  const method: unknown = bridge?.[operation];
  if (typeof method !== 'function') return Promise.reject(unavailable(operation));
  try {
    return Promise.resolve(method.apply(bridge, args) as R | Promise<R>);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The host's login bridge, looked up at each call. */
export const LoginModule: LoginModuleBridge = {
  loginClient: (user, password, rememberUser) =>
    call<LoginResult>('loginClient', user, password, rememberUser),
  loginEmployee: (user, password, token, rememberUser) =>
    call<LoginResult>('loginEmployee', user, password, token, rememberUser),
  loginBiometrics: () => call<LoginResult>('loginBiometrics'),
  isBiometricsEnabled: () => call<string | null | undefined>('isBiometricsEnabled'),
  /** Absent (undefined) when the host has no debug mode. */
  get enableDevMode() {
    const bridge = lookupNativeModule<LoginModuleBridge>(MODULE_NAME);
    const method = bridge?.enableDevMode;
    if (typeof method !== 'function') return undefined;
    // Nobody reads the outcome; a host failure must not surface as an unhandled rejection.
    return (password: string) => {
      call<unknown>('enableDevMode', password).catch(() =>
        console.warn(`${MODULE_NAME}.enableDevMode failed.`),
      );
    };
  },
};
