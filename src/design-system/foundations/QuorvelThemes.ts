/*
 * Derives the light and dark themes from one template: they share its token groups and the fixed
 * palette, and differ in name, mode palette and dark flag.
 */
import { QuorvelBaseTheme } from './QuorvelBaseTheme';
import {
  QuorvelDarkModePalette,
  QuorvelFixedPalette,
  QuorvelLightModePalette,
} from './QuorvelPalettes';
import { Themes } from './Themes';
import { deriveTheme } from './deriveTheme';

export const QuorvelLightTheme = deriveTheme(QuorvelBaseTheme, {
  name: Themes.QUORVEL_LIGHT,
  colors: QuorvelLightModePalette,
  colorsFixed: QuorvelFixedPalette,
  dark: false,
});

export const QuorvelDarkTheme = deriveTheme(QuorvelBaseTheme, {
  name: Themes.QUORVEL_DARK,
  colors: QuorvelDarkModePalette,
  colorsFixed: QuorvelFixedPalette,
  dark: true,
});
