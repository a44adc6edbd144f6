import type { GalleryFamilyId } from './galleryFamily';
import {
  GALLERY_THEMES,
  GALLERY_WIDTHS,
  type GalleryThemeId,
  type GalleryWidth,
} from './galleryThemes';

/** The menu order of the families. */
export const FAMILY_ORDER = [
  'layout',
  'content',
  'forms',
  'controls',
  'navigation',
  'feedback',
  'overlays',
  'media',
] as const satisfies readonly GalleryFamilyId[];

/** What a gallery address names: `?page=components&family=…&theme=…&width=…`. */
export interface GalleryQuery {
  /** The family asked for, as written: a name that is not a family is reported, not replaced. */
  family: string;
  theme: GalleryThemeId;
  width: GalleryWidth;
  /** Set on the address of the framed page that draws one family at the preset width. */
  frame: boolean;
}

const isTheme = (value: string | null): value is GalleryThemeId =>
  GALLERY_THEMES.some((entry) => entry.id === value);

const isWidth = (value: number): value is GalleryWidth =>
  (GALLERY_WIDTHS as readonly number[]).includes(value);

export function isFamilyId(value: string): value is GalleryFamilyId {
  return (FAMILY_ORDER as readonly string[]).includes(value);
}

/** Reads the gallery's address; missing or unknown themes and widths take the first preset. */
export function parseGalleryQuery(search: string): GalleryQuery {
  const params = new URLSearchParams(search);
  const theme = params.get('theme');
  const width = Number(params.get('width'));
  return {
    family: params.get('family') ?? FAMILY_ORDER[0],
    theme: isTheme(theme) ? theme : GALLERY_THEMES[0].id,
    width: isWidth(width) ? width : GALLERY_WIDTHS[0],
    frame: params.get('frame') === '1',
  };
}

export function galleryHref(query: GalleryQuery): string {
  const params = new URLSearchParams({
    page: 'components',
    family: query.family,
    theme: query.theme,
    width: String(query.width),
  });
  if (query.frame) params.set('frame', '1');
  return `?${params}`;
}
