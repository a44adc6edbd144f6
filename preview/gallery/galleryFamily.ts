import type { ComponentType } from 'react';
import type { GalleryFamilyId } from './galleryNames';

/**
 * What each module in `families/` exports as `family`: its menu entry and its page. The
 * component gallery (`?page=components&family=ID`) shows one family of the library a page.
 */
export interface GalleryFamily {
  id: GalleryFamilyId;
  title: string;
  Page: ComponentType;
}
