/*
 * Answers verification, consent and terms requests the way the bank's server would, with separate
 * state for each browser session. The handler finds the session by its cookie, then picks the
 * control surface, a verification call, the consent post or a web page by path, and returns false
 * for anything else so that its caller can answer. Verification and consent calls read the body,
 * wait the latency, apply a switched fault if there is one, and otherwise reply and log. Control
 * requests change the same session that those calls read, and are not logged.
 */
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { maskSecrets } from '../mask';
import { parseSettings, type PreviewSettings } from '../settings';
import { addCookie, delay, readBody, readCookies, sendJson, sendText } from './http';
import {
  BANK_PATHS,
  CALLS,
  CONTROL_PATHS,
  FAULT_MODES,
  PA_COOKIE,
  SESSION_COOKIE,
  type CallName,
  type Fault,
  type FaultMode,
  type ServerLogEntry,
} from './protocol';
import {
  appendLog,
  createSessions,
  randomId,
  stateOf,
  takeFault,
  type BankSession,
} from './sessions';
import { BIOMETRICS_TERMS_PAGE, resumePage, TERMS_PAGE } from './termsPages';
import { checkBody, createVerification, type CallReply, type PostCall } from './verification';

/** A handler of the preview server: answers the request, or passes it on with false. */
export type Handler = (req: IncomingMessage, res: ServerResponse) => Promise<boolean>;

const HTML = 'text/html; charset=utf-8';

/**
 * A file that cannot be read or is not JSON fails with its path in the message. Parsing the
 * settings stays outside the `try`, so an error about a bad field keeps its own text.
 */
export function loadSettingsFile(file: string): PreviewSettings {
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`preview settings: cannot read ${file}: ${(error as Error).message}`);
  }
  return parseSettings(raw);
}

/**
 * Restore is left out because it is a GET without a body; `handle` matches it separately. A path
 * that is not listed gives undefined.
 */
const POST_CALLS: Record<string, PostCall> = {
  [BANK_PATHS.options]: 'options',
  [BANK_PATHS.submit]: 'submit',
  [BANK_PATHS.validate]: 'validate',
  [BANK_PATHS.secureid]: 'secureid',
};

const PAGES: Record<string, string> = {
  [BANK_PATHS.termsPage]: TERMS_PAGE,
  [BANK_PATHS.biometricsTermsPage]: BIOMETRICS_TERMS_PAGE,
};

/** Replies as a switched call does; the status sent, or null for a dropped connection. */
function applyFault(req: IncomingMessage, res: ServerResponse, mode: FaultMode): number | null {
  // Each mode needs a case here, and the number returned must match the status sent because it
  // goes into the log.
  switch (mode) {
    case 'failure':
      sendJson(res, 200, { operation: 'failure', message: 'Simulated failure' });
      return 200;
    case 'status500':
      sendJson(res, 500, { operation: 'error', message: 'Internal Server Error' });
      return 500;
    case 'html':
      sendText(res, 200, HTML, '<!doctype html><title>Maintenance</title><p>Back soon.</p>');
      return 200;
    // The Content-Length fits the cut-off text, so the exchange completes and only the client's
    // JSON parsing fails.
    case 'brokenJson':
      sendText(res, 200, 'application/json; charset=utf-8', '{"operation": "succ');
      return 200;
    case 'drop':
      req.socket.destroy();
      return null;
  }
}

/**
 * Returns null for bad JSON and also for valid JSON that is a list, a plain value or null, so
 * callers have one case to handle.
 */
function parseJsonObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** Reads a control request: which switch, how it fails and for how many calls. */
function readFault(body: Record<string, unknown> | null): { call: CallName; fault: Fault | null } {
  const call = body?.call;
  if (typeof call !== 'string' || !(CALLS as readonly string[]).includes(call)) {
    throw new Error(`"call" must be one of ${CALLS.join(', ')}`);
  }
  // A missing mode counts as null and clears the switch.
  const mode = body?.mode ?? null;
  if (mode === null) return { call: call as CallName, fault: null };
  if (typeof mode !== 'string' || !(mode in FAULT_MODES)) {
    throw new Error(`"mode" must be null or one of ${Object.keys(FAULT_MODES).join(', ')}`);
  }
  // With `times` 1 the fault starts with 1 call remaining; without it `remaining` is null and the
  // fault lasts until cleared. 0, 1.5 and "2" are refused.
  const times = body?.times ?? null;
  if (times !== null && !(typeof times === 'number' && Number.isInteger(times) && times > 0)) {
    throw new Error('"times" must be null (every call) or a whole number above 0');
  }
  return { call: call as CallName, fault: { mode: mode as FaultMode, remaining: times } };
}

/**
 * The bank's verification server and terms pages on the preview's own origin, with a control
 * surface for fault switches. Each browser (by a session cookie) has state of its own.
 */
export function createBankServer(settings: PreviewSettings): { handle: Handler } {
  const sessions = createSessions(settings.verification.latencyMs);
  const verification = createVerification(settings.verification);

  // Must run before a reply is sent, since it may add a header. A cookie that is missing or is not
  // 8 to 64 lowercase hex digits is replaced by a new random id.
  const sessionOf = (req: IncomingMessage, res: ServerResponse): BankSession => {
    let id = readCookies(req)[SESSION_COOKIE];
    if (!id || !/^[0-9a-f]{8,64}$/.test(id)) {
      id = randomId();
      addCookie(res, `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`);
    }
    return sessions.get(id);
  };

  const control = async (
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    session: BankSession,
  ) => {
    if (pathname === CONTROL_PATHS.state && req.method === 'GET') {
      sendJson(res, 200, stateOf(session));
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'Use POST' });
      return;
    }
    const body = parseJsonObject((await readBody(req)).text);
    // A reset hands back the session to report, so the reply must not describe the one looked up
    // before it.
    let current = session;
    // The checks throw before anything is assigned, so a request answered with 400 leaves the
    // session as it was.
    try {
      if (pathname === CONTROL_PATHS.fault) {
        const { call, fault } = readFault(body);
        if (fault) session.faults[call] = fault;
        else delete session.faults[call];
      } else if (pathname === CONTROL_PATHS.latency) {
        const ms = body?.ms;
        if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > 10000) {
          throw new Error('"ms" must be a whole number from 0 to 10000');
        }
        session.latencyMs = ms;
      } else if (pathname === CONTROL_PATHS.reset) {
        current = sessions.reset(session.id);
      } else {
        sendJson(res, 404, { error: 'No such control' });
        return;
      }
    } catch (error) {
      sendJson(res, 400, { error: (error as Error).message });
      return;
    }
    sendJson(res, 200, stateOf(current));
  };

  // The part of a log entry known before the reply; status and outcome are added once the answer
  // is settled.
  type Entry = Omit<ServerLogEntry, 'seq' | 'at' | 'status' | 'outcome'>;

  /** Waits the session's latency and applies the call's switch; true when it answered. */
  const faulted = async (
    req: IncomingMessage,
    res: ServerResponse,
    session: BankSession,
    entry: Entry & { call: CallName },
  ) => {
    // The wait comes before the switch is looked up, so a switched call is slow too, and a switch
    // set during the wait still applies.
    if (session.latencyMs > 0) await delay(session.latencyMs);
    const fault = takeFault(session, entry.call);
    if (!fault) return false;
    const status = applyFault(req, res, fault.mode);
    appendLog(session, { ...entry, status, outcome: `fault: ${fault.mode}` });
    return true;
  };

  const verificationCall = async (
    req: IncomingMessage,
    res: ServerResponse,
    call: 'restore' | PostCall,
    session: BankSession,
  ) => {
    const { text } = await readBody(req);
    const paToken = readCookies(req)[PA_COOKIE];
    // This lenient parse only feeds the log. The call itself is checked from the raw text further
    // down, so a JSON body with the wrong content type is logged and still refused.
    const body = call === 'restore' ? null : parseJsonObject(text);
    const entry = {
      method: req.method ?? '',
      path: req.url ?? '',
      call,
      body: body && (maskSecrets(body) as Record<string, unknown>),
      paCookie: paToken !== undefined && session.paTokens.has(paToken),
    };
    // Comes before the method and body checks, so a switched call fails in its chosen way even
    // when the request is malformed.
    if (await faulted(req, res, session, entry)) return;

    const expected = call === 'restore' ? 'GET' : 'POST';
    let reply: CallReply;
    if (req.method !== expected) {
      reply = { status: 405, body: { operation: 'invalid_request', message: `Use ${expected}` } };
    } else if (call === 'restore') {
      reply = verification.restore(session);
    } else {
      const checked = checkBody(call, req.headers['content-type'], text);
      // The check gives either a ready refusal under `reply` or the body to pass on to the call.
      reply =
        'reply' in checked ? checked.reply : verification[call](session, checked.body, paToken);
    }
    // The cookie has to be added before `sendJson`, which writes the headers.
    if (reply.paToken) {
      addCookie(res, `${PA_COOKIE}=${reply.paToken}; Path=/; HttpOnly; SameSite=Lax`);
    }
    sendJson(res, reply.status, reply.body);
    // A failure is logged under its message: a POST to the restore path gives "Use GET".
    const outcome =
      reply.body.operation === 'success' ? 'success' : String(reply.body.message ?? 'failure');
    appendLog(session, { ...entry, status: reply.status, outcome });
  };

  /** The consent post: recorded per `touType` of the acceptance address. */
  const accept = async (
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    session: BankSession,
  ) => {
    const { text } = await readBody(req);
    const entry = {
      method: req.method ?? '',
      path: req.url ?? '',
      call: 'accept' as const,
      body: null,
      paCookie: false,
    };
    // Must stay ahead of the push below, or a switched failure would still record a consent.
    if (await faulted(req, res, session, entry)) return;
    if (req.method !== 'POST') {
      sendJson(res, 405, { operation: 'invalid_request', message: 'Use POST' });
      appendLog(session, { ...entry, status: 405, outcome: 'Use POST' });
      return;
    }
    session.consents.push({
      touType: url.searchParams.get('touType') ?? 'Login',
      at: new Date().toISOString(),
      bodyLength: Buffer.byteLength(text),
    });
    sendJson(res, 200, { operation: 'success' });
    appendLog(session, { ...entry, status: 200, outcome: 'success' });
  };

  /** Pages of the bank's web site: the terms and the resumed web session. */
  const webPage = (req: IncomingMessage, res: ServerResponse, url: URL, session: BankSession) => {
    let outcome = 'success';
    if (url.pathname === BANK_PATHS.resume) {
      const ref = url.searchParams.get('REF');
      // A reference counts only in the session that holds it. An unknown one still gets status
      // 200; the page and the logged outcome show the difference.
      const known = ref !== null && session.authRefs.has(ref);
      if (!known) outcome = 'unknown reference';
      sendText(res, 200, HTML, resumePage(ref, known));
    } else {
      sendText(res, 200, HTML, PAGES[url.pathname]);
    }
    const call = url.pathname === BANK_PATHS.resume ? 'resume' : 'page';
    appendLog(session, {
      method: req.method ?? '',
      path: req.url ?? '',
      call,
      body: null,
      paCookie: false,
      status: 200,
      outcome,
    });
  };

  const handle: Handler = async (req, res) => {
    // Runs even for requests that are passed on, so loading the preview page already gives the
    // browser its session cookie.
    const session = sessionOf(req, res);
    let url: URL;
    try {
      // The base only makes a relative address parseable; just the path and query are used.
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      return false;
    }
    const { pathname } = url;
    // Every path under this prefix is answered here, an unknown one with an error instead of being
    // passed on.
    if (pathname.startsWith('/__preview/bank/')) {
      await control(req, res, pathname, session);
      return true;
    }
    const post = POST_CALLS[pathname];
    if (post || pathname === BANK_PATHS.restore) {
      // `post` is undefined only for the restore path. The method is not tested here, so a wrong
      // one gets a 405, while pages below pass other methods on.
      await verificationCall(req, res, post ?? 'restore', session);
      return true;
    }
    if (pathname === BANK_PATHS.accept) {
      await accept(req, res, url, session);
      return true;
    }
    const isPage = pathname in PAGES || pathname === BANK_PATHS.resume;
    if (isPage && (req.method === 'GET' || req.method === 'HEAD')) {
      webPage(req, res, url, session);
      return true;
    }
    return false;
  };

  return { handle };
}
