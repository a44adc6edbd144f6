/*
 * Checks that the login wrapper turns what the native bridge does into a promise with a
 * predictable outcome. Each test installs a bridge that answers, throws or lacks a method, then
 * calls LoginModule, which finds the bridge at that moment. Two tests also look through the
 * console warnings to make sure that a typed password does not end up in them.
 */
import { installHostMocks, removeHostMocks } from '../../testing/hostMocks';
import { LOGIN_UNAVAILABLE_CODE, LoginModule } from './LoginModule';

// The mocks are shared global state, so they are taken away after each test; the enableDevMode
// test relies on starting without a bridge.
afterEach(removeHostMocks);

describe('LoginModule', () => {
  it('looks the bridge up at call time and passes the arguments through', async () => {
    const { LoginModule: bridge } = installHostMocks();
    await expect(LoginModule.loginEmployee('jo', 'secret12', '1234', true)).resolves.toEqual([
      'mock-destination',
      {},
    ]);
    expect(bridge.loginEmployee).toHaveBeenCalledWith('jo', 'secret12', '1234', true);
  });

  it.each([
    ['no bridge', { LoginModule: null }],
    ['no method', { LoginModule: { loginClient: undefined } }],
  ])('rejects with the unavailable code when there is %s', async (_, options) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installHostMocks(options);
    // The rejection is a plain object with a code and no message, so the whole value can be
    // compared.
    await expect(LoginModule.loginClient('jo', 'secret12', false)).rejects.toEqual({
      code: LOGIN_UNAVAILABLE_CODE,
    });
    // The warning is built from the module and operation names, and the arguments are not handed
    // to it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret12');
    warn.mockRestore();
  });

  // The bridge throws synchronously here; without the try block in `call` the error would escape
  // before a promise existed.
  it('turns a bridge that throws into a rejection', async () => {
    const failure = { code: 'X', message: 'boom' };
    installHostMocks({
      LoginModule: {
        loginBiometrics: () => {
          throw failure;
        },
      },
    });
    // toBe asks for the same object, so the host's code and message reach the login unchanged.
    await expect(LoginModule.loginBiometrics()).rejects.toBe(failure);
  });

  it('wraps a plain value from the bridge in a promise', async () => {
    installHostMocks({ LoginModule: { isBiometricsEnabled: (() => 'Face ID') as never } });
    await expect(LoginModule.isBiometricsEnabled()).resolves.toBe('Face ID');
  });

  // enableDevMode is a getter that looks at the bridge on each read, so one LoginModule object
  // gives different answers as the mocks change.
  it('offers enableDevMode only when the host has it', () => {
    expect(LoginModule.enableDevMode).toBeUndefined();
    installHostMocks({ LoginModule: { enableDevMode: null } });
    expect(LoginModule.enableDevMode).toBeUndefined();
    const { LoginModule: bridge } = installHostMocks();
    LoginModule.enableDevMode?.('typed');
    expect(bridge.enableDevMode).toHaveBeenCalledWith('typed');
  });
});

describe('LoginModule.enableDevMode', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('no'))],
    [
      'throws',
      () => {
        throw new Error('no');
      },
    ],
  ])('only warns, without the text, when the host %s', async (_, enableDevMode) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installHostMocks({ LoginModule: { enableDevMode } });
    // The returned function gives back no promise, so a failure can show up in the console alone.
    expect(() => LoginModule.enableDevMode?.('typed-secret')).not.toThrow();
    // The catch handler runs in a microtask; waiting for setImmediate lets it finish before the
    // warning is checked.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('LoginModule.enableDevMode failed.');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('typed-secret');
    warn.mockRestore();
  });
});
