import { LumidexFixedPalette, LumidexPalette } from './LumidexPalettes';
import type { FixedPalette, Palette } from './Palette';
import { QuorvelBaseTheme } from './QuorvelBaseTheme';
import { QuorvelLegacyFixedPalette, QuorvelLegacyPalette } from './QuorvelLegacyPalettes';
import { QuorvelLegacyTheme } from './QuorvelLegacyTheme';
import { LumidexTheme } from './LumidexTheme';
import {
  QuorvelDarkModePalette,
  QuorvelFixedPalette,
  QuorvelLightModePalette,
} from './QuorvelPalettes';
import type { BaseThemeDefinition, ThemeDefinition } from './ThemeDefinition';
import { Themes } from './Themes';
import { deriveTheme } from './deriveTheme';
import { freezeInDev } from './freezeInDev';

// Theme copies keyed by the name of the theme they copy. The media themes recolour an icon
// without a colour of its own (it draws in neutral900).
export type MediaThemes = Readonly<Record<Themes, ThemeDefinition>>;

interface ThemeSource {
  readonly template: BaseThemeDefinition;
  readonly colors: Palette;
  readonly colorsFixed: FixedPalette;
  readonly dark: boolean;
}

// Light and dark are copies of the base theme, so both keep its name, "Quorvel Light Theme".
const SOURCES: Readonly<Record<Themes, ThemeSource>> = {
  [Themes.QUORVEL_LIGHT]: {
    template: QuorvelBaseTheme,
    colors: QuorvelLightModePalette,
    colorsFixed: QuorvelFixedPalette,
    dark: false,
  },
  [Themes.QUORVEL_DARK]: {
    template: QuorvelBaseTheme,
    colors: QuorvelDarkModePalette,
    colorsFixed: QuorvelFixedPalette,
    dark: true,
  },
  [Themes.LUMIDEX]: {
    template: LumidexTheme,
    colors: LumidexPalette,
    colorsFixed: LumidexFixedPalette,
    dark: false,
  },
  [Themes.QUORVEL_LEGACY]: {
    template: QuorvelLegacyTheme,
    colors: QuorvelLegacyPalette,
    colorsFixed: QuorvelLegacyFixedPalette,
    dark: false,
  },
};

// One copy of each named theme with its palette recoloured; every token group stays shared
// with the theme it copies.
export function recolouredThemes(
  recolour: (colors: Palette, colorsFixed: FixedPalette) => Palette,
): MediaThemes {
  const names = Object.keys(SOURCES) as Themes[];
  return freezeInDev(
    Object.fromEntries(
      names.map((name) => {
        const { template, colors, colorsFixed, dark } = SOURCES[name];
        const copy = deriveTheme(template, {
          colors: recolour(colors, colorsFixed),
          colorsFixed,
          dark,
        });
        return [name, copy];
      }),
    ) as Record<Themes, ThemeDefinition>,
  );
}

const mediaThemes = (neutral900: (colors: Palette, colorsFixed: FixedPalette) => string) =>
  recolouredThemes((colors, colorsFixed) => ({
    ...colors,
    neutral900: neutral900(colors, colorsFixed),
  }));

export const mediaThemesWhite = mediaThemes((_, fixed) => fixed.color0);
export const mediaThemesPrimary = mediaThemes((_, fixed) => fixed.primary);
export const mediaThemesFixedNeutral = mediaThemes((_, fixed) => fixed.neutral900);
export const mediaThemesInteractiveAlt = mediaThemes((colors) => colors.interactiveAlt);
export const mediaThemesErrorAlt = mediaThemes((colors) => colors.errorAlt);
