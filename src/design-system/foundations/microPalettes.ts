/*
 * Builds the named colour sets that microThemes.ts turns into themes, each from an accent and an
 * ink or from a light or dark base palette. Accent entries go through accentPalette, which paints
 * whole groups of keys and lets exceptions win; status entries start from a complete palette and
 * repaint some of its keys. Both routes end in entry, which joins the colours to a literal name
 * and a dark flag. Those names make up the MicroThemeName union, so adding or renaming an entry
 * changes that type as well as the table.
 */
import { MicroThemeColours as M } from './MicroThemeColours';
import { PALETTE_KEYS, type Palette, type PaletteKey } from './Palette';
import { QuorvelColours } from './QuorvelColours';
import { QuorvelDarkModePalette, QuorvelLightModePalette } from './QuorvelPalettes';
import { freezeInDev } from './freezeInDev';

type Colours = Partial<Record<PaletteKey, string>>;

export interface MicroPalette<N extends string = string> {
  readonly name: N;
  readonly colors: Palette;
  readonly dark: boolean;
}

// The status roles, with their tints and the pressed error colour.
const STATUS_KEYS: readonly PaletteKey[] = [
  'info',
  'infoTint',
  'error',
  'errorTint',
  'errorAlt',
  'warning',
  'warningTint',
  'success',
  'successTint',
];

/**
 * Roles painted with the accent, status colours and tints included, so they share one value unless
 * an exception separates them. None is also in FOREGROUND_KEYS; a key in both would take the
 * foreground, which accentPalette spreads later.
 */
const ACCENT_KEYS: readonly PaletteKey[] = [
  'primary',
  ...STATUS_KEYS,
  'color0',
  'color10',
  'color20',
  'neutral0',
  'loading',
  'subtleRed',
  'subtleBlue',
];

const FOREGROUND_KEYS: readonly PaletteKey[] = [
  'interactive',
  'interactiveAlt',
  'color30',
  'color40',
  'color50',
  'color60',
  'color70',
  'color100',
  'neutral100',
  'neutral300',
  'neutral700',
  'neutral900',
  'type',
  'title',
];

/**
 * Keys repainted with the ink over a status fill; color50, color100 and neutral700 are not among
 * them and keep the base palette's value.
 */
const STATUS_INK_KEYS = ['color40', 'color60', 'color70', 'neutral900', 'type', 'title'] as const;

const fill = (keys: readonly PaletteKey[], colour: string): Colours =>
  Object.fromEntries(keys.map((key) => [key, colour]));

// Keys in the palette's own order; color60Tint only when an exception sets it.
function inPaletteOrder(colours: Colours): Palette {
  // Undefined entries are dropped, not stored. The two key lists and the fixed assignments in
  // accentPalette give 38 of the 39 keys, so without an exception color60Tint is absent and reads
  // as undefined despite the Palette cast.
  const ordered = PALETTE_KEYS.filter((key) => colours[key] !== undefined).map((key) => [
    key,
    colours[key],
  ]);
  return Object.fromEntries(ordered) as Palette;
}

function accentPalette(accent: string, foreground: string, exceptions: Colours): Palette {
  // Later spreads win, so exceptions must stay last: 'black' first gets Black on its status keys,
  // then AbsoluteBlack from its exceptions, while subtleBlue keeps Black.
  return inPaletteOrder({
    ...fill(ACCENT_KEYS, accent),
    ...fill(FOREGROUND_KEYS, foreground),
    primaryAlt: M.BrightBlue,
    primaryContrast: M.MidnightBlueBlack,
    ...fill(['infoContrast', 'errorContrast', 'warningContrast', 'successContrast'], M.White),
    disabled: M.Grey700,
    ...exceptions,
  });
}

const entry = <N extends string>(name: N, colors: Palette, dark = false): MicroPalette<N> =>
  freezeInDev({ name, colors, dark });

function accent<N extends string>(name: N, a: string, f: string, exceptions: Colours = {}) {
  return entry(name, accentPalette(a, f, exceptions));
}

// A brand colour and its "-inverse" twin, which swaps surfaces and inks on seven keys.
function brand<N extends string>(name: N, a: string, f: string, exceptions: Colours = {}) {
  const colors = accentPalette(a, f, exceptions);
  // Starts from the finished colours, so exceptions carry over: dark-claret-inverse keeps its
  // color60Tint. For light-yellow, type goes from DarkGrey to LightYellow and neutral0 from
  // LightYellow to DarkGrey, while keys outside the two lists, such as neutral900, stay the same.
  const inverse: Palette = {
    ...colors,
    ...fill(['neutral0', 'neutral100', 'color20', 'info'], f),
    ...fill(['color70', 'type', 'title'], a),
  };
  // The pair is spread into MICRO_PALETTES, base first, and the twin's name stays a literal type
  // such as 'lime-inverse' for the MicroThemeName union.
  return [entry(name, colors), entry(`${name}-inverse` as const, inverse)] as const;
}

function lightStatus<N extends string>(name: N, c: string, g: string, exceptions: Colours = {}) {
  // The base palette is complete, so color60Tint is present here, and overwriting existing keys
  // leaves their order alone. The info entry's exception replaces interactive after g has been
  // set.
  return entry(name, {
    ...QuorvelLightModePalette,
    interactive: g,
    interactiveAlt: M.Grey300,
    ...fill(['color0', 'color20', 'neutral0'], c),
    ...fill(STATUS_INK_KEYS, g),
    subtleBlue: QuorvelColours.LightModeSkyBlue,
    ...exceptions,
  });
}

/**
 * Unlike lightStatus, the ink is fixed and interactiveAlt stays as the dark palette has it.
 */
function darkStatus<N extends string>(name: N, c: string) {
  const colors: Palette = {
    ...QuorvelDarkModePalette,
    interactive: M.MidnightBlueBlack,
    ...fill(['color0', 'color20', 'neutral0'], c),
    ...fill(STATUS_INK_KEYS, M.MidnightBlueBlack),
    subtleBlue: QuorvelColours.DarkModeSkyBlue,
  };
  return entry(name, colors, true);
}

function neutralDark<N extends string>(name: N) {
  // Fills color10 where darkStatus fills neutral0, so neutral0 and subtleBlue keep the dark
  // palette's values.
  return entry(name, {
    ...QuorvelDarkModePalette,
    interactive: M.MidnightBlueBlack,
    ...fill(['color0', 'color10', 'color20'], M.NeutralGreyDark),
    ...fill(STATUS_INK_KEYS, M.MidnightBlueBlack),
  });
}

// Every micro palette but "quorvel", in the micro-theme table's order.
export const MICRO_PALETTES = [
  ...brand('light-yellow', M.LightYellow, M.DarkGrey),
  ...brand('bright-yellow', M.BrightYellow, M.DarkGrey),
  ...brand('lime', M.Lime, M.DarkTeal),
  ...brand('orange', M.Orange, M.Grey900),
  ...brand('primary-blue', M.PrimaryBlue, M.LightPurple),
  ...brand('light-teal', M.LightTeal, M.BrightMint),
  ...brand('teal', M.Teal, M.BrightMint),
  ...brand('dark-teal', M.DarkTeal, M.BrightMint),
  ...brand('bright-blue', M.BrightBlue, M.BrightMint),
  ...brand('bright-blue-white', M.BrightBlue, M.White),
  ...brand('dark-blue', M.DarkBlue, M.LightPurple, { interactiveAlt: M.DarkPurple }),
  ...brand('mint', M.Mint, M.BrightBlue, { interactiveAlt: M.White }),
  ...brand('green', M.Green, M.White),
  ...brand('bright-mint', M.BrightMint, M.BrightBlue, { interactiveAlt: M.White }),
  ...brand('light-blue', M.LightBlue, M.White, { interactiveAlt: M.DarkBlue }),
  ...brand('active-blue', M.ActiveBlue, M.White, { interactiveAlt: M.DarkBlue }),
  ...brand('electric-blue', M.ElectricBlue, M.Mint, { interactiveAlt: M.White }),
  ...brand('bright-purple', M.BrightPurple, M.LightPurple),
  ...brand('dark-purple', M.DarkPurple, M.LightPurple),
  ...brand('light-claret', M.LightClaret, M.DarkClaret),
  ...brand('bright-claret', M.BrightClaret, M.White),
  accent('black', M.Black, M.White, {
    ...fill([...STATUS_KEYS, 'subtleRed'], M.AbsoluteBlack),
    type: M.Grey100,
  }),
  ...brand('light-purple', M.LightPurple, M.DarkClaret),
  ...brand('electric-violet', M.ElectricViolet, M.White),
  ...brand('dark-claret', M.DarkClaret, M.LightClaret, { color60Tint: M.LightClaret }),
  ...brand('stone', M.Stone, M.DarkBlue),
  ...brand('light-grey', M.LightGrey, M.DarkGrey),
  ...brand('dark-grey', M.DarkGrey, M.White),
  accent('white', M.White, M.Black, {
    ...fill(['infoContrast', 'errorContrast', 'warningContrast', 'successContrast'], M.Black),
  }),
  lightStatus('success', M.SuccessGreen, M.White),
  darkStatus('success-dark', M.SuccessGreenDark),
  lightStatus('warning', M.WarningYellow, M.Black),
  darkStatus('warning-dark', M.WarningYellowDark),
  lightStatus('error', M.ErrorRed, M.White),
  darkStatus('error-dark', M.ErrorRedDark),
  lightStatus('info', M.InfoBlue, M.White, { interactive: QuorvelColours.White }),
  darkStatus('info-dark', M.InfoBlueDark),
  accent('neutral', M.Grey900, M.White),
  neutralDark('neutral-dark'),
] as const;
