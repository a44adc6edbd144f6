import type { PaletteKey } from './Palette';
import { freezeInDev } from './freezeInDev';

// The colours an icon may be given, each a key of the current palette.
export const Color = freezeInDev({
  black: 'color70',
  white: 'color10',
  error: 'error',
  success: 'success',
  info: 'info',
  warning: 'warning',
  disabled: 'disabled',
} as const satisfies Record<string, PaletteKey>);

export type Color = keyof typeof Color;
