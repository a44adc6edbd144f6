// Colour roles of a theme, in the record's order.
export const PALETTE_KEYS = [
  'primary',
  'primaryAlt',
  'primaryContrast',
  'interactive',
  'interactiveAlt',
  'info',
  'infoTint',
  'error',
  'errorTint',
  'errorAlt',
  'warning',
  'warningTint',
  'success',
  'successTint',
  'infoContrast',
  'errorContrast',
  'warningContrast',
  'successContrast',
  'disabled',
  'color0',
  'color10',
  'color20',
  'color30',
  'color40',
  'color50',
  'color60',
  'color60Tint',
  'color70',
  'color100',
  'neutral0',
  'neutral100',
  'neutral300',
  'neutral700',
  'neutral900',
  'type',
  'title',
  'loading',
  'subtleRed',
  'subtleBlue',
] as const;

export type PaletteKey = (typeof PALETTE_KEYS)[number];

// The roles that keep their colour between light and dark mode.
export const FIXED_PALETTE_KEYS = [
  'primary',
  'primaryAlt',
  'primaryContrast',
  'error',
  'info',
  'success',
  'color0',
  'color70',
  'color100',
  'neutral900',
] as const satisfies readonly PaletteKey[];

export type FixedPaletteKey = (typeof FIXED_PALETTE_KEYS)[number];

// Most micro palettes have no color60Tint, so that one key may be missing.
export type Palette = Readonly<Record<Exclude<PaletteKey, 'color60Tint'>, string>> & {
  readonly color60Tint?: string;
};

export type FixedPalette = Readonly<Record<FixedPaletteKey, string>>;
