import { QuorvelBaseTheme } from './QuorvelBaseTheme';
import { QuorvelFixedPalette, QuorvelLightModePalette } from './QuorvelPalettes';
import type { ThemeDefinition } from './ThemeDefinition';
import { deriveTheme } from './deriveTheme';
import { freezeInDev } from './freezeInDev';
import { MICRO_PALETTES } from './microPalettes';

export type MicroThemeName = 'quorvel' | (typeof MICRO_PALETTES)[number]['name'];

export const DEFAULT_MICRO_THEME = 'quorvel' satisfies MicroThemeName;

// The statuses whose "-dark" form takes over under a dark device scheme.
export const DARK_AWARE_MICRO_THEMES = ['success', 'warning', 'error', 'info', 'neutral'] as const;

// Copies of the base theme with no name of their own: all carry "Quorvel Light Theme".
const microTheme = (colors: ThemeDefinition['colors'], dark: boolean) =>
  deriveTheme(QuorvelBaseTheme, { colors, colorsFixed: QuorvelFixedPalette, dark });

export const microThemes: Readonly<Record<MicroThemeName, ThemeDefinition>> = freezeInDev(
  Object.fromEntries([
    [DEFAULT_MICRO_THEME, microTheme(QuorvelLightModePalette, false)],
    ...MICRO_PALETTES.map(({ name, colors, dark }) => [name, microTheme(colors, dark)]),
  ]) as Record<MicroThemeName, ThemeDefinition>,
);

export function isMicroThemeName(name: string): name is MicroThemeName {
  return Object.prototype.hasOwnProperty.call(microThemes, name);
}
