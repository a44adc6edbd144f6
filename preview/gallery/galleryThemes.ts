import {
  LumidexTheme,
  QuorvelDarkTheme,
  QuorvelLegacyTheme,
  QuorvelLightTheme,
  type ThemeDefinition,
} from '../../src/design-system';
import { GALLERY_THEME_IDS, type GalleryThemeId } from './galleryNames';

const THEMES: Record<GalleryThemeId, { label: string; theme: ThemeDefinition }> = {
  light: { label: 'Light', theme: QuorvelLightTheme },
  dark: { label: 'Dark', theme: QuorvelDarkTheme },
  legacy: { label: 'Legacy', theme: QuorvelLegacyTheme },
  lumidex: { label: 'Lumidex', theme: LumidexTheme },
};

/** A theme of the gallery by its `theme` query value. */
export const galleryTheme = (id: GalleryThemeId) => ({ id, ...THEMES[id] });

/** The themes the gallery switches between, in menu order. */
export const GALLERY_THEMES = GALLERY_THEME_IDS.map(galleryTheme);

/** The window widths the gallery offers: a phone, a small tablet, a large tablet. */
export const GALLERY_WIDTHS = [390, 768, 1024] as const;

export type GalleryWidth = (typeof GALLERY_WIDTHS)[number];
