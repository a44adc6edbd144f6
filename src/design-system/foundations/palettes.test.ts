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
const ALL = { ...PALETTES, ...FIXED } as Record<string, Record<string, string>>;

test.each(Object.keys(PALETTES))('the %s palette holds all 39 keys in order', (name) => {
  expect(Object.keys(PALETTES[name])).toEqual([...PALETTE_KEYS]);
});

test.each(Object.keys(FIXED))('the %s palette holds the 10 fixed keys in order', (name) => {
  expect(Object.keys(FIXED[name])).toEqual([...FIXED_PALETTE_KEYS]);
});

test.each([
  ['light', 'primary', 'rgb(0, 175, 239)'],
  ['light', 'primaryContrast', 'rgb(22, 27, 47)'],
  ['light', 'interactive', 'rgb(0, 109, 227)'],
  ['light', 'errorAlt', 'rgb(178, 1, 16)'],
  ['light', 'color60Tint', 'rgb(238, 238, 238)'],
  ['light', 'color100', 'rgb(81, 81, 81)'],
  ['light', 'title', 'rgb(39, 39, 39)'],
  ['light', 'subtleBlue', 'rgb(242, 248, 254)'],
  ['dark', 'primary', 'rgb(0, 175, 239)'],
  ['dark', 'interactive', 'rgb(51, 150, 252)'],
  ['dark', 'errorAlt', 'rgb(178, 1, 16)'],
  ['dark', 'infoContrast', 'rgb(22, 27, 47)'],
  ['dark', 'disabled', 'rgb(142, 142, 142)'],
  ['dark', 'color0', 'rgb(0, 0, 0)'],
  ['dark', 'color70', 'rgb(255, 255, 255)'],
  ['dark', 'color100', 'rgb(255, 255, 255)'],
  ['dark', 'color60Tint', 'rgb(38, 44, 66)'],
  ['dark', 'subtleRed', 'rgb(40, 31, 46)'],
  ['fixed', 'color0', 'rgb(255, 255, 255)'],
  ['fixed', 'color100', 'rgb(0, 0, 0)'],
  ['fixed', 'info', 'rgb(0, 109, 227)'],
  ['fixed', 'error', 'rgb(227, 0, 15)'],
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

test('legacy and card-brand fixed palettes equal their palettes on every fixed key', () => {
  for (const [palette, fixed] of [
    [QuorvelLegacyPalette, QuorvelLegacyFixedPalette],
    [LumidexPalette, LumidexFixedPalette],
  ] as const) {
    for (const key of FIXED_PALETTE_KEYS) expect(fixed[key]).toBe(palette[key]);
  }
});

describe('colour constants', () => {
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
    const texts = [QuorvelColours, QuorvelLegacyColours, LumidexColours].flatMap(Object.values);
    for (const text of texts) {
      const match = /^rgb\((\d+), ?(\d+), ?(\d+)\)$/.exec(text);
      expect(match).not.toBeNull();
      expect(match!.slice(1).every((n) => Number(n) <= 255)).toBe(true);
    }
  });
});

test('font faces', () => {
  expect(Lumidex).toEqual(Effra);
  expect(Lumidex).not.toBe(Effra);
  expect(Effra.BoldItalic).toBe('QuorvelEffraApp-BoldItalic');
  expect(ExpertSans).toEqual({
    Light: 'ExpertSans-Light',
    Regular: 'ExpertSans-Regular',
    Bold: 'ExpertSans-Bold',
  });
});
