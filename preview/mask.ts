// Logs of the preview show credentials as a fixed mask, whatever their length.

export const MASK = '••••••';

const SECRET_KEYS = new Set([
  'password',
  'token',
  'code',
  'passcode',
  'otp',
  'verificationcode',
  'rsasecureid',
]);

/** True for a record key whose value is a password, token, passcode or one-time code. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of `value` in which every secret-keyed member, at any depth, is masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] =
      isSecretKey(key) && member !== undefined && member !== null ? MASK : maskSecrets(member);
  }
  return copy;
}
