import { LumidexFixedPalette, LumidexPalette } from './LumidexPalettes';
import { LumidexTheme } from './LumidexTheme';
import type { FixedPalette, Palette } from './Palette';
import { QuorvelBaseTheme } from './QuorvelBaseTheme';
import { QuorvelLegacyFixedPalette, QuorvelLegacyPalette } from './QuorvelLegacyPalettes';
import { QuorvelLegacyTheme } from './QuorvelLegacyTheme';
import {
  QuorvelDarkModePalette,
  QuorvelFixedPalette,
  QuorvelLightModePalette,
} from './QuorvelPalettes';
import type { BaseThemeDefinition, ThemeDefinition } from './ThemeDefinition';
import { Themes } from './Themes';
import { deriveTheme } from './deriveTheme';
import { freezeInDev } from './freezeInDev';

// A disabled pane's palette: titles, strong colours, the surface and links all fade.
function faded(palette: Palette): Palette {
  return freezeInDev({
    ...palette,
    title: palette.neutral900,
    color70: palette.neutral700,
    neutral0: palette.neutral100,
    interactive: palette.color50,
  });
}

function disabledTheme(
  source: BaseThemeDefinition,
  colors: Palette,
  colorsFixed: FixedPalette,
  dark: boolean,
): ThemeDefinition {
  // The copy keeps the source's name, so the dark entry reads as the light theme.
  return deriveTheme(source, { colors: faded(colors), colorsFixed, dark });
}

/** The theme a disabled pane provides to its children, by the current theme's name. */
export const disabledPanelThemes: Readonly<Record<Themes, ThemeDefinition>> = freezeInDev({
  [Themes.QUORVEL_LIGHT]: disabledTheme(
    QuorvelBaseTheme,
    QuorvelLightModePalette,
    QuorvelFixedPalette,
    false,
  ),
  [Themes.QUORVEL_DARK]: disabledTheme(
    QuorvelBaseTheme,
    QuorvelDarkModePalette,
    QuorvelFixedPalette,
    true,
  ),
  [Themes.LUMIDEX]: disabledTheme(LumidexTheme, LumidexPalette, LumidexFixedPalette, false),
  [Themes.QUORVEL_LEGACY]: disabledTheme(
    QuorvelLegacyTheme,
    QuorvelLegacyPalette,
    QuorvelLegacyFixedPalette,
    false,
  ),
});
