/**
 * Node's fetch with a cookie jar, for tests: the Android fetch keeps the cookies that
 * replies set and sends them back to the same server, Node's does not.
 *
 * How to use it (networkService looks up the global `fetch` at call time):
 *
 *   const cookies = setupCookieJarFetch(); // a fresh jar around each test
 *   ... cookies.jar.cookieHeader(server.url('/')) ...
 *
 * or by hand: `const installed = installCookieJarFetch(); ... installed.restore();`
 *
 * Which fetch a test gets: the react-native preset here runs on jest-environment-node and
 * its setup loads no fetch polyfill, so the global `fetch` is Node's own (undici) and a
 * plain test file can use it. This module captures that fetch when it loads. Should
 * something swap the global first (a `jest.fn` mock, or react-native's fetch over
 * XMLHttpRequest via its InitializeCore), installing the jar fails with a clear message;
 * a `@jest-environment node` docblock in the test file (tried, works with the preset's
 * transform) keeps Node's fetch for a pure network test. Node's fetch runs outside
 * Jest's fake timers, so exchanges complete while a test fakes the timers.
 *
 * Redirects are followed here one hop at a time, so a cookie set by a redirect reply
 * is kept and sent on the next hop, as a browser-grade fetch does.
 */
import { URL } from 'node:url';

type Fetch = typeof globalThis.fetch;

interface StoredCookie {
  name: string;
  value: string;
  /** Lower-case host or domain. */
  domain: string;
  hostOnly: boolean;
  path: string;
  secure: boolean;
  /** Milliseconds since the epoch, or undefined for a session cookie. */
  expires?: number;
}

export interface CookieJar {
  /** The cookies held now (expired ones are dropped). */
  cookies(): Array<Pick<StoredCookie, 'name' | 'value' | 'domain' | 'path'>>;
  /** The Cookie header the jar would send to `url`, empty when none. */
  cookieHeader(url: string): string;
  /** Stores one Set-Cookie header text as if `url` had replied with it. */
  setCookie(url: string, setCookie: string): void;
  clear(): void;
}

const MAX_REDIRECTS = 20;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

function isNodeFetch(candidate: unknown): candidate is Fetch {
  const headers = (globalThis as { Headers?: { prototype: object } }).Headers;
  return (
    typeof candidate === 'function' &&
    !('mock' in candidate) &&
    headers !== undefined &&
    typeof (headers.prototype as { getSetCookie?: unknown }).getSetCookie === 'function'
  );
}

const nodeFetch: unknown = globalThis.fetch;

function requireNodeFetch(): Fetch {
  if (!isNodeFetch(nodeFetch)) {
    throw new Error(
      "cookieJarFetch needs Node's own fetch, but the global fetch was replaced before this " +
        'module loaded: add a `@jest-environment node` docblock to the test file.',
    );
  }
  return nodeFetch;
}

function defaultPath(requestPath: string): string {
  const lastSlash = requestPath.lastIndexOf('/');
  return lastSlash <= 0 ? '/' : requestPath.slice(0, lastSlash);
}

function pathMatches(requestPath: string, cookiePath: string): boolean {
  if (requestPath === cookiePath) {
    return true;
  }
  return (
    requestPath.startsWith(cookiePath) &&
    (cookiePath.endsWith('/') || requestPath[cookiePath.length] === '/')
  );
}

function domainMatches(host: string, cookie: StoredCookie): boolean {
  return cookie.hostOnly
    ? host === cookie.domain
    : host === cookie.domain || host.endsWith(`.${cookie.domain}`);
}

export function createCookieJar(): CookieJar {
  let store: StoredCookie[] = [];

  const live = () => {
    const now = Date.now();
    store = store.filter((cookie) => cookie.expires === undefined || cookie.expires > now);
    return store;
  };

  const setCookie = (url: string, header: string) => {
    const target = new URL(url);
    const [pair, ...attributes] = header.split(';');
    const equals = pair.indexOf('=');
    if (equals < 0) {
      return;
    }
    const cookie: StoredCookie = {
      name: pair.slice(0, equals).trim(),
      value: pair.slice(equals + 1).trim(),
      domain: target.hostname.toLowerCase(),
      hostOnly: true,
      path: defaultPath(target.pathname),
      secure: false,
    };
    for (const attribute of attributes) {
      const [rawKey, ...rest] = attribute.split('=');
      const key = rawKey.trim().toLowerCase();
      const value = rest.join('=').trim();
      if (key === 'path' && value.startsWith('/')) {
        cookie.path = value;
      } else if (key === 'domain' && value) {
        const domain = value.replace(/^\./, '').toLowerCase();
        if (!domainMatches(cookie.domain, { ...cookie, domain, hostOnly: false })) {
          return; // a server may not set cookies for another domain
        }
        cookie.domain = domain;
        cookie.hostOnly = false;
      } else if (key === 'max-age' && /^-?\d+$/.test(value)) {
        cookie.expires = Date.now() + Number(value) * 1000;
      } else if (key === 'expires' && cookie.expires === undefined) {
        const time = Date.parse(value);
        cookie.expires = Number.isNaN(time) ? undefined : time;
      } else if (key === 'secure') {
        cookie.secure = true;
      }
    }
    store = store.filter(
      (other) =>
        !(
          other.name === cookie.name &&
          other.domain === cookie.domain &&
          other.path === cookie.path
        ),
    );
    store.push(cookie);
  };

  return {
    cookies: () => live().map(({ name, value, domain, path }) => ({ name, value, domain, path })),
    cookieHeader: (url) => {
      const target = new URL(url);
      const host = target.hostname.toLowerCase();
      return live()
        .filter(
          (cookie) =>
            domainMatches(host, cookie) &&
            pathMatches(target.pathname, cookie.path) &&
            (!cookie.secure || target.protocol === 'https:'),
        )
        .sort((a, b) => b.path.length - a.path.length)
        .map((cookie) => `${cookie.name}=${cookie.value}`)
        .join('; ');
    },
    setCookie,
    clear: () => {
      store = [];
    },
  };
}

function headerPairs(headers: RequestInit['headers']): Array<[string, string]> {
  if (!headers) {
    return [];
  }
  if (headers instanceof Headers) {
    return [...headers.entries()];
  }
  if (Array.isArray(headers)) {
    return headers.map(([name, value]) => [name, value] as [string, string]);
  }
  return Object.entries(headers as Record<string, string>);
}

/** A fetch that keeps cookies in `jar`, on top of Node's fetch. */
export function createCookieJarFetch(
  jar: CookieJar = createCookieJar(),
  baseFetch: Fetch = requireNodeFetch(),
): Fetch {
  const jarFetch = async (input: string | URL | Request, init: RequestInit = {}) => {
    if (typeof input !== 'string' && !(input instanceof URL)) {
      throw new TypeError('cookieJarFetch takes an address, not a Request');
    }
    let url = String(input);
    let method = (init.method ?? 'GET').toUpperCase();
    let body = init.body;
    let headers = headerPairs(init.headers).filter(([name]) => name.toLowerCase() !== 'cookie');
    const callerCookie = headerPairs(init.headers).find(
      ([name]) => name.toLowerCase() === 'cookie',
    );

    for (let hop = 0; ; hop++) {
      const stored = jar.cookieHeader(url);
      const cookie = [callerCookie?.[1], stored].filter(Boolean).join('; ');
      const response = await baseFetch(url, {
        ...init,
        method,
        body,
        headers: cookie ? [...headers, ['Cookie', cookie]] : headers,
        redirect: 'manual',
      });
      response.headers.getSetCookie().forEach((header) => jar.setCookie(url, header));

      const location = response.headers.get('location');
      if (!REDIRECT_STATUSES.has(response.status) || !location || init.redirect === 'manual') {
        if (hop > 0) {
          Object.defineProperty(response, 'redirected', { value: true });
        }
        return response;
      }
      if (init.redirect === 'error') {
        throw new TypeError('fetch failed: redirect not allowed');
      }
      if (hop >= MAX_REDIRECTS) {
        throw new TypeError('fetch failed: too many redirects');
      }
      await response.arrayBuffer();
      url = new URL(location, url).toString();
      // A 303, or a 301/302 after a POST, goes on as a GET without the body.
      if (
        (response.status === 303 && method !== 'HEAD') ||
        ((response.status === 301 || response.status === 302) && method === 'POST')
      ) {
        method = 'GET';
        body = undefined;
        headers = headers.filter(([name]) => !name.toLowerCase().startsWith('content-'));
      }
    }
  };
  return jarFetch as Fetch;
}

export interface InstalledCookieJar {
  jar: CookieJar;
  /** Puts back the global fetch that was there before. */
  restore(): void;
}

/** Replaces the global fetch with a cookie-keeping one until `restore` is called. */
export function installCookieJarFetch(jar: CookieJar = createCookieJar()): InstalledCookieJar {
  const previous = globalThis.fetch;
  globalThis.fetch = createCookieJarFetch(jar);
  return {
    jar,
    restore: () => {
      globalThis.fetch = previous;
    },
  };
}

/** Installs a fresh cookie-keeping fetch before each test and restores the global after it. */
export function setupCookieJarFetch(): { readonly jar: CookieJar } {
  let installed: InstalledCookieJar | undefined;
  beforeEach(() => {
    installed = installCookieJarFetch();
  });
  afterEach(() => installed?.restore());
  return {
    get jar() {
      if (!installed) {
        throw new Error('the cookie jar is installed in beforeEach: use it inside a test');
      }
      return installed.jar;
    },
  };
}
