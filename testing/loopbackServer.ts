/**
 * A real HTTP server on 127.0.0.1 for network tests: every request is recorded,
 * replies are scripted per route.
 *
 * Under Jest, the react-native preset here runs on jest-environment-node, so the
 * global `fetch` is Node's own (undici) and reaches this server. It keeps no cookies;
 * wrap it with `installCookieJarFetch` (testing/cookieJarFetch.ts) where a test needs
 * them, as the Android fetch keeps them. Node's fetch and this server run outside
 * Jest's fake timers, so a test may use fake timers for the code under test while
 * exchanges still complete; wait for them with `waitForRequests`, not with fake time.
 *
 *   const server = setupLoopbackServer(); // one server per test file, requests cleared per test
 *   server.route('POST', '/api', reply.json({ operation: 'success' }));
 *   ... server.requests[0].json ...
 *
 * or by hand: `const server = await startLoopbackServer(); ... await server.close();`
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
// Node's own timers: Jest's fake timers must not stall a wait for the network.
import { clearTimeout as realClearTimeout, setTimeout as realSetTimeout } from 'node:timers';

export interface RecordedRequest {
  method: string;
  /** Path with its query, as sent. */
  path: string;
  /** Header names and values as sent, in order. */
  rawHeaders: Array<[string, string]>;
  /** Header values by lower-case name. */
  headers: Record<string, string>;
  /** Body text, empty when none was sent. */
  body: string;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export type ScriptedReply =
  | {
      kind: 'reply';
      status: number;
      statusText?: string;
      headers: Record<string, string | string[]>;
      body: string;
    }
  | { kind: 'drop' };

export type ReplyScript =
  ScriptedReply | ((request: RecordedRequest) => ScriptedReply | Promise<ScriptedReply>);

interface ReplyInit {
  status?: number;
  statusText?: string;
  headers?: Record<string, string | string[]>;
}

function plain(body: string, contentType: string | undefined, init: ReplyInit): ScriptedReply {
  const headers = { ...(contentType ? { 'Content-Type': contentType } : {}), ...init.headers };
  return {
    kind: 'reply',
    status: init.status ?? 200,
    statusText: init.statusText,
    headers,
    body,
  };
}

/** Builders of scripted replies. */
export const reply = {
  /** A JSON reply; `body` is sent as its JSON text, or unchanged when it is text. */
  json: (body: unknown, init: ReplyInit = {}): ScriptedReply =>
    plain(
      typeof body === 'string' ? body : JSON.stringify(body),
      'application/json; charset=utf-8',
      init,
    ),
  /** A body of any content type (none when `contentType` is undefined). */
  text: (body: string, contentType: string | undefined = 'text/plain', init: ReplyInit = {}) =>
    plain(body, contentType, init),
  html: (body: string, init: ReplyInit = {}): ScriptedReply =>
    plain(body, 'text/html; charset=utf-8', init),
  /** A redirect to `location` (a path on this server or an absolute address). */
  redirect: (location: string, status = 302, init: ReplyInit = {}): ScriptedReply =>
    plain('', undefined, { ...init, status, headers: { Location: location, ...init.headers } }),
  /** Closes the connection without any reply. */
  drop: (): ScriptedReply => ({ kind: 'drop' }),
};

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** Absolute address of a path on this server. */
  url(path: string): string;
  /** Every request so far, in arrival order. */
  requests: RecordedRequest[];
  /** Requests to one path (query ignored). */
  requestsTo(path: string): RecordedRequest[];
  /**
   * Scripts the replies of one route: each request takes the next reply, the last one
   * repeats. Scripting a route again replaces its replies. Unscripted routes get 404.
   */
  route(method: string, path: string, ...replies: ReplyScript[]): void;
  /** Completes once `count` requests have arrived in all. */
  waitForRequests(count: number, timeoutMs?: number): Promise<RecordedRequest[]>;
  /** Forgets the recorded requests (the routes stay). */
  clearRequests(): void;
  close(): Promise<void>;
}

function parseJson(text: string): unknown {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

function pathOnly(path: string): string {
  const query = path.indexOf('?');
  return query < 0 ? path : path.slice(0, query);
}

function pairs(raw: string[]): Array<[string, string]> {
  const list: Array<[string, string]> = [];
  for (let i = 0; i < raw.length; i += 2) {
    list.push([raw[i], raw[i + 1]]);
  }
  return list;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const routes = new Map<string, ReplyScript[]>();
  const requests: RecordedRequest[] = [];
  const waiters = new Set<() => void>();

  const replyFor = async (recorded: RecordedRequest): Promise<ScriptedReply> => {
    const queue = routes.get(`${recorded.method} ${pathOnly(recorded.path)}`);
    const script = queue ? (queue.length > 1 ? queue.shift() : queue[0]) : undefined;
    if (!script) {
      return reply.text('Not found', 'text/plain', { status: 404 });
    }
    try {
      return typeof script === 'function' ? await script(recorded) : script;
    } catch (error) {
      return reply.text(`Scripted reply failed: ${String(error)}`, 'text/plain', { status: 500 });
    }
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const body = Buffer.concat(chunks).toString('utf8');
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(req.headers)) {
        headers[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
      }
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        rawHeaders: pairs(req.rawHeaders),
        headers,
        body,
        json: parseJson(body),
      };
      requests.push(recorded);
      waiters.forEach((wake) => wake());

      const scripted = await replyFor(recorded);

      if (scripted.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      res.statusCode = scripted.status;
      if (scripted.statusText) {
        res.statusMessage = scripted.statusText;
      }
      for (const [name, value] of Object.entries(scripted.headers)) {
        res.setHeader(name, value);
      }
      res.end(scripted.body);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;

  return {
    origin,
    url: (path) => `${origin}${path}`,
    requests,
    requestsTo: (path) => requests.filter((request) => pathOnly(request.path) === path),
    route: (method, path, ...replies) => {
      if (replies.length === 0) {
        throw new Error('route needs at least one reply');
      }
      routes.set(`${method.toUpperCase()} ${path}`, [...replies]);
    },
    waitForRequests: (count, timeoutMs = 4000) =>
      new Promise((resolve, reject) => {
        const check = () => {
          if (requests.length >= count) {
            waiters.delete(check);
            realClearTimeout(timer);
            resolve(requests.slice());
          }
        };
        const timer = realSetTimeout(() => {
          waiters.delete(check);
          reject(new Error(`expected ${count} requests, got ${requests.length}`));
        }, timeoutMs);
        waiters.add(check);
        check();
      }),
    clearRequests: () => {
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        waiters.clear();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Starts one server before the file's tests and closes it after them; each test starts
 * with no recorded requests (its routes stay until scripted again). Call it at the top
 * of a test file or describe block.
 */
export function setupLoopbackServer(): LoopbackServer {
  let current: LoopbackServer | undefined;
  beforeAll(async () => {
    current = await startLoopbackServer();
  });
  afterAll(() => current?.close());
  beforeEach(() => current?.clearRequests());
  return new Proxy({} as LoopbackServer, {
    get: (_target, key) => {
      if (!current) {
        throw new Error('the loopback server starts in beforeAll: use it inside a test');
      }
      return Reflect.get(current, key);
    },
  });
}
