import { URL } from 'react-native-url-polyfill';
import { fetchOnOrigin } from './fetchOnOrigin';
import type { HeaderMap, NetworkResponse, RequestOptions, RequestOverrides } from './NetworkTypes';
import { WEB_PROTOCOLS } from './webProtocols';

const FORM_URLENCODED = 'application/x-www-form-urlencoded';

function contentTypeOf(headers: HeaderMap): string | undefined {
  // Only these two spellings count; callers write one of them.
  return headers['Content-Type'] || headers['content-type'] || undefined;
}

function encodeBody(body: unknown, headers: HeaderMap): string | undefined {
  if (!body) {
    return undefined;
  }
  if (contentTypeOf(headers) === FORM_URLENCODED) {
    return typeof body === 'string' ? body : String(body);
  }
  const text = JSON.stringify(body);
  if (typeof text !== 'string') {
    // Functions and symbols have no JSON text; sending nothing would hide the mistake.
    throw new TypeError('Request body cannot be encoded as JSON');
  }
  return text;
}

function copyHeaders(headers: Headers): HeaderMap {
  const copy: HeaderMap = {};
  headers.forEach((value, name) => {
    // Repeated headers (Set-Cookie) arrive one by one: join them instead of keeping the last.
    copy[name] = name in copy ? `${copy[name]}, ${value}` : value;
  });
  return copy;
}

async function fetchFollowing(
  url: string,
  init: RequestInit,
): Promise<{ response: Response; url: string }> {
  const response = await globalThis.fetch(url, init);
  return { response, url: response.url };
}

async function readBody(response: Response): Promise<unknown> {
  const contentType = response.headers.get('content-type') ?? '';
  return contentType.includes('application/json') ? response.json() : response.text();
}

/**
 * The one HTTP client: one exchange per call on the platform's fetch, a plain
 * result whatever the status. Cookies are the platform's to keep.
 */
export class NetworkService {
  async request<T = unknown>(options: RequestOptions): Promise<NetworkResponse<T>> {
    const method = options.method ?? 'GET';
    const headers = options.headers ?? {};
    const body = encodeBody(options.body, headers);
    try {
      // Anything but http(s) would be answered on the device itself (a data, file or script
      // address) and look like the server's reply.
      if (!WEB_PROTOCOLS.includes(new URL(options.url).protocol)) {
        throw new TypeError('Only http and https addresses are requested');
      }
      // Looked up at call time, so a test or a host can put its own fetch in place.
      const { response, url } = options.sameOrigin
        ? await fetchOnOrigin(options.url, { method, headers, body })
        : await fetchFollowing(options.url, { method, headers, body, redirect: 'follow' });
      const responseHeaders = copyHeaders(response.headers);
      const data = (await readBody(response)) as T;
      return {
        data,
        status: response.status,
        statusText: response.statusText,
        headers: responseHeaders,
        url,
      };
    } catch (error) {
      console.error('Network request failed:', error);
      throw error;
    }
  }

  get<T = unknown>(url: string, options?: RequestOverrides): Promise<NetworkResponse<T>> {
    return this.request<T>({ ...options, url, method: 'GET' });
  }

  post<T = unknown>(
    url: string,
    body?: unknown,
    options?: RequestOverrides,
  ): Promise<NetworkResponse<T>> {
    return this.request<T>({ ...options, url, method: 'POST', body });
  }

  put<T = unknown>(
    url: string,
    body?: unknown,
    options?: RequestOverrides,
  ): Promise<NetworkResponse<T>> {
    return this.request<T>({ ...options, url, method: 'PUT', body });
  }

  delete<T = unknown>(url: string, options?: RequestOverrides): Promise<NetworkResponse<T>> {
    return this.request<T>({ ...options, url, method: 'DELETE' });
  }
}

/** The shared instance every caller uses. */
export const networkService = new NetworkService();
