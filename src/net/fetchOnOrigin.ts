import { URL } from 'react-native-url-polyfill';
import type { HeaderMap } from './NetworkTypes';
import { originBoundInit } from './redirectPolicy';

const REDIRECT_STATUSES: readonly number[] = [301, 302, 303, 307, 308];
const MAX_REDIRECTS = 20;
// Headers that describe a body, dropped with it when a redirect turns the request into a GET.
const BODY_HEADERS: readonly string[] = [
  'content-type',
  'content-encoding',
  'content-language',
  'content-location',
];

interface OriginBoundRequest {
  method: string;
  headers: HeaderMap;
  body: string | undefined;
}

function originOf(address: string): string {
  return new URL(address).origin;
}

function refuse(): never {
  throw new Error('Redirect to another origin refused');
}

/**
 * One exchange that only a reply from `url`'s own origin completes: a redirect elsewhere is
 * refused, where the platform lets us see it before the request is sent on.
 */
export async function fetchOnOrigin(
  url: string,
  request: OriginBoundRequest,
): Promise<{ response: Response; url: string }> {
  const origin = originOf(url);
  const init = originBoundInit(origin);
  let { method, headers, body } = request;
  let current = url;
  for (let hop = 0; ; hop++) {
    const response = await globalThis.fetch(current, { ...init, method, headers, body });
    if (response.type === 'opaqueredirect') {
      throw new Error('Redirect cannot be followed on this platform');
    }
    const location = REDIRECT_STATUSES.includes(response.status)
      ? response.headers.get('location')
      : null;
    if (location === null) {
      // A platform that reports no address has followed nothing.
      const finalUrl = response.url || current;
      if (originOf(finalUrl) !== origin) refuse();
      return { response, url: finalUrl };
    }
    if (hop >= MAX_REDIRECTS) {
      throw new Error('Too many redirects');
    }
    const next = new URL(location, current).href;
    if (originOf(next) !== origin) refuse();
    await response.arrayBuffer().catch(() => undefined);
    const becomesGet =
      (response.status === 303 && method !== 'GET' && method !== 'HEAD') ||
      ((response.status === 301 || response.status === 302) && method === 'POST');
    if (becomesGet) {
      method = 'GET';
      body = undefined;
      headers = Object.fromEntries(
        Object.entries(headers).filter(([name]) => !BODY_HEADERS.includes(name.toLowerCase())),
      );
    }
    current = next;
  }
}
