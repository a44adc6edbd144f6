/*
 * Pins the colour tables and font names to literal values, so an accidental edit to a constant
 * fails here. The palettes come through the design system's index, which exercises its exports
 * too, while the key lists come straight from Palette. Key order is compared first, then the
 * bank's values in full, then samples from the legacy and card-brand palettes, and last the raw
 * colour tables and font records. Colours are compared as text, so a changed space counts as a
 * changed value.
 */
import {
  Effra,
  ExpertSans,
  Lumidex,
  LumidexColours,
  LumidexFixedPalette,
  LumidexPalette,
  QuorvelColours,
  QuorvelDarkModePalette,
  QuorvelFixedPalette,
  QuorvelLegacyColours,
  QuorvelLegacyFixedPalette,
  QuorvelLegacyPalette,
  QuorvelLightModePalette,
  type FixedPalette,
  type Palette,
} from '../index';
import { FIXED_PALETTE_KEYS, PALETTE_KEYS } from './Palette';

const PALETTES: Record<string, Palette> = {
  light: QuorvelLightModePalette,
  dark: QuorvelDarkModePalette,
  legacy: QuorvelLegacyPalette,
  lumidex: LumidexPalette,
};
const FIXED: Record<string, FixedPalette> = {
  fixed: QuorvelFixedPalette,
  legacyFixed: QuorvelLegacyFixedPalette,
  lumidexFixed: LumidexFixedPalette,
};
/**
 * Widened to string keys so that table rows can look up a palette and a key by name; a key the
 * palette lacks then reads as undefined instead of being a type error.
 */
const ALL = { ...PALETTES, ...FIXED } as Record<string, Record<string, string>>;

test.each(Object.keys(PALETTES))('the %s palette holds all 39 keys in order', (name) => {
  // Object.keys follows insertion order and toEqual compares arrays position by position, so a
  // missing, extra or moved key fails.
  expect(Object.keys(PALETTES[name])).toEqual([...PALETTE_KEYS]);
});

test.each(Object.keys(FIXED))('the %s palette holds the 10 fixed keys in order', (name) => {
  expect(Object.keys(FIXED[name])).toEqual([...FIXED_PALETTE_KEYS]);
});

// The bank's palettes, key by key in record order: light, dark and (for the ten fixed keys) fixed.
const BANK_PALETTES: [string, string, string, string | undefined][] = [
  ['primary', 'rgb(0, 175, 239)', 'rgb(0, 175, 239)', 'rgb(0, 175, 239)'],
  ['primaryAlt', 'rgb(0, 18, 118)', 'rgb(0, 18, 118)', 'rgb(0, 18, 118)'],
  ['primaryContrast', 'rgb(22, 27, 47)', 'rgb(22, 27, 47)', 'rgb(22, 27, 47)'],
  ['interactive', 'rgb(0, 109, 227)', 'rgb(51, 150, 252)', undefined],
  ['interactiveAlt', 'rgb(0, 91, 190)', 'rgb(13, 129, 251)', undefined],
  ['info', 'rgb(0, 109, 227)', 'rgb(51, 150, 252)', 'rgb(0, 109, 227)'],
  ['infoTint', 'rgb(231, 240, 251)', 'rgb(25, 39, 68)', undefined],
  ['error', 'rgb(227, 0, 15)', 'rgb(255, 91, 75)', 'rgb(227, 0, 15)'],
  ['errorTint', 'rgb(249, 230, 231)', 'rgb(45, 31, 48)', undefined],
  ['errorAlt', 'rgb(178, 1, 16)', 'rgb(178, 1, 16)', undefined],
  ['warning', 'rgb(251, 185, 17)', 'rgb(252, 192, 32)', undefined],
  ['warningTint', 'rgb(255, 248, 231)', 'rgb(45, 44, 45)', undefined],
  ['success', 'rgb(9, 130, 31)', 'rgb(50, 215, 75)', 'rgb(9, 130, 31)'],
  ['successTint', 'rgb(234, 242, 234)', 'rgb(25, 46, 50)', undefined],
  ['infoContrast', 'rgb(255, 255, 255)', 'rgb(22, 27, 47)', undefined],
  ['errorContrast', 'rgb(255, 255, 255)', 'rgb(22, 27, 47)', undefined],
  ['warningContrast', 'rgb(255, 255, 255)', 'rgb(22, 27, 47)', undefined],
  ['successContrast', 'rgb(255, 255, 255)', 'rgb(22, 27, 47)', undefined],
  ['disabled', 'rgb(142, 142, 142)', 'rgb(142, 142, 142)', undefined],
  ['color0', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)'],
  ['color10', 'rgb(255, 255, 255)', 'rgb(22, 27, 47)', undefined],
  ['color20', 'rgb(242, 247, 255)', 'rgb(31, 38, 65)', undefined],
  ['color30', 'rgb(246, 246, 246)', 'rgb(41, 43, 61)', undefined],
  ['color40', 'rgb(226, 226, 226)', 'rgb(100, 103, 116)', undefined],
  ['color50', 'rgb(142, 142, 142)', 'rgb(151, 154, 163)', undefined],
  ['color60', 'rgb(81, 81, 81)', 'rgb(203, 204, 209)', undefined],
  ['color60Tint', 'rgb(238, 238, 238)', 'rgb(38, 44, 66)', undefined],
  ['color70', 'rgb(39, 39, 39)', 'rgb(255, 255, 255)', 'rgb(39, 39, 39)'],
  ['color100', 'rgb(81, 81, 81)', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
  ['neutral0', 'rgb(255, 255, 255)', 'rgb(22, 27, 47)', undefined],
  ['neutral100', 'rgb(246, 246, 246)', 'rgb(41, 43, 61)', undefined],
  ['neutral300', 'rgb(226, 226, 226)', 'rgb(100, 103, 116)', undefined],
  ['neutral700', 'rgb(142, 142, 142)', 'rgb(151, 154, 163)', undefined],
  ['neutral900', 'rgb(81, 81, 81)', 'rgb(203, 204, 209)', 'rgb(81, 81, 81)'],
  ['type', 'rgb(81, 81, 81)', 'rgb(203, 204, 209)', undefined],
  ['title', 'rgb(39, 39, 39)', 'rgb(255, 255, 255)', undefined],
  ['loading', 'rgb(246, 246, 246)', 'rgb(22, 27, 47)', undefined],
  ['subtleRed', 'rgb(252, 243, 243)', 'rgb(40, 31, 46)', undefined],
  ['subtleBlue', 'rgb(242, 248, 254)', 'rgb(28, 37, 60)', undefined],
];

test.each(BANK_PALETTES)('%s is %s in light, %s in dark, fixed %p', (key, light, dark, fixed) => {
  expect(ALL.light[key]).toBe(light);
  expect(ALL.dark[key]).toBe(dark);
  // An undefined in the row asserts that the fixed palette has no such colour, which keeps a
  // palette key from slipping into the fixed set unnoticed.
  expect(ALL.fixed[key]).toBe(fixed);
});

// Samples, not full tables. Spacing varies between constants and is part of the expectation:
// legacy primary is 'rgb(0,175,239)' while legacy primaryAlt is 'rgb(0, 18, 118)', and tidying the
// first would fail its row.
test.each([
  ['legacy', 'primary', 'rgb(0,175,239)'],
  ['legacy', 'primaryAlt', 'rgb(0, 18, 118)'],
  ['legacy', 'interactiveAlt', 'rgb(242,251,254)'],
  ['legacy', 'infoTint', 'rgb(242,251,254)'],
  ['legacy', 'color70', 'rgb(0,57,93)'],
  ['legacy', 'title', 'rgb(0,57,93)'],
  ['legacy', 'disabled', 'rgb(144,144,144)'],
  ['legacy', 'subtleBlue', 'rgb(0,175,239)'],
  ['legacyFixed', 'neutral900', 'rgb(51,51,51)'],
  ['lumidex', 'interactive', 'rgb(8, 93, 169)'],
  ['lumidex', 'interactiveAlt', 'rgb(3, 124, 194)'],
  ['lumidex', 'color0', 'rgb(255, 255, 255)'],
  ['lumidex', 'color60Tint', 'rgb(238, 238, 238)'],
  ['lumidexFixed', 'error', 'rgb(224, 48, 48)'],
])('%s %s is %s', (palette, key, text) => {
  expect(ALL[palette][key]).toBe(text);
});

// The bank's own pair is not in the loop because the rule does not hold for it: color100 is
// rgb(81, 81, 81) in light but rgb(0, 0, 0) in fixed.
test('legacy and card-brand fixed palettes equal their palettes on every fixed key', () => {
  for (const [palette, fixed] of [
    [QuorvelLegacyPalette, QuorvelLegacyFixedPalette],
    [LumidexPalette, LumidexFixedPalette],
  ] as const) {
    for (const key of FIXED_PALETTE_KEYS) expect(fixed[key]).toBe(palette[key]);
  }
});

describe('colour constants', () => {
  // Each row gives a table, its number of entries, one name and that name's exact text. The size
  // repeats on rows for the same table, so adding a colour to QuorvelColours means changing 68 on
  // four rows.
  test.each([
    [QuorvelColours, 68, 'DarkBlue', 'rgb(0, 57,93)'],
    [QuorvelColours, 68, 'ActiveBlue', 'rgb(0, 109,227)'],
    [QuorvelColours, 68, 'LightModeActiveBlue', 'rgb(0, 109, 227)'],
    [QuorvelColours, 68, 'Neutral000', 'rgb(22, 27, 47)'],
    [QuorvelLegacyColours, 22, 'RedHover', 'rgb(178, 1, 16)'],
    [QuorvelLegacyColours, 22, 'Navy', 'rgb(0,57,93)'],
    [LumidexColours, 21, 'Neutral000', 'rgb(255, 255, 255)'],
  ] as [Record<string, string>, number, string, string][])(
    'table of %#: %s',
    (table, size, name, text) => {
      expect(Object.keys(table)).toHaveLength(size);
      expect(table[name]).toBe(text);
    },
  );

  test('every colour text is rgb(r, g, b) with components 0 to 255', () => {
    // flatMap also passes an index and the array, which Object.values ignores, so each table
    // yields just its list of texts.
    const texts = [QuorvelColours, QuorvelLegacyColours, LumidexColours].flatMap(Object.values);
    for (const text of texts) {
      // Allows at most one space after each comma, so 'rgb(0, 57,93)' and 'rgb(0,57,93)' both
      // match, but a sign, a decimal or an alpha component does not.
      const match = /^rgb\((\d+), ?(\d+), ?(\d+)\)$/.exec(text);
      expect(match).not.toBeNull();
      // slice(1) drops the whole match and leaves the three components. The digit pattern alone
      // would accept 300, so the upper bound is tested here; the lower one follows from the
      // pattern having no minus sign.
      expect(match!.slice(1).every((n) => Number(n) <= 255)).toBe(true);
    }
  });
});

test('font faces', () => {
  // Equal but not identical: the card brand has the same faces in a record of its own, so turning
  // it into an alias of Effra fails the second check.
  expect(Lumidex).toEqual(Effra);
  expect(Lumidex).not.toBe(Effra);
  expect(Effra.BoldItalic).toBe('QuorvelEffraApp-BoldItalic');
  expect(ExpertSans).toEqual({
    Light: 'ExpertSans-Light',
    Regular: 'ExpertSans-Regular',
    Bold: 'ExpertSans-Bold',
  });
});
