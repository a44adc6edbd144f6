// The names a gallery address takes, in menu order. Plain data with no imports, so that the
// browser tests read the same lists.

/** The families, one a page (`&family=ID`). */
export const GALLERY_FAMILY_IDS = [
  'layout',
  'content',
  'forms',
  'controls',
  'navigation',
  'feedback',
  'overlays',
  'media',
] as const;

export type GalleryFamilyId = (typeof GALLERY_FAMILY_IDS)[number];

/** The themes the gallery switches between (`&theme=ID`). */
export const GALLERY_THEME_IDS = ['light', 'dark', 'legacy', 'lumidex'] as const;

export type GalleryThemeId = (typeof GALLERY_THEME_IDS)[number];
