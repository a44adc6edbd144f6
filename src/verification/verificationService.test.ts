/*
 * Exercises the verification service over real HTTP against a loopback server, with console output
 * captured. The groups cover the requests and replies, the cookie restore with its retries, the
 * completion dispatch, and calls made before any configuration. Fake timers control the wait
 * between retries, while the real `setImmediate` lets socket I/O go on, so the retry tests
 * alternate between waiting for a timer and advancing the clock. The service is one shared
 * instance, so a test either calls `configure` first or loads a fresh module.
 */
import { setImmediate as realSetImmediate } from 'node:timers';
import { setupCookieJarFetch } from '../../testing/cookieJarFetch';
import { reply, setupLoopbackServer } from '../../testing/loopbackServer';
import { Endpoints } from './Endpoints';
import { isPaCookieRestoreError } from './PaCookieRestoreError';
import { verificationService } from './index';
import type { VerificationConfig } from './VerificationTypes';

const server = setupLoopbackServer();
setupCookieJarFetch();
const logs = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(logs.log);
  jest.spyOn(console, 'warn').mockImplementation(logs.warn);
  jest.spyOn(console, 'error').mockImplementation(logs.error);
});
// Restoring removes the console spies, but the functions in `logs` outlive the test. Their calls
// are dropped separately, or a line logged by one test could satisfy the next one's assertion.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Object.values(logs).forEach((log) => log.mockReset());
});

/**
 * Overrides replace whole top-level values. A given `additionalParams` is not merged with the
 * default one, which is how the case without `cpid` is made.
 */
function configure(overrides: Partial<VerificationConfig> = {}): void {
  verificationService.setConfig({
    appid: 'QVL',
    baseUrl: server.origin,
    additionalParams: { cpid: 'CP1', currentAuthLevel: '10', requiredAuthLevel: '20' },
    needsPaCookieRestore: false,
    ...overrides,
  });
}

/** The headers the service wrote, leaving out those fetch and the cookie jar add. */
function writtenHeaders(index: number): Array<[string, string]> {
  const written = new Set(['accept', 'content-type']);
  return server.requests[index].rawHeaders.filter(
    ([name, value]) => written.has(name.toLowerCase()) && value !== '*/*',
  );
}

/** Lets real I/O run until the code under test arms a (fake) timer. */
async function untilTimerArmed(): Promise<void> {
  // Each turn yields once to the real event loop. The bound of 2000 turns a timer that is never
  // armed into a failed assertion instead of a hang. Fake timers must already be on, since
  // `getTimerCount` counts only those.
  for (let turn = 0; turn < 2000 && jest.getTimerCount() === 0; turn++) {
    await new Promise((resolve) => realSetImmediate(resolve));
  }
  expect(jest.getTimerCount()).toBe(1);
}

const JSON_ONLY: Array<[string, string]> = [['Content-Type', 'application/json']];
const ACCEPT_THEN_JSON: Array<[string, string]> = [
  ['Accept', 'application/json'],
  ['Content-Type', 'application/json'],
];

describe('server protocol', () => {
  // Gives the four POST paths a successful default. A test that needs another reply routes the
  // same path again, and relies on the later script taking over.
  beforeEach(() => {
    for (const path of [
      Endpoints.OTP_OPTIONS,
      Endpoints.OTP_SUBMIT,
      Endpoints.OTP_VALIDATE,
      Endpoints.RSA_VALIDATE,
    ]) {
      // The additional field shows that the service passes on more than `operation`.
      server.route('POST', path, reply.json({ operation: 'success', extra: 1 }));
    }
  });

  // Bodies are compared as text, so the order of the keys counts: `appid`, then the call's own
  // field if it has one, then the session ids. The codes are strings, which is what keeps the
  // leading zero of 01234567.
  test.each([
    [
      'options',
      () => verificationService.getOtpOptions(),
      Endpoints.OTP_OPTIONS,
      JSON_ONLY,
      '{"appid":"QVL","cpid":"CP1","currentAuthLevel":"10","requiredAuthLevel":"20"}',
    ],
    [
      'submit',
      () => verificationService.sendOtp('email'),
      Endpoints.OTP_SUBMIT,
      JSON_ONLY,
      '{"appid":"QVL","option":"email","cpid":"CP1","currentAuthLevel":"10","requiredAuthLevel":"20"}',
    ],
    [
      'validate',
      () => verificationService.verifyOtp('01234567'),
      Endpoints.OTP_VALIDATE,
      ACCEPT_THEN_JSON,
      '{"appid":"QVL","code":"01234567","cpid":"CP1","currentAuthLevel":"10","requiredAuthLevel":"20"}',
    ],
    [
      'secureid',
      () => verificationService.verifyRSA('87654321'),
      Endpoints.RSA_VALIDATE,
      ACCEPT_THEN_JSON,
      '{"appid":"QVL","code":"87654321","cpid":"CP1","currentAuthLevel":"10","requiredAuthLevel":"20"}',
    ],
  ])(
    '%s: one POST on the origin with its headers and body in order',
    async (_call, call, path, headers, body) => {
      configure();
      await expect(call()).resolves.toEqual({ operation: 'success', extra: 1 });
      expect(server.requests).toHaveLength(1);
      expect(server.requests[0]).toMatchObject({ method: 'POST', path, body });
      expect(writtenHeaders(0)).toEqual(headers);
    },
  );

  // A missing id has to vanish from the JSON, key included, and not turn up as null or an empty
  // string.
  test('absent session ids are left out of the body', async () => {
    configure({ additionalParams: { currentAuthLevel: '10', requiredAuthLevel: '20' } });
    await verificationService.getOtpOptions();
    await verificationService.sendOtp('sms');
    expect(server.requests.map((request) => request.body)).toEqual([
      '{"appid":"QVL","currentAuthLevel":"10","requiredAuthLevel":"20"}',
      '{"appid":"QVL","option":"sms","currentAuthLevel":"10","requiredAuthLevel":"20"}',
    ]);
  });

  // One check fails on a dropped connection and the other succeeds, so the output of both outcomes
  // is searched. The last assertion shows that the failure did log a line, without which the
  // search could pass on empty output.
  test('neither code check logs the code', async () => {
    configure();
    server.route('POST', Endpoints.OTP_VALIDATE, reply.drop());
    await verificationService.verifyOtp('31415926').catch(() => undefined);
    await verificationService.verifyRSA('27182818');
    const logged = JSON.stringify(Object.values(logs).flatMap((log) => log.mock.calls));
    expect(logged).not.toMatch(/31415926|27182818/);
    expect(logs.error).toHaveBeenCalledWith('Error verifying OTP:', expect.anything());
  });

  // Sending does not judge the reply: even HTML under status 503 resolves. The decision falls to
  // the caller, where the view model's `asReply` and its test of `operation` turn both of these
  // into a failure.
  test.each([
    ['a text reply', reply.html('<h1>Down</h1>', { status: 503 }), '<h1>Down</h1>'],
    [
      'a failure reply',
      reply.json({ operation: 'failure', message: 'No' }),
      { operation: 'failure', message: 'No' },
    ],
  ])('sendOtp hands back %s unchanged', async (_case, scripted, data) => {
    configure();
    server.route('POST', Endpoints.OTP_SUBMIT, scripted);
    await expect(verificationService.sendOtp('sms')).resolves.toEqual(data);
  });

  // Unlike `sendOtp`, the options call replaces text or a list with an empty record, so a caller
  // can read `operation` and finds it undefined.
  test.each([
    ['text', reply.html('oops'), {}],
    ['a list', reply.json([1]), {}],
  ])('options replying %s give a record without operation', async (_case, scripted, record) => {
    configure();
    server.route('POST', Endpoints.OTP_OPTIONS, scripted);
    await expect(verificationService.getOtpOptions()).resolves.toEqual(record);
  });

  // JSON null is refused, not turned into an empty record as text and lists are. The parse failure
  // is matched by /JSON/ alone because its wording comes from the JavaScript engine.
  test.each([
    ['JSON null', reply.json('null'), 'OTP options reply is empty'],
    ['a non-JSON body under a JSON type', reply.text('<html>', 'application/json'), /JSON/],
    ['a dropped connection', reply.drop(), 'fetch failed'],
  ])('options replying %s fail with the log line', async (_case, scripted, message) => {
    configure();
    server.route('POST', Endpoints.OTP_OPTIONS, scripted);
    await expect(verificationService.getOtpOptions()).rejects.toThrow(message);
    expect(logs.error).toHaveBeenCalledWith('Error getting OTP options:', expect.anything());
  });

  test('a transport failure of the submit is logged as JSON text and passed on', async () => {
    configure();
    server.route('POST', Endpoints.OTP_SUBMIT, reply.drop());
    await expect(verificationService.sendOtp('sms')).rejects.toThrow('fetch failed');
    expect(logs.error).toHaveBeenCalledWith('Error sending OTP:', expect.any(String));
  });

  test.each([
    ['empty', ''],
    ['a relative address', '/path'],
    ['another scheme', 'file://server'],
  ])('a server address that is %s sends nothing', async (_case, baseUrl) => {
    configure({ baseUrl });
    await expect(verificationService.sendOtp('sms')).rejects.toThrow(
      'Verification server address is missing or malformed',
    );
    expect(server.requests).toEqual([]);
  });
});

describe('PA-cookie restore', () => {
  const restorePath = Endpoints.OTP_RESTORE_PA_COOKIE;

  // Only an object with an `operation` other than "success" calls for another attempt. A reply
  // without a readable `operation` counts as restored whatever its HTTP status, and so does a
  // list, even when an item inside it says "failure".
  test.each([
    ['no operation', reply.json({ status: 'ok' })],
    ['"success"', reply.json({ operation: 'success' })],
    ['an HTML page of status 500', reply.html('<p>error</p>', { status: 500 })],
    ['a list', reply.json([{ operation: 'failure' }])],
    ['JSON null', reply.json('null')],
  ])('a first reply with %s restores after one GET, without a wait', async (_case, scripted) => {
    configure();
    server.route('GET', restorePath, scripted);
    await expect(verificationService.restorePaCookie()).resolves.toBeUndefined();
    expect(server.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['GET', restorePath, ''],
    ]);
  });

  test('one failed exchange, then "success": two GETs one second apart', async () => {
    jest.useFakeTimers();
    configure();
    // The scripted replies are used in order: the first GET is dropped, the second succeeds.
    server.route('GET', restorePath, reply.drop(), reply.json({ operation: 'success' }));
    const restore = verificationService.restorePaCookie();
    // The dropped connection is real I/O, so the retry timer exists only some turns later, and
    // advancing the clock before that would move nothing. The steps of 999 and 1 ms then pin the
    // wait to exactly one second.
    await untilTimerArmed();
    jest.advanceTimersByTime(999);
    expect(server.requests).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await expect(restore).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(2);
    expect(logs.error).toHaveBeenCalledWith(
      'Error restoring PA cookie (attempt 1):',
      expect.anything(),
    );
    expect(logs.log).toHaveBeenCalledWith('Restoring PA cookie... (attempt 2/3)');
    expect(logs.log).toHaveBeenCalledWith('PA cookie restored successfully, status:', 200);
  });

  test.each([
    [
      'three replies that are not a success',
      reply.json({ operation: 'expired' }),
      'PA cookie restore failed after 3 attempts. Last operation: expired',
    ],
    [
      'three failed exchanges',
      reply.drop(),
      'PA cookie restore failed after 3 attempts: fetch failed',
    ],
  ])('%s: three GETs, two waits, then the restore error', async (_case, scripted, message) => {
    jest.useFakeTimers();
    configure();
    // The single scripted reply answers all three GETs.
    server.route('GET', restorePath, scripted);
    const restore = verificationService.restorePaCookie();
    // Attached before the clock moves, so the rejection has a handler from the start and arrives
    // as a plain value to inspect.
    const failure = restore.catch((error: unknown) => error);
    // Three attempts have two waits between them: one GET has been made at the first wait and two
    // at the second. The third failure arms no timer, which the later count of 0 confirms.
    for (const waitNumber of [1, 2]) {
      await untilTimerArmed();
      expect(server.requests).toHaveLength(waitNumber);
      jest.advanceTimersByTime(1000);
    }
    const error = await failure;
    expect(server.requests).toHaveLength(3);
    expect(jest.getTimerCount()).toBe(0);
    expect(error).toMatchObject({ name: 'PaCookieRestoreError', message, attempts: 3 });
    expect(isPaCookieRestoreError(error)).toBe(true);
  });

  test('the warning names the operation and attempt', async () => {
    jest.useFakeTimers();
    configure();
    server.route(
      'GET',
      restorePath,
      reply.json({ operation: 'expired' }),
      reply.json({ operation: 'success' }),
    );
    const restore = verificationService.restorePaCookie();
    await untilTimerArmed();
    jest.advanceTimersByTime(1000);
    await restore;
    expect(logs.warn).toHaveBeenCalledWith(
      'PA cookie restore returned operation: expired, attempt 1',
    );
  });

  // The restore reply carries no `operation` and so counts as a success. Its cookie has to be
  // stored by the jar and sent with the POST, which works only if the restore finishes before the
  // options are requested.
  test('the options of a restoring flow carry the cookie the restore set', async () => {
    configure({ needsPaCookieRestore: true });
    server.route(
      'GET',
      restorePath,
      reply.json({}, { headers: { 'Set-Cookie': 'PA=fresh; Path=/; HttpOnly' } }),
    );
    server.route('POST', Endpoints.OTP_OPTIONS, reply.json({ operation: 'success' }));
    await verificationService.getOtpOptions();
    expect(server.requests.map((request) => [request.method, request.path])).toEqual([
      ['GET', restorePath],
      ['POST', Endpoints.OTP_OPTIONS],
    ]);
    expect(server.requests[1].headers.cookie).toBe('PA=fresh');
  });

  // Running out both waits makes all three attempts fail. The restore error must come through
  // `getOtpOptions` unwrapped, because the view model recognises it with `isPaCookieRestoreError`
  // to choose its own alert.
  test('a failed restore sends no options and passes the restore error on', async () => {
    jest.useFakeTimers();
    configure({ needsPaCookieRestore: true });
    server.route('GET', restorePath, reply.json({ operation: 'failure' }));
    const failure = verificationService.getOtpOptions().catch((error: unknown) => error);
    for (let wait = 0; wait < 2; wait++) {
      await untilTimerArmed();
      jest.advanceTimersByTime(1000);
    }
    const error = await failure;
    expect(isPaCookieRestoreError(error)).toBe(true);
    expect(server.requestsTo(Endpoints.OTP_OPTIONS)).toEqual([]);
    expect(logs.error).toHaveBeenCalledWith('Error getting OTP options:', error);
  });

  test('options without the restore flag make no GET', async () => {
    configure({ needsPaCookieRestore: false });
    server.route('POST', Endpoints.OTP_OPTIONS, reply.json({ operation: 'success' }));
    await verificationService.getOtpOptions();
    expect(server.requestsTo(restorePath)).toEqual([]);
  });
});

describe('completion', () => {
  test('dispatches the resolved address with flow type and channel, in that order', () => {
    configure();
    const dispatch = jest.fn();
    // The relative resume path comes out as an absolute address on the configured origin, with its
    // query kept.
    verificationService.onVerificationComplete({ dispatch }, 'ravlo', '/resume?a=1&REF=R', 'sms');
    expect(dispatch).toHaveBeenCalledWith('onVerificationComplete', {
      flowType: 'ravlo',
      resumeUrl: `${server.origin}/resume?a=1&REF=R`,
      channel: 'sms',
    });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(dispatch.mock.calls[0][1])).toEqual(['flowType', 'resumeUrl', 'channel']);
  });
});

describe('before any configuration', () => {
  // The imported instance was configured by the tests above, so an unconfigured one needs a
  // separate module registry. `isolateModules` runs its callback synchronously, which is why
  // `fresh` is already set at the return and the `!` holds.
  function freshService(): typeof verificationService {
    let fresh: typeof verificationService | undefined;
    jest.isolateModules(() => {
      fresh = require('./verificationService').verificationService;
    });
    return fresh!;
  }

  test.each([
    [
      'getOtpOptions',
      (service: typeof verificationService) => service.getOtpOptions(),
      'Error getting OTP options:',
    ],
    [
      'sendOtp',
      (service: typeof verificationService) => service.sendOtp('sms'),
      'Error sending OTP:',
    ],
    [
      'verifyOtp',
      (service: typeof verificationService) => service.verifyOtp('12345678'),
      'Error verifying OTP:',
    ],
    [
      'verifyRSA',
      (service: typeof verificationService) => service.verifyRSA('12345678'),
      'Error verifying RSA:',
    ],
  ])('%s fails at once with its log line', async (_name, call, logLine) => {
    // The missing configuration arrives as a rejected promise, after the same log line a failed
    // request would write.
    await expect(call(freshService())).rejects.toThrow('Verification service is not configured');
    expect(logs.error).toHaveBeenCalledWith(logLine, expect.anything());
    expect(server.requests).toEqual([]);
  });

  test('completion dispatches nothing', () => {
    const dispatch = jest.fn();
    // Completion is synchronous and throws directly, so the call is wrapped in a function where
    // the cases above await a rejection.
    expect(() =>
      freshService().onVerificationComplete({ dispatch }, 'ravlo', '/x', 'sms'),
    ).toThrow();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('the restore counts three failed attempts', async () => {
    jest.useFakeTimers();
    const failure = freshService()
      .restorePaCookie()
      .catch((error: unknown) => error);
    // The missing configuration is retried like a failed exchange. No socket is involved, so
    // `untilTimerArmed` is not needed: the async variant lets promise callbacks run between timers
    // and covers both one-second waits in a single call.
    await jest.advanceTimersByTimeAsync(2000);
    expect(await failure).toMatchObject({
      message: 'PA cookie restore failed after 3 attempts: Verification service is not configured',
      attempts: 3,
    });
  });
});
