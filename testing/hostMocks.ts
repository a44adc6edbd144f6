import { Alert, NativeModules, type AlertButton } from 'react-native';
import type {
  HostModule,
  LoginModuleBridge,
  LoginResult,
  NavigationModuleBridge,
} from '../src/host/types';

type Mocked<T> = { [K in keyof T]-?: jest.Mock };

export interface HostMocks {
  LoginModule: Mocked<LoginModuleBridge>;
  NavigationModule: Mocked<NavigationModuleBridge>;
  HostModule: Mocked<HostModule>;
}

/** Per-module overrides; `null` leaves that module out, as a host without it would. */
export interface HostMockOptions {
  LoginModule?: Partial<LoginModuleBridge> | null;
  NavigationModule?: Partial<NavigationModuleBridge> | null;
  HostModule?: Partial<HostModule> | null;
}

export const MOCK_DESTINATION = 'mock-destination';

const NAMES = ['LoginModule', 'NavigationModule', 'HostModule'] as const;

function mocked<T extends object>(defaults: T, overrides: Partial<T> | undefined): Mocked<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries({ ...defaults, ...overrides })) {
    result[key] =
      typeof value === 'function' && !jest.isMockFunction(value) ? jest.fn(value) : value;
  }
  return result as Mocked<T>;
}

/**
 * Puts mock host bridges into `NativeModules`, where the host layer looks them up at call time.
 * Logins succeed with [MOCK_DESTINATION, {}] and biometrics are off unless overridden.
 */
export function installHostMocks(options: HostMockOptions = {}): HostMocks {
  const result: LoginResult = [MOCK_DESTINATION, {}];
  const mocks: HostMocks = {
    LoginModule: mocked<LoginModuleBridge>(
      {
        loginClient: () => Promise.resolve(result),
        loginEmployee: () => Promise.resolve(result),
        loginBiometrics: () => Promise.resolve(result),
        isBiometricsEnabled: () => Promise.resolve(null),
        enableDevMode: () => undefined,
      },
      options.LoginModule ?? undefined,
    ),
    NavigationModule: mocked<NavigationModuleBridge>(
      { navigateTo: () => undefined },
      options.NavigationModule ?? undefined,
    ),
    HostModule: mocked<HostModule>({ dispatch: () => undefined }, options.HostModule ?? undefined),
  };
  const modules = NativeModules as Record<string, unknown>;
  for (const name of NAMES) {
    if (options[name] === null) delete modules[name];
    else modules[name] = mocks[name];
  }
  return mocks;
}

/** Takes the mock bridges out again (call in afterEach). */
export function removeHostMocks(): void {
  const modules = NativeModules as Record<string, unknown>;
  for (const name of NAMES) delete modules[name];
}

export interface CapturedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/**
 * Records the platform alerts shown from now on instead of showing them; press one with
 * `alerts[0].buttons?.[i].onPress?.()`. Undo with jest.restoreAllMocks().
 */
export function captureAlerts(): CapturedAlert[] {
  const alerts: CapturedAlert[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  return alerts;
}
