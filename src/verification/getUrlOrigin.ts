import { URL } from 'react-native-url-polyfill';

/** Origin of an address; a prefix match when the address does not parse. */
export function getUrlOrigin(url: string): string {
  try {
    const parsed = new URL(url);
    // Opaque origins serialise as "null": fall back to what the parser did read.
    return parsed.origin && parsed.origin !== 'null'
      ? parsed.origin
      : `${parsed.protocol}//${parsed.host}`;
  } catch {
    return /^https?:\/\/[^/]+/.exec(url)?.[0] ?? '';
  }
}
