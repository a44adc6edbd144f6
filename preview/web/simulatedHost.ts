/*
 * Builds the native bridges the app calls, answered in the browser from demo users and the panel's
 * current settings. Each login call is logged first, then answered after a pause, and its log
 * entry is completed when the promise ends. Navigation and host events are only logged. The
 * settings store is read anew for each answer, so a change in the panel takes effect without
 * rebuilding the bridges.
 */
import type {
  HostModule,
  LoginModuleBridge,
  LoginRejection,
  LoginResult,
  NavigationModuleBridge,
} from '../../src/host';
import type { PreviewSettings } from '../settings';
import type { HostLog } from './hostLog';
import type { HostSettingsStore } from './hostSettings';

export interface SimulatedHost {
  LoginModule: LoginModuleBridge;
  NavigationModule: NavigationModuleBridge;
  HostModule: HostModule;
}

interface Options {
  settings: PreviewSettings['login'];
  host: HostSettingsStore;
  log: HostLog;
  /** Waits as the host does before it answers a login. */
  wait?: (ms: number) => Promise<void>;
}

/**
 * Leaves the `code` key out altogether when there is none, so callers meet an object without it
 * and not one holding undefined.
 */
const rejection = (code: string | undefined, message: string | null): LoginRejection =>
  code === undefined ? { message } : { code, message };

/**
 * `JSON.stringify(undefined)` returns undefined and not text, so that case is spelled out.
 */
function describe(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/**
 * The bridges of our stand-in host: logins answered from the demo users (or with the rejection
 * the panel chose), navigation and host events logged.
 */
export function createSimulatedHost({ settings, host, log, wait }: Options): SimulatedHost {
  const pause = wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  /** Logs the call, then logs how its promise ended. */
  const logged = <T>(
    name: string,
    args: unknown[],
    secretArgs: number[],
    answer: () => Promise<T>,
  ): Promise<T> => {
    // `secretArgs` holds positions in `args` to mask: `[1, 2]` hides the password and token of an
    // employee login.
    const seq = log.add('bridge', `LoginModule.${name}`, args, secretArgs);
    const promise = answer();
    // Both handlers are given here so that a rejection does not surface as unhandled on this side
    // branch. The caller gets the original promise and still sees the rejection. With no code the
    // outcome reads `rejected {"message":null}`, since JSON drops undefined keys.
    promise.then(
      (value) => log.settle(seq, `resolved ${describe(value)}`),
      (reason: LoginRejection) =>
        log.settle(seq, `rejected ${describe({ code: reason.code, message: reason.message })}`),
    );
    return promise;
  };

  const formAnswer = async (match: { destination: string } | undefined): Promise<LoginResult> => {
    await pause(settings.delayMs);
    // Read after the pause, so a choice made in the panel during the wait still counts. The user
    // match was already settled when the call was made.
    const answer = host.get().loginAnswer;
    if (answer === 'no-code') throw rejection(undefined, null);
    // A forced answer comes before the user check, so even a correct login is rejected with it.
    if (answer !== 'users') throw rejection(answer, `Simulated host rejection ${answer}.`);
    if (!match) throw rejection(settings.rejection.code, settings.rejection.message);
    return [match.destination, { source: 'preview' }];
  };

  const LoginModule: LoginModuleBridge = {
    loginClient: (user, password, rememberUser) =>
      logged('loginClient', [user, password, rememberUser], [1], () =>
        formAnswer(settings.clients.find((c) => c.user === user && c.password === password)),
      ),
    loginEmployee: (user, password, token, rememberUser) =>
      logged('loginEmployee', [user, password, token, rememberUser], [1, 2], () =>
        formAnswer(
          settings.employees.find(
            (e) => e.user === user && e.password === password && e.token === token,
          ),
        ),
      ),
    loginBiometrics: () =>
      logged('loginBiometrics', [], [], async () => {
        await pause(settings.delayMs);
        const { biometrics, biometricsAnswer } = host.get();
        // Without a label there is no biometric login at all, so the chosen answer is not looked
        // at.
        if (!biometrics) {
          throw rejection('LoginError:BiometricsUnavailable', 'Biometric login is not enabled.');
        }
        switch (biometricsAnswer) {
          case 'succeed':
            return [settings.biometrics.destination, { source: 'preview' }] as const;
          case 'no-message':
            throw rejection('LoginError:BiometricsFailed', null);
          case 'LoginError:Ignore':
            throw rejection(biometricsAnswer, 'The user cancelled.');
          // The remaining answers are themselves the rejection code, with the label in the
          // message: `Face ID was not recognised. Try again.`
          default:
            throw rejection(biometricsAnswer, `${biometrics} was not recognised. Try again.`);
        }
      }),
    isBiometricsEnabled: () =>
      logged('isBiometricsEnabled', [], [], () => Promise.resolve(host.get().biometrics)),
    // Read at each access: the panel can take the debug mode away.
    get enableDevMode() {
      // Callers test for the function's presence, so the property has to read as undefined and not
      // as a function that does nothing.
      if (!host.get().devMode) return undefined;
      return (password: string) => {
        log.add('bridge', 'LoginModule.enableDevMode', [password], [0]);
      };
    },
  };

  return {
    LoginModule,
    NavigationModule: {
      navigateTo(destination) {
        log.add('navigation', 'NavigationModule.navigateTo', [destination]);
      },
    },
    HostModule: {
      dispatch(eventName, payload) {
        log.add('event', eventName, payload === undefined ? [] : [payload]);
      },
    },
  };
}

/** Puts the bridges where the host layer looks them up. */
export function installSimulatedHost(modules: object, host: SimulatedHost): void {
  // Copies the references to the three modules and not their members, so the `enableDevMode`
  // getter stays live. Spreading `LoginModule` itself would freeze its value.
  Object.assign(modules, host);
}
