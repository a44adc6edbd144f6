/*
 * Exercises the verification root from its initialisation address to the completion event sent to
 * the host. Most groups replace the service's server calls with scripted promises and run on fake
 * timers, so countdowns and pending states can be stepped exactly; the last group uses real timers
 * and a loopback server to check the actual requests. Shared helpers drive the screen in a fixed
 * order: start renders and settles, reachCodeEntry adds the send, reachSuccess adds the code.
 * Alert is mocked throughout, so a test must press an alert button through closeAlert before a
 * flow waiting on it can go on.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { setupCookieJarFetch } from '../../testing/cookieJarFetch';
import { installHostMocks, removeHostMocks, type HostMocks } from '../../testing/hostMocks';
import { reply, setupLoopbackServer } from '../../testing/loopbackServer';
import {
  BANK_ORIGIN,
  initializationUrl,
  type SessionParams,
} from '../../testing/verificationSession';
import { StandaloneView } from '../host';
import { LoadingIndicator } from '../kit';
import { Endpoints } from './Endpoints';
import { createPaCookieRestoreError } from './PaCookieRestoreError';
import { useVerificationModel } from './useVerificationModel';
import { Verification2FA, type Verification2FAProps } from './Verification2FA';
import { useVerificationContext, VerificationProvider } from './VerificationContext';
import { verificationService } from './verificationService';

const Root = StandaloneView(Verification2FA);
const ORIGIN = BANK_ORIGIN;

const CHANNELS = JSON.stringify({ sms: '+447700900123', email: 'alice@bank.example' });
/**
 * The SMS mask keeps the length and the last four characters: the 13 characters of the number
 * become nine stars and 0123. The email mask keeps the first two letters and the last letter
 * before the @, so alice becomes al...e.
 */
const SMS_LABEL = 'SMS to *********0123';
const EMAIL_LABEL = 'Email to al...e@bank.example';

let host: HostMocks;
let alertSpy: jest.SpyInstance;
/**
 * These mocks are created once and shared by all tests here, so afterEach has to reset them;
 * otherwise calls from one test would count in the next.
 */
const logs = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };

function silenceConsole() {
  jest.spyOn(console, 'log').mockImplementation(logs.log);
  jest.spyOn(console, 'warn').mockImplementation(logs.warn);
  jest.spyOn(console, 'error').mockImplementation(logs.error);
}

beforeEach(() => {
  host = installHostMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  silenceConsole();
});
afterEach(() => {
  removeHostMocks();
  jest.restoreAllMocks();
  jest.useRealTimers();
  Object.values(logs).forEach((log) => log.mockReset());
});

/** Lets pending promise chains (service replies, form validation) run to their end. */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn++) {
      await Promise.resolve();
    }
  });
}

/**
 * Moves the fake clock in steps of at most one second and settles after each, so a countdown that
 * schedules its next tick after a render can keep up. For example, 2500 runs as 1000, 1000 and
 * 500.
 */
async function advance(ms: number) {
  for (let step = 0; step < ms; step += 1000) {
    act(() => jest.advanceTimersByTime(Math.min(1000, ms - step)));
    await settle();
  }
}

/**
 * Reads the most recent alert only and reduces its buttons to their labels. It throws when there
 * was no alert, which gives a clearer failure than a type error on an undefined call.
 */
function shownAlert() {
  const call = alertSpy.mock.lastCall as [string, string, AlertButton[]] | undefined;
  if (!call) {
    throw new Error('no alert shown');
  }
  return { title: call[0], message: call[1], buttons: call[2].map((button) => button.text) };
}

/**
 * Calls the button's handler directly, as the mocked Alert shows nothing to press. Without a label
 * it takes the first button, which is "Cancel" on the two-button alerts; a missing button or
 * handler leaves just the settling.
 */
async function closeAlert(label?: string) {
  const buttons = (alertSpy.mock.lastCall?.[2] ?? []) as AlertButton[];
  const button = label ? buttons.find((candidate) => candidate.text === label) : buttons[0];
  await act(async () => button?.onPress?.());
  await settle();
}

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * Both roads share the "Verify" button and differ in the field's placeholder, so SecureID tests
 * pass their own placeholder.
 */
async function submitCode(code: string, placeholder = 'Verification Code') {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), code);
  await press('Verify');
}

function button(name: string) {
  return screen.getByRole('button', { name });
}

/**
 * Each entry is the argument list of one dispatch, that is the event name followed by its payload.
 * An empty list means that nothing reached the host.
 */
function completions() {
  return host.HostModule.dispatch.mock.calls;
}

type Reply = Record<string, unknown> | string;
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * Gives the test control over when a call finishes, so the screen can be inspected while it is
 * pending. The executor runs synchronously, which makes both functions available by the time the
 * object is returned.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** The server side of the service, scripted; configuration and completion stay real. */
function scriptService(
  overrides: Partial<Record<'options' | 'submit' | 'validate' | 'secureid', Reply>> = {},
) {
  // setConfig is spied on without a replacement, so the real method still runs and its arguments
  // are recorded. The other spies resolve without any network, and a test can override one
  // afterwards through the returned object.
  return {
    setConfig: jest.spyOn(verificationService, 'setConfig'),
    restorePaCookie: jest.spyOn(verificationService, 'restorePaCookie').mockResolvedValue(),
    getOtpOptions: jest.spyOn(verificationService, 'getOtpOptions').mockResolvedValue(
      (overrides.options as Record<string, unknown>) ?? {
        operation: 'success',
        otpchannels: CHANNELS,
        defaultChannel: 'email',
      },
    ),
    sendOtp: jest
      .spyOn(verificationService, 'sendOtp')
      .mockResolvedValue(overrides.submit ?? { operation: 'success' }),
    verifyOtp: jest
      .spyOn(verificationService, 'verifyOtp')
      .mockResolvedValue(overrides.validate ?? { operation: 'success', authRefId: 'R123' }),
    verifyRSA: jest
      .spyOn(verificationService, 'verifyRSA')
      .mockResolvedValue(overrides.secureid ?? { operation: 'success', authRefId: 'RSA9' }),
  };
}

/**
 * Settling after the render lets the mount effects and scripted replies finish, so callers see the
 * loaded step. A test that needs a pending state must put its deferred reply in place before
 * calling this.
 */
async function start(props: Verification2FAProps) {
  const view = render(<Root {...props} />);
  await settle();
  return view;
}

const ravlo = (params?: SessionParams): Verification2FAProps => ({
  initializationUrl: initializationUrl(params),
  flowType: 'ravlo',
  userType: 'Client',
});
const oxuEmployee = (params?: SessionParams): Verification2FAProps => ({
  initializationUrl: initializationUrl(params),
  flowType: 'oxu',
  userType: 'Employee',
});

/**
 * "Next" can be pressed straight away because the scripted options name a default channel, which
 * is already selected after the load.
 */
async function reachCodeEntry(props: Verification2FAProps = ravlo()) {
  await start(props);
  await press('Next');
}

async function reachSuccess(props: Verification2FAProps = ravlo()) {
  await reachCodeEntry(props);
  await submitCode('12345678');
}

describe('initialisation', () => {
  beforeEach(() => jest.useFakeTimers());

  // A missing appId falls back to 'ravlo' on both the "ravlo" and the "web" flow, while a missing
  // cpId is passed on as undefined. Only "oxu" asks for the cookie restore.
  test.each([
    [
      'the session ids and the origin',
      'ravlo',
      {},
      {
        appid: 'QVL',
        baseUrl: ORIGIN,
        additionalParams: { cpid: 'CP1', currentAuthLevel: '10', requiredAuthLevel: '20' },
        needsPaCookieRestore: false,
      },
    ],
    [
      '"ravlo" without appId and cpId',
      'ravlo',
      { appId: undefined, cpId: undefined },
      {
        appid: 'ravlo',
        baseUrl: ORIGIN,
        additionalParams: { cpid: undefined, currentAuthLevel: '10', requiredAuthLevel: '20' },
        needsPaCookieRestore: false,
      },
    ],
    [
      'another flow without appId',
      'web',
      { appId: undefined },
      expect.objectContaining({ appid: 'ravlo', needsPaCookieRestore: false }),
    ],
    ['"oxu"', 'oxu', {}, expect.objectContaining({ appid: 'QVL', needsPaCookieRestore: true })],
  ])('configures %s', async (_case, flowType, params, config) => {
    const service = scriptService();
    await start({ initializationUrl: initializationUrl(params), flowType, userType: 'Client' });
    expect(service.setConfig).toHaveBeenCalledTimes(1);
    expect(service.setConfig).toHaveBeenCalledWith(config);
    expect(service.getOtpOptions).toHaveBeenCalledTimes(1);
  });

  // "oxu" has no fallback for a missing appId. The step neither configures nor loads, and it stays
  // waiting without an alert instead of showing an error.
  test('"oxu" without appId configures and loads nothing: waiting, "Next" disabled', async () => {
    const service = scriptService();
    await start({
      initializationUrl: initializationUrl({ appId: undefined }),
      flowType: 'oxu',
      userType: 'Client',
    });
    expect(service.setConfig).not.toHaveBeenCalled();
    expect(service.getOtpOptions).not.toHaveBeenCalled();
    expect(screen.getByText(/We will send you a verification code/)).toBeTruthy();
    expect(button('Next')).toBeDisabled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('an empty initialisation address configures nothing and loads at once', async () => {
    const service = scriptService();
    await start({ initializationUrl: '', flowType: 'ravlo', userType: 'Client' });
    expect(service.setConfig).not.toHaveBeenCalled();
    expect(service.getOtpOptions).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: EMAIL_LABEL })).toBeChecked();
  });

  // The missing appId skips both configuration and restore, yet the passcode form is not locked:
  // the entry still goes to verifyRSA, and the refusal comes from the reply.
  test('an employee of "oxu" without appId: no restore, the passcode still goes out', async () => {
    const service = scriptService({ secureid: { operation: 'failure', message: 'Unknown user' } });
    await start(oxuEmployee({ appId: undefined }));
    expect(service.setConfig).not.toHaveBeenCalled();
    expect(service.restorePaCookie).not.toHaveBeenCalled();
    await submitCode('87654321', 'RSA SecureID Passcode');
    expect(service.verifyRSA).toHaveBeenCalledWith('87654321');
    expect(shownAlert()).toMatchObject({ title: 'Verification Failed', message: 'Unknown user' });
  });

  // The SecureID road needs both the "oxu" flow and the exact text 'Employee'. Lower case
  // 'employee' takes the one-time-code road, as the comparison is case-sensitive.
  test.each([
    ['"oxu" with an employee', 'oxu', 'Employee', 'Enter RSA SecureID Passcode'],
    ['"oxu" with a client', 'oxu', 'Client', "Verify it's you"],
    ['"oxu" with "employee" in lower case', 'oxu', 'employee', "Verify it's you"],
    ['"ravlo" with an employee', 'ravlo', 'Employee', "Verify it's you"],
  ])('%s starts on its road', async (_case, flowType, userType, title) => {
    scriptService();
    await start({ initializationUrl: initializationUrl(), flowType, userType });
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('one-time-code road', () => {
  beforeEach(() => jest.useFakeTimers());

  test('channel choice, code and automatic continue reach the host', async () => {
    const service = scriptService();
    await start(ravlo());
    expect(
      screen.getByText('The content you requested requires additional authentication.'),
    ).toBeTruthy();
    expect(screen.getByRole('radio', { name: EMAIL_LABEL })).toBeChecked();
    expect(screen.getByRole('radio', { name: SMS_LABEL })).not.toBeChecked();

    // Email is preselected, so switching to SMS shows that the user's choice, not the default,
    // reaches both the send and the completion event.
    await press(SMS_LABEL);
    await press('Next');
    expect(service.sendOtp).toHaveBeenCalledWith('sms');
    expect(screen.getByText('Enter verification code')).toBeTruthy();

    // The leading zero must survive: a code turned into a number on its way would arrive as
    // 1234567.
    await submitCode('01234567');
    expect(service.verifyOtp).toHaveBeenCalledWith('01234567');
    expect(screen.getByText('Verification successful')).toBeTruthy();
    expect(
      screen.getByText(
        'Your verification was successful. You will be redirected to the requested content shortly. Please click below if you are not redirected in 5 seconds.',
      ),
    ).toBeTruthy();

    // Four of the five seconds have passed, so the text counts 1 and nothing has been reported.
    // The next second triggers the report and removes the countdown from the text.
    await advance(4000);
    expect(screen.getByText(/not redirected in 1 seconds\.$/)).toBeTruthy();
    expect(completions()).toEqual([]);
    await advance(1000);
    expect(completions()).toEqual([
      [
        'onVerificationComplete',
        { flowType: 'ravlo', resumeUrl: `${ORIGIN}/portal/home?REF=R123`, channel: 'sms' },
      ],
    ]);
    expect(
      screen.getByText('Your verification was successful. Please click below to continue.'),
    ).toBeTruthy();
  });

  test('while the code is sent "Next" reads "Sending..." and is disabled, without the overlay', async () => {
    const service = scriptService();
    const reply = deferred<unknown>();
    // The send never finishes until the test resolves it, which keeps the step in its sending
    // state long enough to check the label, the usable radio buttons and the absent overlay.
    service.sendOtp.mockReturnValue(reply.promise);
    await start(ravlo());
    await press('Next');
    expect(button('Sending...')).toBeDisabled();
    expect(screen.getByRole('radio', { name: SMS_LABEL })).toBeEnabled();
    expect(screen.UNSAFE_queryByType(LoadingIndicator)).toBeNull();
    reply.resolve({ operation: 'success' });
    await settle();
    expect(screen.getByText('Enter verification code')).toBeTruthy();
  });

  test('while a code is verified the overlay covers the code screen', async () => {
    const service = scriptService();
    const reply = deferred<unknown>();
    service.verifyOtp.mockReturnValue(reply.promise);
    await reachCodeEntry();
    await submitCode('12345678');
    expect(button('Verifying...')).toBeDisabled();
    expect(screen.UNSAFE_queryByType(LoadingIndicator)).not.toBeNull();
    reply.resolve({ operation: 'failure', message: 'Wrong code' });
    await settle();
    expect(shownAlert()).toEqual({
      title: 'Verification Failed',
      message: 'Wrong code',
      buttons: ['Cancel', 'Try Again'],
    });
    // The overlay stays up while the failure alert is open, because loading ends only after a
    // button is pressed. This keeps the form behind the alert out of use.
    expect(screen.UNSAFE_queryByType(LoadingIndicator)).not.toBeNull();
    await closeAlert('Try Again');
    expect(screen.UNSAFE_queryByType(LoadingIndicator)).toBeNull();
    expect(button('Verify')).toBeEnabled();
    // "Try Again" just hands the form back; it does not repeat the check, so the count stays at
    // one.
    expect(service.verifyOtp).toHaveBeenCalledTimes(1);
  });

  // Two limits apply in turn. The form wants at least eight characters, so '1234567' stops there
  // without an alert although validateOtpCode would accept it. Longer or non-digit entries pass
  // the form and are refused by the validator, whose message appears in the "Invalid Code" alert.
  test.each([
    ['seven digits are refused by the form', '1234567', undefined],
    ['nine digits', '123456789', 'Verification code cannot exceed 8 digits'],
    ['eight characters with a letter', '1234567a', 'Verification code must contain only numbers'],
  ])('%s and nothing is sent', async (_case, code, message) => {
    const service = scriptService();
    await reachCodeEntry();
    await submitCode(code);
    expect(service.verifyOtp).not.toHaveBeenCalled();
    if (message) {
      expect(shownAlert()).toEqual({ title: 'Invalid Code', message, buttons: ['OK'] });
    } else {
      expect(alertSpy).not.toHaveBeenCalled();
    }
  });

  // The count starts at 30 and shows 17 after 13 seconds. The five seconds spent at the channel
  // step do not count, so it resumes at 17 and needs 17 more to finish.
  test('the resend wait counts down, pauses at the channel step and goes on from there', async () => {
    scriptService();
    await reachCodeEntry();
    const wait = (count: number) =>
      `If you have not received the message, wait ${count} seconds or try again here.`;
    expect(screen.getByText(wait(30))).toBeTruthy();
    await advance(13000);
    expect(screen.getByText(wait(17))).toBeTruthy();

    await press(' here');
    expect(screen.getByText("Verify it's you")).toBeTruthy();
    await advance(5000);
    await press('Next');
    expect(screen.getByText(wait(17))).toBeTruthy();
    // The code field starts empty on each return to the step, even though the countdown keeps its
    // place.
    expect(screen.getByPlaceholderText('Verification Code').props.value).toBe('');

    await advance(17000);
    expect(screen.getByText('If you have not received the code click here')).toBeTruthy();
    await press('click here');
    await press('Next');
    // Once the wait has run out, another send does not start it again: the link is offered at
    // once.
    expect(screen.getByText('If you have not received the code click here')).toBeTruthy();
  });

  test('"Continue" at count 3 reports once; the automatic continue does not follow', async () => {
    scriptService();
    await reachSuccess();
    // Two seconds bring the count from 5 to 3. The following five seconds go well past the
    // remaining three, so an automatic continue that was still pending would show up as a second
    // report.
    await advance(2000);
    await press('Continue');
    await advance(5000);
    expect(completions()).toHaveLength(1);
  });

  // Pressing "Continue" cancels a pending automatic report, but an automatic report does not block
  // the button. The host must therefore expect the same event twice, with an identical payload.
  test('"Continue" after the automatic continue reports again', async () => {
    scriptService();
    await reachSuccess();
    await advance(5000);
    await press('Continue');
    expect(completions()).toHaveLength(2);
    expect(completions()[1]).toEqual(completions()[0]);
  });

  test('the automatic continue reports even after the root has closed', async () => {
    scriptService();
    const view = await start(ravlo());
    await press('Next');
    await submitCode('12345678');
    // The success has already arrived when the root closes, so its countdown is running and still
    // reports. A root that closes before the success arrives reports nothing.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(completions()).toEqual([
      [
        'onVerificationComplete',
        { flowType: 'ravlo', resumeUrl: `${ORIGIN}/portal/home?REF=R123`, channel: 'email' },
      ],
    ]);
  });

  // The default is used only if it was loaded and has a destination; otherwise the first listed
  // channel is taken. In the last row 'voice' is the default but has no destination, so 'sms' is
  // sent.
  test.each([
    ['the default channel', 'sms', ['sms', 'email'], 'sms'],
    ['the first channel when the default is unknown', 'push', ['email', 'sms'], 'email'],
    ['the first channel when the default has no destination', 'voice', ['sms', 'voice'], 'sms'],
  ])('chooses %s', async (_case, defaultChannel, keys, chosen) => {
    const channels = Object.fromEntries(keys.map((key) => [key, key === 'voice' ? '' : 'x@y.z']));
    const service = scriptService({
      options: { operation: 'success', otpchannels: JSON.stringify(channels), defaultChannel },
    });
    await start(ravlo());
    await press('Next');
    expect(service.sendOtp).toHaveBeenCalledWith(chosen);
  });

  // An empty channel object counts as a successful load, so there is no alert and no error state,
  // but nothing can be selected either.
  test('a reply without channels leaves the step waiting with "Next" disabled', async () => {
    scriptService({ options: { operation: 'success', otpchannels: '{}' } });
    await start(ravlo());
    expect(button('Next')).toBeDisabled();
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('channel guards of "Next"', () => {
  beforeEach(() => jest.useFakeTimers());
  const wrapper = ({ children }: { children: ReactNode }) => (
    <VerificationProvider>{children}</VerificationProvider>
  );

  // Runs the model hook directly inside its provider. On the screen "Next" is disabled without a
  // channel, so these guards cannot be reached by pressing it. The context is merged in to give
  // the tests setSelectedChannel and isLoading.
  async function model(options: Record<string, unknown>) {
    const service = scriptService({ options });
    const hook = renderHook(
      () => ({
        ...useVerificationModel(initializationUrl(), 'ravlo', 'Client'),
        ...useVerificationContext(),
      }),
      { wrapper },
    );
    await settle();
    return { service, hook };
  }

  test.each([
    ['no channel chosen', '{}', undefined, 'Please select a verification method'],
    ['a channel that was not loaded', CHANNELS, 'push', 'Invalid verification method selected'],
  ])('%s: the "Error" alert and nothing sent', async (_case, otpchannels, chosen, message) => {
    const { service, hook } = await model({ operation: 'success', otpchannels });
    if (chosen) {
      act(() => hook.result.current.setSelectedChannel(chosen));
    }
    let done = false;
    // The promise is left unawaited so that the test can close the alert in the meantime; done
    // records that sendOtp finishes normally afterwards instead of rejecting.
    void hook.result.current.channelSelectionProps.sendOtp().then(() => (done = true));
    await settle();
    expect(shownAlert()).toEqual({ title: 'Error', message, buttons: ['OK'] });
    // These guards refuse before any loading state remains set, unlike a failed server call, which
    // keeps loading on while its alert is open.
    expect(hook.result.current.isLoading).toBe(false);
    await closeAlert('OK');
    expect(done).toBe(true);
    expect(service.sendOtp).not.toHaveBeenCalled();
  });
});

describe('SecureID road', () => {
  beforeEach(() => jest.useFakeTimers());

  test('restores the cookie, takes a hidden passcode and continues with channel "rsa"', async () => {
    const service = scriptService();
    const restore = deferred<void>();
    // Holding the restore open shows that the passcode cannot be sent before the cookie is back:
    // the button stays disabled and reads "Verifying...".
    service.restorePaCookie.mockReturnValue(restore.promise);
    await start(oxuEmployee());
    expect(button('Verifying...')).toBeDisabled();
    // The SecureID road has no channel choice, so the options are not requested.
    expect(service.getOtpOptions).not.toHaveBeenCalled();
    restore.resolve();
    await settle();

    const field = screen.getByPlaceholderText('RSA SecureID Passcode');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.changeText(field, '87654321');
    // The same show/hide toggle as the login's passcode field.
    fireEvent.press(screen.UNSAFE_getByProps({ icon: 'show' }));
    expect(screen.getByPlaceholderText('RSA SecureID Passcode').props.secureTextEntry).toBeFalsy();
    expect(screen.UNSAFE_getByProps({ icon: 'hide' })).toBeTruthy();

    await press('Verify');
    expect(service.verifyRSA).toHaveBeenCalledWith('87654321');
    expect(screen.getByText('Verification successful')).toBeTruthy();
    await advance(5000);
    expect(completions()).toEqual([
      [
        'onVerificationComplete',
        { flowType: 'oxu', resumeUrl: `${ORIGIN}/portal/home?REF=RSA9`, channel: 'rsa' },
      ],
    ]);
    // Joins everything written to log, warn and error into one text, so the passcode is found even
    // when it is nested inside a logged object.
    const logged = JSON.stringify(Object.values(logs).flatMap((log) => log.mock.calls));
    expect(logged).not.toContain('87654321');
  });

  test('a failed restore shows "Authentication Issue" and leaves the passcode form usable', async () => {
    const service = scriptService();
    // The alert does not show this error's own text; it uses a fixed sentence that names the
    // number of attempts.
    service.restorePaCookie.mockRejectedValue(
      createPaCookieRestoreError('PA cookie restore failed after 3 attempts: fetch failed', 3),
    );
    await start(oxuEmployee());
    expect(shownAlert()).toEqual({
      title: 'Authentication Issue',
      message:
        'Unable to restore authentication session after 3 attempts. Please try the verification process again.',
      buttons: ['Cancel', 'Try Again'],
    });
    await closeAlert('Cancel');
    expect(logs.log).toHaveBeenCalledWith(
      'PA cookie restore failed after 3 attempts for OXU flow. Restarting from channel selection.',
    );
    // After "Cancel" the form is usable again and the restore is not repeated, so a later passcode
    // goes out without another restore attempt.
    expect(button('Verify')).toBeEnabled();
    expect(service.restorePaCookie).toHaveBeenCalledTimes(1);
  });

  test('a rejected passcode shows "Verification Failed"', async () => {
    scriptService({ secureid: { operation: 'failure' } });
    await start(oxuEmployee());
    await submitCode('87654321', 'RSA SecureID Passcode');
    expect(shownAlert()).toMatchObject({
      title: 'Verification Failed',
      message: 'Verification failed',
    });
  });
});

describe('failures', () => {
  beforeEach(() => jest.useFakeTimers());

  // A reply counts as loaded only if operation is 'success' and otpchannels is a text holding a
  // JSON object. Null and a list are valid JSON but are still refused, and a missing operation
  // fails even with good channels. Text that cannot be parsed passes on the parser's message,
  // whose wording depends on the engine, hence the loose /JSON/ match.
  test.each([
    [
      'a reply that is not a success',
      { operation: 'failure', otpchannels: CHANNELS },
      'Failed to load OTP options',
    ],
    ['a reply without operation', { otpchannels: CHANNELS }, 'Failed to load OTP options'],
    ['"otpchannels" that is not JSON', { operation: 'success', otpchannels: 'sms,email' }, /JSON/],
    [
      '"otpchannels" of JSON null',
      { operation: 'success', otpchannels: 'null' },
      'Failed to load OTP options',
    ],
    [
      '"otpchannels" of a list',
      { operation: 'success', otpchannels: '["sms"]' },
      'Failed to load OTP options',
    ],
    [
      '"otpchannels" that is no text',
      { operation: 'success', otpchannels: { sms: '1' } },
      'Failed to load OTP options',
    ],
  ])(
    'options: %s end in "Failed to Load Options" and the error state',
    async (_case, options, message) => {
      scriptService({ options });
      await start(ravlo());
      const alert = shownAlert();
      expect(alert).toMatchObject({
        title: 'Failed to Load Options',
        buttons: ['Cancel', 'Try Again'],
      });
      expect(alert.message).toMatch(message);
      expect(
        screen.getByText('Failed to load verification options. Please try again.'),
      ).toBeTruthy();
      // The error state is already visible behind the alert, but "Retry" becomes available only
      // after the alert is closed.
      expect(button('Loading...')).toBeDisabled();
      await closeAlert('Try Again');
      expect(button('Retry')).toBeEnabled();
    },
  );

  test('"Retry" loads the options again', async () => {
    const service = scriptService();
    // Only the first load rejects; the second falls back to the scripted success, which is what
    // makes "Retry" work. The raw 'request timeout' text is replaced by a friendlier sentence.
    service.getOtpOptions.mockRejectedValueOnce(new Error('request timeout'));
    await start(ravlo());
    expect(shownAlert().message).toBe('Request timed out. Please try again.');
    await closeAlert();
    await press('Retry');
    expect(service.getOtpOptions).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('radio', { name: EMAIL_LABEL })).toBeChecked();
  });

  test('a failed restore on the code road shows "Authentication Issue", then the error state', async () => {
    const service = scriptService();
    // On the code road the restore error arrives through getOtpOptions, not through
    // restorePaCookie as on the SecureID road. It must still be recognised and get its own alert
    // title, and "Retry" then loads the options again.
    service.getOtpOptions.mockRejectedValueOnce(
      createPaCookieRestoreError('PA cookie restore failed after 3 attempts. Last operation: x', 3),
    );
    await start({ ...oxuEmployee(), userType: 'Client' });
    expect(shownAlert().title).toBe('Authentication Issue');
    await closeAlert();
    expect(screen.getByText('Failed to load verification options. Please try again.')).toBeTruthy();
    await press('Retry');
    expect(service.getOtpOptions).toHaveBeenCalledTimes(2);
  });

  // The server's message is shown as it is, except that one containing 429 becomes the advice to
  // wait. A reply without a message, or one that is plain text instead of an object, gets the
  // fallback.
  test.each([
    ['its message', { operation: 'failure', message: 'Channel blocked' }, 'Channel blocked'],
    ['no message', { operation: 'failure' }, 'Failed to send OTP'],
    [
      'a 429 in its message',
      { operation: 'failure', message: 'HTTP 429' },
      'Too many attempts. Please wait a few minutes before trying again.',
    ],
    ['text', '<html>busy</html>', 'Failed to send OTP'],
  ])(
    'a refused send with %s shows "Failed to Send Code" and stays',
    async (_case, submit, message) => {
      scriptService({ submit });
      await start(ravlo());
      await press('Next');
      expect(shownAlert()).toEqual({
        title: 'Failed to Send Code',
        message,
        buttons: ['Cancel', 'Try Again'],
      });
      // The send stays locked until the alert is closed, so a second send cannot start behind it.
      expect(button('Sending...')).toBeDisabled();
      await closeAlert();
      expect(button('Next')).toBeEnabled();
    },
  );

  test('a transport failure of the send shows its own message', async () => {
    const service = scriptService();
    service.sendOtp.mockRejectedValue(new TypeError('Network request failed'));
    await start(ravlo());
    await press('Next');
    expect(shownAlert()).toMatchObject({
      title: 'Failed to Send Code',
      message: 'Network request failed',
    });
  });

  test('an initialisation address that does not parse ends in "Failed to Load Options"', async () => {
    // The service is not scripted here, so the message comes from its real handling of an address
    // that it cannot parse.
    await start({ initializationUrl: 'not an address', flowType: 'ravlo', userType: 'Client' });
    expect(shownAlert()).toMatchObject({
      title: 'Failed to Load Options',
      message: 'Verification server address is missing or malformed',
    });
    await closeAlert();
    expect(button('Retry')).toBeEnabled();
  });
});

describe('resume address', () => {
  beforeEach(() => jest.useFakeTimers());

  // The path is resolved against the verification server's origin, and REF is then added with ? or
  // &, depending on whether a query exists: '/p?x=1' becomes '/p?x=1&REF=R123'. Dot segments are
  // resolved as well, so '/a/../b' ends as '/b'. The "web" flow gets no REF.
  test.each([
    ['an absolute path', 'ravlo', '/portal/home', `${ORIGIN}/portal/home?REF=R123`],
    ['a relative path', 'ravlo', 'portal/home', `${ORIGIN}/portal/home?REF=R123`],
    ['a path with a query', 'oxu', '/p?x=1', `${ORIGIN}/p?x=1&REF=R123`],
    ['a bare query', 'ravlo', '?x=1', `${ORIGIN}/?x=1&REF=R123`],
    ['an address on the same origin', 'ravlo', `${ORIGIN}/other`, `${ORIGIN}/other?REF=R123`],
    ['the empty path', 'ravlo', '', `${ORIGIN}/`],
    ['another flow, without reference', 'web', '/portal/home', `${ORIGIN}/portal/home`],
    ['a dot segment that stays on the origin', 'ravlo', '/a/../b', `${ORIGIN}/b?REF=R123`],
  ])('%s resumes on the server', async (_case, flowType, resumePath, resumeUrl) => {
    scriptService();
    // The flow is overridden after the defaults while the user type stays 'Client', so the "oxu"
    // row also runs on the one-time-code road.
    await reachSuccess({ ...ravlo({ resumePath }), flowType });
    await press('Continue');
    expect(completions()).toEqual([
      ['onVerificationComplete', { flowType, resumeUrl, channel: 'email' }],
    ]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // An origin is scheme, host and port together, so a change in any one is refused. URL parsers
  // read a backslash as a slash in web addresses, which makes '/\\evil.example/x' name another
  // host. User information is not part of the origin, so the last two rows need a check beyond
  // comparing origins.
  test.each([
    ['another host', 'https://evil.example/x'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a backslash address', '/\\evil.example/x'],
    ['another scheme of the same host', 'http://bank.example/x'],
    ['another port', 'https://bank.example:8443/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,hi'],
    ['user information on the same origin', 'https://user:pw@bank.example/x'],
    ['a user name alone on the same origin', 'https://user@bank.example/x'],
  ])('%s is "Completion Failed" and nothing reaches the host', async (_case, resumePath) => {
    scriptService();
    await reachSuccess(ravlo({ resumePath }));
    await press('Continue');
    // Refusal must come before the dispatch; an alert alone would not be enough if the event had
    // already gone out.
    expect(completions()).toEqual([]);
    expect(shownAlert()).toEqual({
      title: 'Completion Failed',
      message: 'The resume address is not on the verification server',
      buttons: ['Cancel', 'Try Again'],
    });
    expect(logs.error).toHaveBeenCalledWith('Error completing verification:', expect.any(Error));
  });

  // Without authRefId the REF parameter is left out entirely, so the address carries neither an
  // empty value nor the word undefined.
  test.each([['ravlo'], ['oxu']])(
    'a verification without reference on "%s" resumes at the path unchanged',
    async (flowType) => {
      scriptService({ validate: { operation: 'success' } });
      await reachSuccess({ ...ravlo({ resumePath: '/p?x=1' }), flowType });
      await advance(5000);
      expect(completions()).toEqual([
        ['onVerificationComplete', { flowType, resumeUrl: `${ORIGIN}/p?x=1`, channel: 'email' }],
      ]);
    },
  );

  test('a host that fails to take the completion event: "Completion Failed"', async () => {
    // Installs a second set of host mocks over the one from beforeEach. The variable host still
    // refers to the first set, so this test checks the alert and the log instead of completions.
    installHostMocks({
      HostModule: {
        dispatch: () => {
          throw new Error('host refused');
        },
      },
    });
    scriptService();
    await reachSuccess();
    await press('Continue');
    expect(shownAlert()).toEqual({
      title: 'Completion Failed',
      message: 'host refused',
      buttons: ['Cancel', 'Try Again'],
    });
    expect(logs.error).toHaveBeenCalledWith('Error completing verification:', expect.any(Error));
  });

  // A missing resume path is no failure: the completion is still reported, with the root of the
  // verification server as its address.
  test('without a resume path the warning is logged and the origin is reported', async () => {
    scriptService();
    await reachSuccess(ravlo({ resumePath: undefined }));
    await press('Continue');
    expect(logs.warn).toHaveBeenCalledWith(
      'No redirected URL available for verification completion',
    );
    expect(completions()[0][1]).toMatchObject({ resumeUrl: `${ORIGIN}/` });
  });
});

describe('against a verification server on 127.0.0.1', () => {
  const server = setupLoopbackServer();
  // The employee test depends on a cookie set by one reply being sent with a later request, so
  // fetch needs a cookie store here.
  setupCookieJarFetch();
  // These routes let both roads succeed by default. This group does not switch to fake timers,
  // because real replies arrive on the real clock.
  beforeEach(() => {
    server.route(
      'POST',
      Endpoints.OTP_OPTIONS,
      reply.json({ operation: 'success', otpchannels: CHANNELS }),
    );
    server.route('POST', Endpoints.OTP_SUBMIT, reply.json({ operation: 'success' }));
    server.route(
      'POST',
      Endpoints.OTP_VALIDATE,
      reply.json({ operation: 'success', authRefId: 'R77' }),
    );
    server.route(
      'POST',
      Endpoints.RSA_VALIDATE,
      reply.json({ operation: 'success', authRefId: 'S55' }),
    );
  });

  const session = (flowType: string, userType: string): Verification2FAProps => ({
    initializationUrl: initializationUrl({}, server.origin),
    flowType,
    userType,
  });
  const ids = { cpid: 'CP1', currentAuthLevel: '10', requiredAuthLevel: '20' };

  // Waits for the next text to appear instead of settling microtasks, since a loopback reply takes
  // real time to arrive.
  async function pressAndWait(text: string, next: string) {
    fireEvent.press(screen.getByText(text));
    return screen.findByText(next);
  }

  test('a client of "ravlo" walks the road: every request, then the host event', async () => {
    render(<Root {...session('ravlo', 'Client')} />);
    // This options reply names no default channel, so the first one, SMS, is preselected and
    // "Next" can be pressed without a choice.
    await screen.findByRole('radio', { name: SMS_LABEL });
    await pressAndWait('Next', 'Enter verification code');
    fireEvent.changeText(screen.getByPlaceholderText('Verification Code'), '24681357');
    await pressAndWait('Verify', 'Verification successful');
    fireEvent.press(screen.getByText('Continue'));

    expect(completions()).toEqual([
      [
        'onVerificationComplete',
        { flowType: 'ravlo', resumeUrl: `${server.origin}/portal/home?REF=R77`, channel: 'sms' },
      ],
    ]);
    // Comparing the complete list checks the order, the bodies and that there are no extra
    // requests. The session ids go with every call, and the code is sent as text.
    expect(server.requests.map((request) => [request.method, request.path, request.json])).toEqual([
      ['POST', Endpoints.OTP_OPTIONS, { appid: 'QVL', ...ids }],
      ['POST', Endpoints.OTP_SUBMIT, { appid: 'QVL', option: 'sms', ...ids }],
      ['POST', Endpoints.OTP_VALIDATE, { appid: 'QVL', code: '24681357', ...ids }],
    ]);
    const logged = JSON.stringify(Object.values(logs).flatMap((log) => log.mock.calls));
    expect(logged).not.toContain('24681357');
  });

  test('an employee of "oxu": the restored cookie goes with the passcode check', async () => {
    server.route(
      'GET',
      Endpoints.OTP_RESTORE_PA_COOKIE,
      reply.html('<p>ok</p>', { headers: { 'Set-Cookie': 'PA=restored; Path=/; HttpOnly' } }),
    );
    render(<Root {...session('oxu', 'Employee')} />);
    // "Verify" becomes enabled only once the restore has finished, so the passcode cannot overtake
    // the cookie that it has to travel with.
    await waitFor(() => expect(button('Verify')).toBeEnabled());
    fireEvent.changeText(screen.getByPlaceholderText('RSA SecureID Passcode'), '11223344');
    await pressAndWait('Verify', 'Verification successful');
    fireEvent.press(screen.getByText('Continue'));

    // The employee's road consists of exactly these two calls: no channel options are loaded and
    // no code is sent.
    expect(server.requests.map((request) => [request.method, request.path])).toEqual([
      ['GET', Endpoints.OTP_RESTORE_PA_COOKIE],
      ['POST', Endpoints.RSA_VALIDATE],
    ]);
    expect(server.requests[1].headers.cookie).toBe('PA=restored');
    expect(server.requests[1].json).toEqual({ appid: 'QVL', code: '11223344', ...ids });
    expect(completions()[0][1]).toEqual({
      flowType: 'oxu',
      resumeUrl: `${server.origin}/portal/home?REF=S55`,
      channel: 'rsa',
    });
  });

  // The content type decides the message. An HTML page gives the general text, a body declared as
  // JSON but unreadable gives the parser's error, and a dropped connection passes on the message
  // from fetch.
  test.each([
    [
      'a page that is not JSON',
      reply.html('<h1>Maintenance</h1>', { status: 503 }),
      'Failed to load OTP options',
    ],
    ['a JSON type over a body that is not JSON', reply.text('<h1>', 'application/json'), /JSON/],
    ['a dropped connection', reply.drop(), 'fetch failed'],
  ])(
    'options answered with %s end in the alert and the error state',
    async (_case, scripted, message) => {
      // Replaces the default options route for this test only; beforeEach sets the working one
      // again for the next.
      server.route('POST', Endpoints.OTP_OPTIONS, scripted);
      render(<Root {...session('ravlo', 'Client')} />);
      await waitFor(() => expect(alertSpy).toHaveBeenCalled());
      expect(shownAlert().title).toBe('Failed to Load Options');
      expect(shownAlert().message).toMatch(message);
      expect(
        screen.getByText('Failed to load verification options. Please try again.'),
      ).toBeTruthy();
      expect(logs.error).toHaveBeenCalledWith('Error in fetching OTP channels:', expect.anything());
    },
  );
});
