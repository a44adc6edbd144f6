import { LumidexFixedPalette, LumidexPalette } from './LumidexPalettes';
import { LumidexTheme } from './LumidexTheme';
import { QuorvelBaseTheme } from './QuorvelBaseTheme';
import { QuorvelLegacyFixedPalette, QuorvelLegacyPalette } from './QuorvelLegacyPalettes';
import {
  QuorvelDarkModePalette,
  QuorvelFixedPalette,
  QuorvelLightModePalette,
} from './QuorvelPalettes';
import type { FixedPalette, Palette } from './Palette';
import { Themes } from './Themes';
import {
  mediaThemesErrorAlt,
  mediaThemesFixedNeutral,
  mediaThemesInteractiveAlt,
  mediaThemesPrimary,
  mediaThemesWhite,
} from './mediaThemes';
import type { MediaThemes } from './mediaThemes';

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

type Replacement = (colors: Palette, fixed: FixedPalette) => string;

const tables: [string, MediaThemes, Replacement][] = [
  ['White', mediaThemesWhite, (_, fixed) => fixed.color0],
  ['Primary', mediaThemesPrimary, (_, fixed) => fixed.primary],
  ['FixedNeutral', mediaThemesFixedNeutral, (_, fixed) => fixed.neutral900],
  ['InteractiveAlt', mediaThemesInteractiveAlt, (colors) => colors.interactiveAlt],
  ['ErrorAlt', mediaThemesErrorAlt, (colors) => colors.errorAlt],
];

describe.each(tables)('mediaThemes%s', (_name, table, replacement) => {
  test('holds exactly the four theme names', () => {
    expect(Object.keys(table).sort()).toEqual(Object.values(Themes).sort());
  });

  test.each(sources)('%s: only neutral900 differs', (key, colors, fixed, dark, name) => {
    const entry = table[key];
    expect(entry).toMatchObject({ name, dark, colorsFixed: fixed });
    expect(entry.colors).toEqual({
      ...colors,
      neutral900: replacement(colors, fixed),
    });
  });
});

test('entries keep the token groups of the theme they copy', () => {
  expect(mediaThemesWhite[Themes.QUORVEL_DARK].spacing).toBe(QuorvelBaseTheme.spacing);
  expect(mediaThemesPrimary[Themes.LUMIDEX].button).toBe(LumidexTheme.button);
});
