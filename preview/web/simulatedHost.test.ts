/*
 * Runs the simulated host's bridges against the demo users of the settings file and checks both
 * what the caller gets and what the log keeps. Each test builds its own log, host settings and
 * bridges through `setUp`, so nothing carries over between them. Changing the settings through
 * `host.set` in the middle of a test shows that the bridges read them at call time. The last group
 * covers how host settings are written to the address and read back.
 */
import path from 'node:path';
import { MASK } from '../mask';
import { loadSettingsFile } from '../bank/bankServer';
import { createHostLog } from './hostLog';
import {
  createHostSettingsStore,
  DEFAULT_HOST_SETTINGS,
  readHostSettings,
  withHostSettings,
  type HostSettings,
} from './hostSettings';
import { createSimulatedHost } from './simulatedHost';

/**
 * Users, passwords and destinations are taken from the file, so the expectations follow it when
 * the demo data changes.
 */
const { login } = loadSettingsFile(path.join(__dirname, '..', 'settings.json'));
const client = login.clients[0];
const employee = login.employees[0];

function setUp(settings: Partial<HostSettings> = {}) {
  // A fixed clock: months count from zero, and the local time 9:30:05 with 7 ms is logged as
  // `09:30:05.007`.
  const log = createHostLog(() => new Date(2024, 0, 1, 9, 30, 5, 7));
  const host = createHostSettingsStore({ ...DEFAULT_HOST_SETTINGS, ...settings });
  const bridges = createSimulatedHost({
    settings: login,
    host,
    log,
    // Answers at once, so the tests do not sit through the delay from the settings.
    wait: () => Promise.resolve(),
  });
  return { log, host, ...bridges };
}

describe('simulated LoginModule', () => {
  test('a demo client gets its destination; the password is masked in the log', async () => {
    const { LoginModule, log } = setUp();
    await expect(LoginModule.loginClient(client.user, client.password, true)).resolves.toEqual([
      client.destination,
      { source: 'preview' },
    ]);
    expect(log.entries()).toEqual([
      {
        seq: 1,
        at: '09:30:05.007',
        kind: 'bridge',
        name: 'LoginModule.loginClient',
        args: [client.user, MASK, true],
        outcome: `resolved ["${client.destination}",{"source":"preview"}]`,
      },
    ]);
    // Searches the whole log as text, so a password leaking through the outcome or any other field
    // would fail here too.
    expect(JSON.stringify(log.entries())).not.toContain(client.password);
  });

  // Each row spoils one field and keeps the rest right, so the rejection can only come from that
  // field.
  test.each([
    ['a wrong password', client.user, 'wrong-pass', employee.token],
    ['a wrong token', employee.user, employee.password, '000000'],
  ])('an employee with %s is rejected with the settings code', async (_, user, password, token) => {
    const { LoginModule, log } = setUp();
    await expect(LoginModule.loginEmployee(user, password, token, false)).rejects.toEqual(
      login.rejection,
    );
    // Password and token are masked by position. The user name and the remember flag stay
    // readable.
    expect(log.entries()[0].args).toEqual([user, MASK, MASK, false]);
  });

  test('the demo employee with the right token gets in', async () => {
    const { LoginModule } = setUp();
    const result = await LoginModule.loginEmployee(
      employee.user,
      employee.password,
      employee.token,
      false,
    );
    expect(result[0]).toBe(employee.destination);
  });

  test.each([
    ['LoginError:Ignore', { code: 'LoginError:Ignore' }],
    ['LoginError:UseBiometrics', { code: 'LoginError:UseBiometrics' }],
    ['LoginError:AccountLocked', { code: 'LoginError:AccountLocked' }],
    ['no-code', { message: null }],
  ] as const)('the panel can make every login reject with %s', async (answer, expected) => {
    const { LoginModule } = setUp({ loginAnswer: answer });
    const attempt = LoginModule.loginClient(client.user, client.password, false);
    await expect(attempt).rejects.toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of `code` needs a check of its own.
    if (answer === 'no-code') await expect(attempt).rejects.not.toHaveProperty('code');
  });

  test('biometrics: the label chosen on the page, and the biometric login by its answer', async () => {
    const { LoginModule, host } = setUp();
    // By default no biometrics label is set, so the label is null and the biometric login is
    // refused.
    await expect(LoginModule.isBiometricsEnabled()).resolves.toBeNull();
    await expect(LoginModule.loginBiometrics()).rejects.toMatchObject({
      code: 'LoginError:BiometricsUnavailable',
    });
    host.set({ biometrics: 'Face ID' });
    await expect(LoginModule.isBiometricsEnabled()).resolves.toBe('Face ID');
    await expect(LoginModule.loginBiometrics()).resolves.toEqual([
      login.biometrics.destination,
      { source: 'preview' },
    ]);
    // The label set earlier stays in place, since `set` takes a partial change. The login
    // therefore gets past the availability check and reaches the chosen answer.
    host.set({ biometricsAnswer: 'no-message' });
    await expect(LoginModule.loginBiometrics()).rejects.toEqual({
      code: 'LoginError:BiometricsFailed',
      message: null,
    });
  });

  test('enableDevMode is there only while the panel offers it, and masks what was typed', () => {
    const { LoginModule, host, log } = setUp();
    LoginModule.enableDevMode?.('open sesame');
    host.set({ devMode: false });
    // The same `LoginModule` object is asked again, which shows that the property is worked out at
    // each access. Reading it adds no log entry, so only the one call is listed below.
    expect(LoginModule.enableDevMode).toBeUndefined();
    expect(log.entries().map(({ name, args }) => [name, args])).toEqual([
      ['LoginModule.enableDevMode', [MASK]],
    ]);
  });
});

test('navigation and host events are logged with their arguments, codes masked', () => {
  const { NavigationModule, HostModule, log } = setUp();
  NavigationModule.navigateTo('client-dashboard');
  HostModule.dispatch('onVerificationComplete', {
    flowType: 'ravlo',
    resumeUrl: 'http://h/r?REF=AR1',
    channel: 'sms',
  });
  // An event without a payload is logged with an empty argument list, not with one undefined
  // argument.
  HostModule.dispatch('TermsOfUseAccepted');
  // `dispatch` marks no argument as secret, so the log itself has to find the nested `code` key
  // and mask its value.
  HostModule.dispatch('Debug', { nested: { code: '123456' } });
  expect(log.entries().map(({ kind, name, args }) => [kind, name, args])).toEqual([
    ['navigation', 'NavigationModule.navigateTo', ['client-dashboard']],
    [
      'event',
      'onVerificationComplete',
      [{ flowType: 'ravlo', resumeUrl: 'http://h/r?REF=AR1', channel: 'sms' }],
    ],
    ['event', 'TermsOfUseAccepted', []],
    ['event', 'Debug', [{ nested: { code: MASK } }]],
  ]);
});

describe('host settings in the address', () => {
  test('only what differs from the defaults is written, and reads back the same', () => {
    const settings: HostSettings = { ...DEFAULT_HOST_SETTINGS, biometrics: 'Touch ID' };
    const search = withHostSettings('?root=HarbexApp', settings);
    expect(new URLSearchParams(search).get('host')).toBe('{"biometrics":"Touch ID"}');
    expect(readHostSettings(search)).toEqual(settings);
    // Once everything is back at the defaults, the `host` parameter is removed and the address is
    // as it was at the start.
    expect(withHostSettings(search, DEFAULT_HOST_SETTINGS)).toBe('?root=HarbexApp');
  });

  // Decoded, these are broken JSON `{nope`, the array `[1]`, and an object whose `loginAnswer` is
  // not a known choice.
  test.each(['?host=%7Bnope', '?host=%5B1%5D', '?host=%7B%22loginAnswer%22%3A%22x%22%7D'])(
    'a bad host setting %s falls back to the defaults',
    (search) => {
      expect(readHostSettings(search)).toEqual(DEFAULT_HOST_SETTINGS);
    },
  );
});
