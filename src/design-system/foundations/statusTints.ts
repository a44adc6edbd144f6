import type { PaletteKey } from './Palette';

// The pale palette colour behind each status; other statuses have none.
export const statusTints = Object.freeze({
  error: 'errorTint',
  success: 'successTint',
  info: 'infoTint',
  warning: 'warningTint',
} as const satisfies Record<string, PaletteKey>);

export type TintedStatus = keyof typeof statusTints;

/** The status's tint key, or undefined for a status without one. */
export function statusTint(status: string): PaletteKey | undefined {
  return Object.hasOwn(statusTints, status) ? statusTints[status as TintedStatus] : undefined;
}
