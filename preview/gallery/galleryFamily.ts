import type { ComponentType } from 'react';

/** The component gallery (`?page=components&family=ID`) shows one family of the library a page. */
export type GalleryFamilyId =
  'layout' | 'content' | 'forms' | 'controls' | 'navigation' | 'feedback' | 'overlays' | 'media';

/** What each module in `families/` exports as `family`: its menu entry and its page. */
export interface GalleryFamily {
  id: GalleryFamilyId;
  title: string;
  Page: ComponentType;
}
