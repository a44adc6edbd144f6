import { GALLERY_FAMILY_IDS, GALLERY_THEME_IDS, type GalleryThemeId } from './galleryNames';
import { GALLERY_WIDTHS, type GalleryWidth } from './galleryThemes';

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
  (GALLERY_THEME_IDS as readonly (string | null)[]).includes(value);

const isWidth = (value: number): value is GalleryWidth =>
  (GALLERY_WIDTHS as readonly number[]).includes(value);

/** Reads the gallery's address; missing or unknown themes and widths take the first preset. */
export function parseGalleryQuery(search: string): GalleryQuery {
  const params = new URLSearchParams(search);
  const theme = params.get('theme');
  const width = Number(params.get('width'));
  return {
    family: params.get('family') ?? GALLERY_FAMILY_IDS[0],
    theme: isTheme(theme) ? theme : GALLERY_THEME_IDS[0],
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
