/*
 * Checks that the login screen runs one attempt at a time, whichever button starts it. Host logins
 * are replaced by promises that stay open or fail on demand, so a test can press again while an
 * attempt is known to be running. The guard has to hold from the press itself, before validation
 * ends, and be released once the failure alert is answered. One path is exempt: a rejection asking
 * for biometrics starts its follow-up within the running attempt.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  captureAlerts,
  installHostMocks,
  removeHostMocks,
  type CapturedAlert,
} from '../../../testing/hostMocks';
import type { LoginResult } from '../../host';
import { App } from '../App';
import type { LoginScreenParams } from './LoginScreen';

// Real timers throughout: the race is between a press and the form's asynchronous validation.

interface Pending {
  promise: Promise<LoginResult>;
  reject(reason: unknown): void;
}
function pending(): Pending {
  // The `!` is sound because a promise runs its executor at once, so `reject` is assigned before
  // the function returns.
  let reject!: (reason: unknown) => void;
  const promise = new Promise<LoginResult>((_resolve, fail) => {
    reject = fail;
  });
  return { promise, reject };
}

let alerts: CapturedAlert[];
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => {
  removeHostMocks();
  jest.restoreAllMocks();
});

/**
 * The flush also brings in the biometrics offer, so `pressBiometrics` finds its button straight
 * after this call.
 */
async function renderLogin(params: LoginScreenParams = {}) {
  render(<App LoginScreen={params} />);
  await act(async () => undefined);
}

const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Two presses in the same turn, before any validation or host call has run. */
async function pressTwice(press: () => void) {
  // No promise callback can run between the two presses, so the second one meets the guard in its
  // earliest state.
  await act(async () => {
    press();
    press();
  });
}

/**
 * The text must match in full, so "Log in with Face ID" is not picked up here.
 */
const pressLogIn = () => fireEvent.press(screen.getByText('Log in'));
const pressBiometrics = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Log in with Face ID' }));

describe('one login attempt at a time', () => {
  it.each([
    ['client', 'Client', 'loginClient', { 'Username or Email': 'acme', Password: 'pa55word!' }],
    [
      'employee',
      'Employee',
      'loginEmployee',
      { Username: 'j.doe', Password: 'pa55word!', 'RSA SecureID Passcode': '12345678' },
    ],
  ] as const)(
    'two quick presses of "Log in" start one %s login; after its alert a press starts the next',
    async (_case, loginType, operation, fields) => {
      // The first login fails when the test says so; later ones never settle, which leaves the
      // second attempt open with no further alert or navigation.
      const first = pending();
      const login = jest
        .fn()
        .mockReturnValueOnce(first.promise)
        .mockReturnValue(new Promise(() => undefined));
      const host = installHostMocks({ LoginModule: { [operation]: login } });
      await renderLogin({ loginType });
      Object.entries(fields).forEach(([placeholder, text]) => typeInto(placeholder, text));

      await pressTwice(pressLogIn);
      // Validation is asynchronous, so the host call may come after the presses have returned.
      await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
      // A press while the host is still answering does nothing either.
      await act(async () => pressLogIn());
      // Also catches a duplicate from the double press that arrived after the wait above had
      // ended.
      expect(login).toHaveBeenCalledTimes(1);

      await act(async () => first.reject({ code: 'E_AUTH', message: 'no' }));
      await waitFor(() => expect(alerts).toHaveLength(1));
      // Answering the alert is what ends the attempt; the rejection alone does not free the
      // button.
      await act(async () => alerts[0].buttons?.[0].onPress?.());
      pressLogIn();
      await waitFor(() => expect(login).toHaveBeenCalledTimes(2));
      // Neither login was ever resolved, so nothing may have navigated.
      expect(host.NavigationModule.navigateTo).not.toHaveBeenCalled();
    },
  );

  it('two quick presses of the biometrics button start one biometric login', async () => {
    const loginBiometrics = jest.fn(() => new Promise<LoginResult>(() => undefined));
    installHostMocks({
      LoginModule: { isBiometricsEnabled: () => Promise.resolve('Face ID'), loginBiometrics },
    });
    await renderLogin();
    await pressTwice(pressBiometrics);
    expect(loginBiometrics).toHaveBeenCalledTimes(1);
  });

  it('"Log in" while a biometric login runs starts no client login', async () => {
    const loginBiometrics = jest.fn(() => new Promise<LoginResult>(() => undefined));
    const host = installHostMocks({
      LoginModule: { isBiometricsEnabled: () => Promise.resolve('Face ID'), loginBiometrics },
    });
    await renderLogin();
    // All four steps share one synchronous turn, so the biometric attempt is still open when "Log
    // in" is pressed.
    act(() => {
      pressBiometrics();
      // The button stands in the empty password field: typing there replaces it.
      typeInto('Username or Email', 'acme');
      typeInto('Password', 'pa55word!');
      pressLogIn();
    });
    // Give the form's validation time to finish.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // Checked only after the pause: a client login held back by validation would otherwise be
    // missed.
    expect(loginBiometrics).toHaveBeenCalledTimes(1);
    expect(host.LoginModule.loginClient).not.toHaveBeenCalled();
  });

  it('the biometric attempt a rejection asks for still starts inside the running one', async () => {
    const host = installHostMocks({
      LoginModule: {
        // `LoginError.wrap` turns this code into the type 'UseBiometrics' whatever login it came
        // from.
        loginClient: () => Promise.reject({ code: 'LoginError:UseBiometrics' }),
      },
    });
    await renderLogin();
    typeInto('Username or Email', 'acme');
    typeInto('Password', 'pa55word!');
    await pressTwice(pressLogIn);
    // The client login was rejected, so this navigation can only come from the biometric login
    // that followed.
    await waitFor(() => expect(host.NavigationModule.navigateTo).toHaveBeenCalledTimes(1));
    expect(host.LoginModule.loginClient).toHaveBeenCalledTimes(1);
    expect(host.LoginModule.loginBiometrics).toHaveBeenCalledTimes(1);
  });
});
