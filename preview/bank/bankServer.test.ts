/*
 * Sends real HTTP requests to the preview's bank server and checks its replies. One server on a
 * loopback port serves the whole run, while the tests that call it open cookie-keeping clients of
 * their own, so switches, sent codes and consents stay apart without a reset in between. A test
 * has to keep using one client to see its own effects, which it reads from the replies or from the
 * session's state and log. The last group calls the settings parser directly.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { MASK } from '../mask';
import { parseSettings, type PreviewSettings } from '../settings';
import { createBankServer, loadSettingsFile } from './bankServer';
import { BANK_PATHS, CONTROL_PATHS, type BankState } from './protocol';

/**
 * Uses the preview's own settings file but sets the latency to 0, so no bank call waits. The reset
 * test also counts on this 0 as the latency a session starts with.
 */
const settings: PreviewSettings = (() => {
  const loaded = loadSettingsFile(path.join(__dirname, '..', 'settings.json'));
  return { ...loaded, verification: { ...loaded.verification, latencyMs: 0 } };
})();
/**
 * The right code and passcode come from the settings, while the wrong ones below are literals. The
 * settings must therefore not use "000000" or "11111111", or the tests for wrong codes would fail.
 */
const { code, passcode, channels } = settings.verification;

let server: http.Server;
let origin: string;

beforeAll(async () => {
  const { handle } = createBankServer(settings);
  // The handler resolves to false for a path that it does not serve. This fallback then answers
  // 404 with a text that the last server test looks for, so a request passed on can be told from
  // one answered.
  server = http.createServer(async (req, res) => {
    if (!(await handle(req, res))) {
      res.writeHead(404);
      res.end('passed on');
    }
  });
  // Port 0 lets the system choose a free port. The address is known only once the server listens,
  // so the origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Closing waits for open connections to end, and fetch may keep some alive for reuse. Ending
  // them first keeps the teardown from hanging on them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/** One browser: keeps the cookies the stand-in sets, as the platform's fetch does. */
function browser() {
  const cookies = new Map<string, string>();
  const send = async (pathname: string, init: RequestInit = {}) => {
    // All cookies go into one header, as in "a=1; b=2". With no cookies yet the text is empty and
    // the header is left out below.
    const cookie = [...cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const response = await fetch(`${origin}${pathname}`, {
      ...init,
      headers: { ...(init.headers as Record<string, string>), ...(cookie ? { cookie } : {}) },
    });
    // Takes each Set-Cookie header by itself and keeps only the pair before the first semicolon.
    // "HXPREVIEW=ab12; Path=/" gives the name "HXPREVIEW" and the value "ab12"; a later cookie of
    // the same name replaces the value. Path and the other attributes are dropped, so every cookie
    // goes out with every request.
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const at = pair.indexOf('=');
      cookies.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  };
  // Parses whatever comes back as JSON, so it rejects on an HTML or broken reply. Tests that
  // expect such a reply use `send` and read the text.
  const post = async (pathname: string, body: unknown) => {
    const response = await send(pathname, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Record<string, unknown>;
  };
  return {
    cookies,
    send,
    post,
    restore: async () => (await send(BANK_PATHS.restore)).json(),
    state: async () => (await (await send(CONTROL_PATHS.state)).json()) as BankState,
    // A `times` left undefined vanishes in JSON.stringify, and the server reads the missing key as
    // "every call". A null mode clears the switch.
    fault: (call: string, mode: string | null, times?: number) =>
      send(CONTROL_PATHS.fault, { method: 'POST', body: JSON.stringify({ call, mode, times }) }),
  };
}

/**
 * The two applications differ in what they need: "ravlo" verifies without a PA cookie, "oxu" is
 * refused until the restore has set one.
 */
const ravlo = { appid: 'ravlo', cpid: 'CP-1', currentAuthLevel: '1', requiredAuthLevel: '2' };
const oxu = { appid: 'oxu', cpid: 'CP-2' };

describe('verification calls', () => {
  test('options list the channels as JSON text with the default channel', async () => {
    const reply = await browser().post(BANK_PATHS.options, ravlo);
    expect(reply).toMatchObject({ operation: 'success', defaultChannel: 'sms' });
    // The channels arrive as a string inside the JSON reply, so they need a second parse.
    expect(JSON.parse(reply.otpchannels as string)).toEqual(channels);
  });

  test.each([
    ['a body that is not JSON', '{"appid":', 'not JSON'],
    ['a list', '["ravlo"]', 'JSON object'],
    ['no appid', '{"cpid":"x"}', '"appid" is missing'],
    ['an empty appid', '{"appid":""}', '"appid" is empty'],
    ['a value that is not text', '{"appid":"ravlo","cpid":7}', '"cpid" must be a text'],
    ['a field of no call', '{"appid":"ravlo","user":"jo"}', '"user" is not a field'],
  ])('a malformed body (%s) is not a success', async (_, body, problem) => {
    // Goes through `send` because `post` would stringify the body again and turn the broken text
    // into a valid JSON string.
    const response = await browser().send(BANK_PATHS.options, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    const reply = await response.json();
    expect(reply.operation).toBe('invalid_request');
    expect(reply.message).toContain(problem);
  });

  test('a body without the JSON content type is malformed', async () => {
    const response = await browser().send(BANK_PATHS.options, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: JSON.stringify(ravlo),
    });
    expect((await response.json()).operation).toBe('invalid_request');
  });

  test.each([
    [BANK_PATHS.submit, { appid: 'ravlo' }, '"option" is missing'],
    [BANK_PATHS.validate, { appid: 'ravlo', option: 'sms' }, '"code" is missing'],
    [BANK_PATHS.secureid, { appid: 'oxu' }, '"code" is missing'],
  ])('%s checks its own keys', async (pathname, body, problem) => {
    // No code was sent and no PA cookie restored here, yet the reply names the missing key: the
    // body is checked before the session's state.
    expect((await browser().post(pathname, body)).message).toContain(problem);
  });

  test('an unknown application is refused', async () => {
    const reply = await browser().post(BANK_PATHS.options, { appid: 'nope' });
    expect(reply).toMatchObject({ operation: 'failure', message: expect.stringContaining('nope') });
  });

  test('the one-time-code road: send, a wrong code, the right code, then the resume page', async () => {
    const b = browser();
    // Even the right code fails while this session has not had one sent.
    expect((await b.post(BANK_PATHS.validate, { ...ravlo, code })).operation).toBe('failure');
    expect((await b.post(BANK_PATHS.submit, { ...ravlo, option: 'fax' })).operation).toBe(
      'failure',
    );
    expect(await b.post(BANK_PATHS.submit, { ...ravlo, option: 'email' })).toMatchObject({
      operation: 'success',
    });
    // A wrong attempt does not use up the code that was sent, since the right one is accepted
    // straight after it.
    const wrong = await b.post(BANK_PATHS.validate, { ...ravlo, code: '000000' });
    expect(wrong).toMatchObject({ operation: 'failure', message: expect.any(String) });
    const right = await b.post(BANK_PATHS.validate, { ...ravlo, code });
    expect(right).toMatchObject({ operation: 'success', authRefId: expect.stringMatching(/^AR/) });

    const page = await (await b.send(`${BANK_PATHS.resume}?s=1&REF=${right.authRefId}`)).text();
    expect(page).toContain('accepted');
    // A reference is only good in the session that earned it.
    const elsewhere = await browser().send(`${BANK_PATHS.resume}?REF=${right.authRefId}`);
    expect(await elsewhere.text()).toContain('not one this server issued');

    const { sent, log } = await b.state();
    // The refused "fax" request must leave no entry, so the email is the only one.
    expect(sent).toEqual([
      expect.objectContaining({ channel: 'email', destination: channels.email }),
    ]);
    const validations = log.filter((entry) => entry.call === 'validate');
    // The early, the wrong and the right attempt are all logged, each with its code masked.
    expect(validations.map((entry) => entry.body?.code)).toEqual([MASK, MASK, MASK]);
    expect(JSON.stringify(log)).not.toContain(code);
  });

  test('flow "oxu" needs the PA cookie that the restore sets, in the same session', async () => {
    const b = browser();
    expect((await b.post(BANK_PATHS.options, oxu)).operation).toBe('failure');
    expect(await b.restore()).toEqual({ operation: 'success' });
    expect(b.cookies.get('PA_SESSION')).toMatch(/^[0-9a-f]+$/);
    expect((await b.post(BANK_PATHS.options, oxu)).operation).toBe('success');

    const other = browser();
    // Copies the PA cookie into a client with another session. The token counts only in the
    // session it was given to, so the call is still refused.
    other.cookies.set('PA_SESSION', b.cookies.get('PA_SESSION') as string);
    expect((await other.post(BANK_PATHS.options, oxu)).operation).toBe('failure');

    const { log } = await b.state();
    // The restore itself shows false because the cookie arrives with its reply. The other client's
    // call is missing because it went to that session's log.
    expect(log.map((entry) => [entry.call, entry.paCookie])).toEqual([
      ['options', false],
      ['restore', false],
      ['options', true],
    ]);
  });

  test('the SecureID road checks the passcode behind the PA cookie', async () => {
    const b = browser();
    expect((await b.post(BANK_PATHS.secureid, { ...oxu, code: passcode })).operation).toBe(
      'failure',
    );
    await b.restore();
    expect((await b.post(BANK_PATHS.secureid, { ...oxu, code: '11111111' })).operation).toBe(
      'failure',
    );
    expect(await b.post(BANK_PATHS.secureid, { ...oxu, code: passcode })).toMatchObject({
      operation: 'success',
      authRefId: expect.any(String),
    });
  });

  test('a call with the wrong method is not a success', async () => {
    // Without a method fetch sends GET, while this path takes POST.
    const response = await browser().send(BANK_PATHS.options);
    expect(response.status).toBe(405);
    expect((await response.json()).operation).toBe('invalid_request');
  });
});

describe('fault switches', () => {
  test.each([
    ['failure', 200, 'application/json', '"operation":"failure"'],
    ['status500', 500, 'application/json', '"operation":"error"'],
    ['html', 200, 'text/html', '<title>'],
    ['brokenJson', 200, 'application/json', '{"operation": "succ'],
  ])('%s fails the next call only, when set for one call', async (mode, status, type, text) => {
    const b = browser();
    await b.fault('options', mode, 1);
    const failed = await b.send(BANK_PATHS.options, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(ravlo),
    });
    // Three of the four modes answer with status 200, so a client that looks at the status alone
    // would take them for successes.
    expect(failed.status).toBe(status);
    expect(failed.headers.get('content-type')).toContain(type);
    expect(await failed.text()).toContain(text);
    expect((await b.post(BANK_PATHS.options, ravlo)).operation).toBe('success');
    // The switched call is logged as well, under the mode that was applied and ahead of the normal
    // call.
    expect((await b.state()).log.map((entry) => entry.outcome)).toEqual([
      `fault: ${mode}`,
      'success',
    ]);
  });

  test('a dropped connection fails the exchange, once', async () => {
    const b = browser();
    await b.fault('submit', 'drop', 1);
    // The server destroys the socket, so fetch itself rejects and there is no reply to parse.
    await expect(b.post(BANK_PATHS.submit, { ...ravlo, option: 'sms' })).rejects.toThrow();
    expect((await b.post(BANK_PATHS.submit, { ...ravlo, option: 'sms' })).operation).toBe(
      'success',
    );
    const { faults, log } = await b.state();
    // A switch that has run out is removed, not kept with 0 calls remaining.
    expect(faults).toEqual({});
    expect(log.map((entry) => [entry.status, entry.outcome])).toEqual([
      [null, 'fault: drop'],
      [200, 'success'],
    ]);
  });

  test('a switch without a count stays until cleared', async () => {
    const b = browser();
    await b.fault('submit', 'failure');
    // Two calls in a row tell a lasting switch from one that is set for a single call.
    for (const _ of [1, 2]) {
      expect((await b.post(BANK_PATHS.submit, { ...ravlo, option: 'sms' })).operation).toBe(
        'failure',
      );
    }
    expect((await b.state()).faults).toEqual({ submit: { mode: 'failure', remaining: null } });
    await b.fault('submit', null);
    expect((await b.post(BANK_PATHS.submit, { ...ravlo, option: 'sms' })).operation).toBe(
      'success',
    );
  });

  test('a failing restore sets no cookie, and switches belong to one session', async () => {
    const b = browser();
    await b.fault('restore', 'failure', 2);
    expect((await b.restore()).operation).toBe('failure');
    expect(b.cookies.has('PA_SESSION')).toBe(false);
    // The other client's restore succeeds and takes nothing from the count of 2: the first client
    // still fails once more before its third restore works.
    expect((await browser().restore()).operation).toBe('success');
    expect((await b.restore()).operation).toBe('failure');
    expect((await b.restore()).operation).toBe('success');
  });

  test.each([
    [{ call: 'login', mode: 'failure' }, '"call" must be one of'],
    [{ call: 'options', mode: 'slow' }, '"mode" must be null or one of'],
    [{ call: 'options', mode: 'failure', times: 0 }, '"times" must be'],
  ])('a bad switch %j is refused', async (body, error) => {
    const response = await browser().send(CONTROL_PATHS.fault, {
      method: 'POST',
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toContain(error);
  });

  test('reset clears switches, codes and consents', async () => {
    const b = browser();
    await b.fault('options', 'failure');
    await b.send(`${BANK_PATHS.accept}?touType=Login`, { method: 'POST' });
    await b.send(CONTROL_PATHS.latency, { method: 'POST', body: JSON.stringify({ ms: 5 }) });
    // The reply is the state after the reset. The latency is back at the settings' 0, not the 5
    // set above, and the log is empty although an acceptance was just logged.
    const reset = await (await b.send(CONTROL_PATHS.reset, { method: 'POST' })).json();
    expect(reset).toEqual({ faults: {}, latencyMs: 0, sent: [], consents: [], log: [] });
  });
});

describe('terms', () => {
  test.each([BANK_PATHS.termsPage, BANK_PATHS.biometricsTermsPage])(
    '%s is a page with "touTable" tables and no viewport of its own',
    async (pathname) => {
      // Pages are found by path alone, so the query does not matter here.
      const response = await browser().send(`${pathname}?touAction=readTou`);
      expect(response.headers.get('content-type')).toContain('text/html');
      const html = await response.text();
      expect(html).toContain('<table class="touTable');
      expect(html).not.toContain('viewport');
    },
  );

  test('the acceptance is recorded per terms type; a switched 500 records nothing', async () => {
    const b = browser();
    const accepted = await b.send(`${BANK_PATHS.accept}?touType=Biometrics`, { method: 'POST' });
    expect(accepted.status).toBe(200);
    // The switch answers before the consent is stored, which leaves "Biometrics" as the only
    // entry. Its body length is 0 because the post carries no body.
    await b.fault('accept', 'status500', 1);
    expect((await b.send(`${BANK_PATHS.accept}?touType=Login`, { method: 'POST' })).status).toBe(
      500,
    );
    expect((await b.state()).consents).toEqual([
      { touType: 'Biometrics', at: expect.any(String), bodyLength: 0 },
    ]);
  });
});

test('other paths are passed on, with a session cookie for the page', async () => {
  const b = browser();
  const response = await b.send('/index.html');
  expect(await response.text()).toBe('passed on');
  // The cookie is set before the path is looked at, so it also goes out with the fallback's 404.
  expect(b.cookies.get('HXPREVIEW')).toMatch(/^[0-9a-f]{24}$/);
});

describe('parseSettings', () => {
  interface Raw {
    login: { clients?: unknown; employees: Array<{ token: string }> };
    verification: { defaultChannel: string; latencyMs: number };
  }
  test.each<[string, (raw: Raw) => void]>([
    ['login.clients must be a list', (raw) => delete raw.login.clients],
    ['login.employees[0].token', (raw) => (raw.login.employees[0].token = '')],
    ['verification.defaultChannel', (raw) => (raw.verification.defaultChannel = 'fax')],
    ['verification.latencyMs', (raw) => (raw.verification.latencyMs = -1)],
  ])('names the first bad field: %s', (field, spoil) => {
    // Each row damages a copy made through JSON, so the shared settings stay whole for the next
    // row. `toThrow` with a string looks for it anywhere in the message.
    const raw = JSON.parse(JSON.stringify(settings)) as Raw;
    spoil(raw);
    expect(() => parseSettings(raw)).toThrow(field);
  });
});
