import {
  LumidexTheme,
  QuorvelDarkTheme,
  QuorvelLegacyTheme,
  QuorvelLightTheme,
  type ThemeDefinition,
} from '../../src/design-system';

/** The themes the gallery switches between, by their `theme` query value. */
export const GALLERY_THEMES = [
  { id: 'light', label: 'Light', theme: QuorvelLightTheme },
  { id: 'dark', label: 'Dark', theme: QuorvelDarkTheme },
  { id: 'legacy', label: 'Legacy', theme: QuorvelLegacyTheme },
  { id: 'lumidex', label: 'Lumidex', theme: LumidexTheme },
] as const satisfies readonly { id: string; label: string; theme: ThemeDefinition }[];

export type GalleryThemeId = (typeof GALLERY_THEMES)[number]['id'];

/** The window widths the gallery offers: a phone, a small tablet, a large tablet. */
export const GALLERY_WIDTHS = [390, 768, 1024] as const;

export type GalleryWidth = (typeof GALLERY_WIDTHS)[number];
