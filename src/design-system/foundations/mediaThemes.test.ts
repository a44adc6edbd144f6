/*
 * Checks five tables of themes, each keyed by theme name, whose entries copy a theme and change
 * one colour. `sources` says what each entry copies and `tables` which colour replaces neutral900;
 * crossing them gives 5 × 4 = 20 comparisons. The last test checks that token groups are shared
 * with the source theme.
 */
import { LumidexFixedPalette, LumidexPalette } from './LumidexPalettes';
import { LumidexTheme } from './LumidexTheme';
import { QuorvelBaseTheme } from './QuorvelBaseTheme';
import { QuorvelLegacyFixedPalette, QuorvelLegacyPalette } from './QuorvelLegacyPalettes';
import {
  QuorvelDarkModePalette,
  QuorvelFixedPalette,
  QuorvelLightModePalette,
} from './QuorvelPalettes';
import { Themes } from './Themes';
import {
  mediaThemesErrorAlt,
  mediaThemesFixedNeutral,
  mediaThemesInteractiveAlt,
  mediaThemesPrimary,
  mediaThemesWhite,
} from './mediaThemes';
import type { MediaThemes } from './mediaThemes';

/**
 * A row holds the table key, the palette, the fixed palette, the dark flag and the name the entry
 * carries. Key and name differ in the dark row, whose entry carries the light theme's name. `as
 * const` keeps the rows as tuples, so `key` can index a table.
 */
const sources = [
  [Themes.QUORVEL_LIGHT, QuorvelLightModePalette, QuorvelFixedPalette, false, Themes.QUORVEL_LIGHT],
  [Themes.QUORVEL_DARK, QuorvelDarkModePalette, QuorvelFixedPalette, true, Themes.QUORVEL_LIGHT],
  [Themes.LUMIDEX, LumidexPalette, LumidexFixedPalette, false, Themes.LUMIDEX],
  [
    Themes.QUORVEL_LEGACY,
    QuorvelLegacyPalette,
    QuorvelLegacyFixedPalette,
    false,
    Themes.QUORVEL_LEGACY,
  ],
] as const;

/**
 * A theme name added to Themes fails the type check until each table below gives its colour.
 */
type PerTheme = Readonly<Record<Themes, string>>;

// The colour that takes the place of neutral900 in each entry. White, Primary and FixedNeutral
// read the entry's fixed palette: under the dark theme they differ from the dark palette's own
// color0 "rgb(0, 0, 0)" and neutral900 "rgb(203, 204, 209)".
const tables: [string, MediaThemes, PerTheme][] = [
  [
    'White',
    mediaThemesWhite,
    {
      [Themes.QUORVEL_LIGHT]: 'rgb(255, 255, 255)',
      [Themes.QUORVEL_DARK]: 'rgb(255, 255, 255)',
      [Themes.LUMIDEX]: 'rgb(255, 255, 255)',
      [Themes.QUORVEL_LEGACY]: 'rgb(255,255,255)',
    },
  ],
  [
    'Primary',
    mediaThemesPrimary,
    {
      [Themes.QUORVEL_LIGHT]: 'rgb(0, 175, 239)',
      [Themes.QUORVEL_DARK]: 'rgb(0, 175, 239)',
      [Themes.LUMIDEX]: 'rgb(0, 175, 239)',
      [Themes.QUORVEL_LEGACY]: 'rgb(0,175,239)',
    },
  ],
  [
    'FixedNeutral',
    mediaThemesFixedNeutral,
    {
      [Themes.QUORVEL_LIGHT]: 'rgb(81, 81, 81)',
      [Themes.QUORVEL_DARK]: 'rgb(81, 81, 81)',
      [Themes.LUMIDEX]: 'rgb(81, 81, 81)',
      [Themes.QUORVEL_LEGACY]: 'rgb(51,51,51)',
    },
  ],
  [
    'InteractiveAlt',
    mediaThemesInteractiveAlt,
    {
      [Themes.QUORVEL_LIGHT]: 'rgb(0, 91, 190)',
      [Themes.QUORVEL_DARK]: 'rgb(13, 129, 251)',
      [Themes.LUMIDEX]: 'rgb(3, 124, 194)',
      [Themes.QUORVEL_LEGACY]: 'rgb(242,251,254)',
    },
  ],
  [
    'ErrorAlt',
    mediaThemesErrorAlt,
    {
      [Themes.QUORVEL_LIGHT]: 'rgb(178, 1, 16)',
      [Themes.QUORVEL_DARK]: 'rgb(178, 1, 16)',
      [Themes.LUMIDEX]: 'rgb(178, 1, 16)',
      [Themes.QUORVEL_LEGACY]: 'rgb(178, 1, 16)',
    },
  ],
];

// The third argument is the whole record of colours by theme, not one colour; the tests pick from
// it by key.
describe.each(tables)('mediaThemes%s', (_name, table, neutral900) => {
  test('holds exactly the four theme names', () => {
    // Both sides are sorted, so the order of the entries is free but a missing or extra key fails.
    expect(Object.keys(table).sort()).toEqual(Object.values(Themes).sort());
  });

  test.each(sources)('%s: only neutral900 differs', (key, colors, fixed, dark, name) => {
    const entry = table[key];
    expect(entry).toMatchObject({ name, dark, colorsFixed: fixed });
    // An exact comparison: the legacy entry of Primary must equal the legacy palette with
    // neutral900 set to 'rgb(0,175,239)', so a second changed colour fails.
    expect(entry.colors).toEqual({ ...colors, neutral900: neutral900[key] });
  });
});

test('entries keep the token groups of the theme they copy', () => {
  // Compared by identity: a copy of the group with equal values would fail.
  expect(mediaThemesWhite[Themes.QUORVEL_DARK].spacing).toBe(QuorvelBaseTheme.spacing);
  expect(mediaThemesPrimary[Themes.LUMIDEX].button).toBe(LumidexTheme.button);
});
