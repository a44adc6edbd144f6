import { URL } from 'react-native-url-polyfill';
import { WEB_PROTOCOLS } from '../net';

function parse(address: string, base?: URL): URL | undefined {
  try {
    return base ? new URL(address, base) : new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The absolute address at which the web session resumes: `path` resolved against the
 * verification server's origin. The path comes from outside text, so only an http(s)
 * address on that same origin, without user information, is handed to the host; anything
 * else cannot be formed.
 */
export function resolveResumeUrl(baseUrl: string, path: string): string {
  const base = parse(baseUrl);
  if (!base || !WEB_PROTOCOLS.includes(base.protocol)) {
    throw new Error('The resume address cannot be formed without the server address');
  }
  const resolved = parse(path, base);
  if (
    !resolved ||
    !WEB_PROTOCOLS.includes(resolved.protocol) ||
    resolved.origin !== base.origin ||
    // The origin leaves out user information, which would carry credentials to the host.
    resolved.username !== '' ||
    resolved.password !== ''
  ) {
    throw new Error('The resume address is not on the verification server');
  }
  return resolved.href;
}
