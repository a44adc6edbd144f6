/*
 * Exercises useLoginModel against a mocked host: which form is open, what an attempt calls, how a
 * rejection ends, and when biometrics are offered or started. Each test installs a host, renders
 * the hook and reads the returned tuple by position. Host promises settle asynchronously, so the
 * tests let them finish inside act before looking at the state. Where the loading flag matters in
 * mid-attempt, a deferred promise or an unanswered alert holds the attempt open.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  captureAlerts,
  installHostMocks,
  MOCK_DESTINATION,
  removeHostMocks,
  type CapturedAlert,
} from '../../../testing/hostMocks';
import { LOGIN_ALERT_TEXTS } from './loginAlertTexts';
import type { LoginFormComponent, LoginFormValues } from './loginTypes';
import { useLoginModel } from './useLoginModel';

const ClientForm: LoginFormComponent = () => null;
const EmployeeForm: LoginFormComponent = () => null;
const FORMS = { Client: ClientForm, Employee: EmployeeForm };

/**
 * The ticked rememberUser differs from hostLogin's default of false, so the argument check proves
 * that the value is passed on.
 */
const CLIENT: LoginFormValues = {
  type: 'Client',
  user: 'acme.treasury',
  password: 'pa55word!',
  rememberUser: true,
};
const EMPLOYEE: LoginFormValues = {
  type: 'Employee',
  user: 'j.doe',
  password: 'pa55word!',
  token: '123456',
  rememberUser: false,
};

/**
 * Replaced before each test; a test presses a captured button through it to close the alert.
 */
let alerts: CapturedAlert[];

beforeEach(() => {
  alerts = captureAlerts();
});

// Restoring the spies brings console output back, so a test that silences it does not silence the
// next.
afterEach(() => {
  removeHostMocks();
  jest.restoreAllMocks();
});

/**
 * Positions in result.current: 0 the open entry, 1 the toggle, 2 the attempt, 3 the biometrics
 * offer, 4 loading, 5 the error text, 6 the list of entries.
 */
function renderModel(initialType = 'Client', autoBiometrics = false) {
  return renderHook(() => useLoginModel(initialType, FORMS, autoBiometrics));
}

/** A promise the test settles by hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs during construction, so both functions are set before the return; TypeScript
  // cannot see that, hence the "!" on their declarations.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoginModel entries', () => {
  // The last row pins the fallback: a type without a form opens the client one.
  it.each([
    ['Client', 'Client', 'Employee'],
    ['Employee', 'Employee', 'Client'],
    ['Unknown', 'Client', 'Employee'],
  ])('opens with %s on the %s form and toggles to %s', async (initial, name, toggle) => {
    installHostMocks();
    const { result } = renderModel(initial);
    expect(result.current[0]).toMatchObject({ name, toggle });
    // The list keeps this order whichever form is open.
    expect(result.current[6].map((entry) => entry.name)).toEqual(['Client', 'Employee']);
    act(() => result.current[1]());
    expect(result.current[0].name).toBe(toggle);
    await waitFor(() => expect(result.current[4]).toBe(false));
  });
});

describe('useLoginModel attempts', () => {
  it.each([
    ['Client', CLIENT, 'loginClient', ['acme.treasury', 'pa55word!', true]],
    ['Employee', EMPLOYEE, 'loginEmployee', ['j.doe', 'pa55word!', '123456', false]],
    ['Biometrics', { type: 'Biometrics' }, 'loginBiometrics', []],
  ] as const)('a %s login calls the host and navigates', async (_, values, method, args) => {
    const host = installHostMocks();
    const { result } = renderModel();
    // Awaiting the attempt inside act also covers its finally block, so the loading flag read
    // below is the settled one.
    await act(() => result.current[2](values));
    expect(host.LoginModule[method]).toHaveBeenCalledWith(...args);
    expect(host.NavigationModule.navigateTo).toHaveBeenCalledTimes(1);
    expect(host.NavigationModule.navigateTo).toHaveBeenCalledWith(MOCK_DESTINATION);
    expect(result.current[4]).toBe(false);
    expect(result.current[5]).toBeUndefined();
  });

  it('keeps the loading flag up while the host works', async () => {
    const login = deferred<readonly [string]>();
    installHostMocks({ LoginModule: { loginClient: () => login.promise } });
    const { result } = renderModel();
    let attempt!: Promise<void>;
    // A synchronous act is enough: the attempt raises the flag before its first await, while the
    // host's promise is still open.
    act(() => {
      attempt = result.current[2](CLIENT);
    });
    expect(result.current[4]).toBe(true);
    await act(async () => {
      login.resolve(['home']);
      await attempt;
    });
    expect(result.current[4]).toBe(false);
  });

  // Each value makes destinationOf throw: null and the record are not arrays, and the list has no
  // first element. The throw lands in the attempt's last branch, which logs it and sets the
  // general text.
  it.each([
    ['null', null],
    ['a record', { destination: 'home' }],
    ['an empty list', []],
  ])('a result that is %s is a failed login', async (_, value) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const host = installHostMocks({
      LoginModule: { loginClient: () => Promise.resolve(value as never) },
    });
    const { result } = renderModel();
    await act(() => result.current[2](CLIENT));
    expect(host.NavigationModule.navigateTo).not.toHaveBeenCalled();
    expect(result.current[5]).toBe('Unknown error occurred.');
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('a host without the navigation bridge is a failed login, not a crash', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The login succeeds and the navigation step throws. Both sit in the same try, so the user
    // gets the error text instead of an alert.
    installHostMocks({ NavigationModule: null });
    const { result } = renderModel();
    await act(() => result.current[2](CLIENT));
    expect(result.current[5]).toBe('Unknown error occurred.');
  });

  it('never logs the credentials of a failed attempt', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A null result leads to the branch that writes to console.error; a plain refusal would log
    // nothing there and prove little.
    installHostMocks({ LoginModule: { loginEmployee: () => Promise.resolve(null as never) } });
    const { result } = renderModel();
    await act(() => result.current[2](EMPLOYEE));
    // Arguments become strings first, because JSON.stringify turns an Error into {} and would hide
    // its message.
    const logged = JSON.stringify(error.mock.calls.map((call) => call.map(String)));
    expect(logged).not.toContain('pa55word!');
    expect(logged).not.toContain('123456');
  });
});

describe('useLoginModel rejections', () => {
  it.each([
    ['Client', CLIENT, 'loginClient', LOGIN_ALERT_TEXTS.failedClient],
    ['Employee', EMPLOYEE, 'loginEmployee', LOGIN_ALERT_TEXTS.failedEmployee],
  ] as const)(
    'a refused %s login shows "Login Failed" and stays loading until it closes',
    async (_, values, method, message) => {
      installHostMocks({
        LoginModule: { [method]: () => Promise.reject({ code: 'E_AUTH', message: 'no' }) },
      });
      const { result } = renderModel();
      let attempt!: Promise<void>;
      // The attempt is stored, not awaited: it waits for the alert to close, so awaiting it here
      // would never finish.
      await act(async () => {
        attempt = result.current[2](values);
      });
      expect(alerts).toEqual([
        {
          title: 'Login Failed',
          message,
          buttons: [
            expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
            expect.objectContaining({ text: 'Try Again' }),
          ],
        },
      ]);
      // The finally block that lowers the flag runs after the alert's promise completes.
      expect(result.current[4]).toBe(true);
      await act(async () => {
        alerts[0].buttons?.[1].onPress?.();
        await attempt;
      });
      expect(result.current[4]).toBe(false);
      expect(result.current[5]).toBeUndefined();
    },
  );

  // The host's message becomes the error text. A missing or null message falls back to the general
  // one, but an empty string is kept as it is, so the fallback must not test for falsy values.
  it.each([
    ['"LoginError:Ignore"', { code: 'LoginError:Ignore', message: 'x' }, undefined],
    ['a message', { code: 'E_BIO', message: 'Sensor locked' }, 'Sensor locked'],
    ['no message', { code: 'E_BIO' }, 'Unknown error occurred.'],
    ['a null message', { code: 'E_BIO', message: null }, 'Unknown error occurred.'],
    ['an empty message', { code: 'E_BIO', message: '' }, ''],
    ['no code', { message: 'Cancelled' }, 'Cancelled'],
    ['null itself', null, 'Unknown error occurred.'],
  ])('a biometric login rejected with %s ends without an alert', async (_, rejection, text) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    installHostMocks({ LoginModule: { loginBiometrics: () => Promise.reject(rejection) } });
    const { result } = renderModel();
    await act(() => result.current[2]({ type: 'Biometrics' }));
    expect(alerts).toEqual([]);
    expect(result.current[5]).toBe(text);
    expect(result.current[4]).toBe(false);
  });

  it('"LoginError:Ignore" on a client login ends in silence', async () => {
    installHostMocks({
      LoginModule: { loginClient: () => Promise.reject({ code: 'LoginError:Ignore' }) },
    });
    const { result } = renderModel();
    await act(() => result.current[2](CLIENT));
    expect(alerts).toEqual([]);
    expect(result.current[5]).toBeUndefined();
    expect(result.current[4]).toBe(false);
  });

  // Traced: the client login is refused with UseBiometrics, the first biometric attempt is refused
  // the same way, and the second stays open. That makes two loginBiometrics calls, with the outer
  // attempts still waiting on the inner one.
  it('"LoginError:UseBiometrics" switches to biometric logins until one succeeds', async () => {
    const useBiometrics = { code: 'LoginError:UseBiometrics', message: 'use biometrics' };
    const second = deferred<readonly [string, object]>();
    const loginBiometrics = jest
      .fn()
      .mockImplementationOnce(() => Promise.reject(useBiometrics))
      .mockImplementationOnce(() => second.promise);
    const host = installHostMocks({
      LoginModule: { loginClient: () => Promise.reject(useBiometrics), loginBiometrics },
    });
    const { result } = renderModel();
    let attempt!: Promise<void>;
    await act(async () => {
      attempt = result.current[2](CLIENT);
    });
    expect(loginBiometrics).toHaveBeenCalledTimes(2);
    expect(result.current[4]).toBe(true);
    await act(async () => {
      // Navigation takes the first element; the object after it is ignored.
      second.resolve(['biometric-home', {}]);
      await attempt;
    });
    expect(host.NavigationModule.navigateTo).toHaveBeenCalledWith('biometric-home');
    expect(result.current[4]).toBe(false);
    expect(alerts).toEqual([]);
  });

  // A missing bridge or method is treated like a refused client login, so it ends in the alert and
  // not in the error text.
  it.each([
    ['no bridge', { LoginModule: null }],
    ['no loginClient', { LoginModule: { loginClient: undefined } }],
  ])('a host with %s gives the usual failed-login alert', async (_, options) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installHostMocks(options);
    const { result } = renderModel();
    let attempt!: Promise<void>;
    await act(async () => {
      attempt = result.current[2](CLIENT);
    });
    expect(alerts.map((alert) => alert.title)).toEqual(['Login Failed']);
    await act(async () => {
      // Button 0 is Cancel; it ends the attempt just as Try Again does.
      alerts[0].buttons?.[0].onPress?.();
      await attempt;
    });
    expect(result.current[4]).toBe(false);
  });
});

describe('useLoginModel biometrics', () => {
  // Falsy answers make no offer at all, so the type reads as undefined.
  it.each([
    ['Face ID', 'Face ID'],
    ['Fingerprint', 'Fingerprint'],
    [null, undefined],
    ['', undefined],
    [false, undefined],
  ])('the answer %p makes the offer %p', async (answer, offered) => {
    installHostMocks({
      LoginModule: { isBiometricsEnabled: () => Promise.resolve(answer as never) },
    });
    const { result } = renderModel();
    // The empty act lets the question asked on mount settle before the offer is read.
    await act(async () => undefined);
    expect(result.current[3]?.type).toBe(offered);
  });

  it('the offer starts a biometric attempt', async () => {
    const host = installHostMocks({
      LoginModule: { isBiometricsEnabled: () => Promise.resolve('Touch ID') },
    });
    const { result } = renderModel();
    await waitFor(() => expect(result.current[3]).toBeDefined());
    // The action returns nothing to await, so the navigation is waited for below.
    await act(async () => result.current[3]?.action());
    expect(host.LoginModule.loginBiometrics).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(host.NavigationModule.navigateTo).toHaveBeenCalledTimes(1));
  });

  it('asks again after a failure changed the error text', async () => {
    const host = installHostMocks({
      LoginModule: {
        isBiometricsEnabled: () => Promise.resolve('Face ID'),
        loginBiometrics: () => Promise.reject({ code: 'E', message: 'Face not recognised' }),
      },
    });
    const { result } = renderModel();
    await waitFor(() => expect(host.LoginModule.isBiometricsEnabled).toHaveBeenCalledTimes(1));
    await act(() => result.current[2]({ type: 'Biometrics' }));
    expect(result.current[5]).toBe('Face not recognised');
    // The exact number of questions is left open; what counts is that another one follows the
    // first.
    expect(host.LoginModule.isBiometricsEnabled.mock.calls.length).toBeGreaterThan(1);
  });

  it('a failing question leaves no offer and reports nothing', async () => {
    const error = jest.spyOn(console, 'error');
    installHostMocks({
      LoginModule: { isBiometricsEnabled: () => Promise.reject(new Error('x')) },
    });
    // Automatic biometrics is on, yet a rejected question must leave the loading flag down.
    const { result } = renderModel('Client', true);
    await act(async () => undefined);
    expect(result.current[3]).toBeUndefined();
    expect(result.current[4]).toBe(false);
    expect(error).not.toHaveBeenCalled();
  });

  // The rule differs from the offer's: an empty text or false makes no offer but still starts an
  // attempt, and just null and undefined hold it back.
  it.each([
    ['a label', 1, 'Face ID'],
    ['an empty text', 1, ''],
    ['false', 1, false],
    ['null', 0, null],
    ['nothing', 0, undefined],
  ])('automatic biometrics with %s starts %i attempt(s)', async (_, attempts, answer) => {
    const host = installHostMocks({
      LoginModule: { isBiometricsEnabled: () => Promise.resolve(answer as never) },
    });
    renderModel('Client', true);
    await act(async () => undefined);
    expect(host.LoginModule.loginBiometrics).toHaveBeenCalledTimes(attempts);
  });

  // The host does support biometrics here, so the flag alone keeps the attempt from starting.
  it('without automatic biometrics no attempt starts by itself', async () => {
    const host = installHostMocks({
      LoginModule: { isBiometricsEnabled: () => Promise.resolve('Face ID') },
    });
    renderModel('Client', false);
    await act(async () => undefined);
    expect(host.LoginModule.loginBiometrics).not.toHaveBeenCalled();
  });
});
