export const MASK_CHARACTER = '\u2022';

/** Every character but the last `unmaskedLength` as "•"; short or empty values unchanged. */
export function maskText(value: string | undefined, unmaskedLength: number): string | undefined {
  if (!value) return value;
  const characters = Array.from(value);
  const kept = Math.max(0, unmaskedLength);
  if (characters.length <= kept) return value;
  const hidden = characters.length - kept;
  return MASK_CHARACTER.repeat(hidden) + characters.slice(hidden).join('');
}
