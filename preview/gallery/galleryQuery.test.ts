/*
 * Checks that an address is read with the first preset in place of an unknown theme or width,
 * while an unknown family is kept as written, and that a query survives writing and reading.
 */
import { galleryHref, parseGalleryQuery } from './galleryQuery';

describe('gallery address', () => {
  it.each([
    ['', { family: 'layout', theme: 'light', width: 390, frame: false }],
    [
      '?page=components&family=forms&theme=lumidex&width=1024',
      { family: 'forms', theme: 'lumidex', width: 1024, frame: false },
    ],
    [
      '?page=components&family=nope&theme=sepia&width=500&frame=1',
      { family: 'nope', theme: 'light', width: 390, frame: true },
    ],
  ])('%s', (search, expected) => {
    expect(parseGalleryQuery(search)).toEqual(expected);
  });

  it('writes back what it reads', () => {
    // Theme and width must be presets, or reading would replace them.
    const query = { family: 'media', theme: 'dark', width: 768, frame: true } as const;
    expect(galleryHref(query)).toBe('?page=components&family=media&theme=dark&width=768&frame=1');
    expect(parseGalleryQuery(galleryHref(query))).toEqual(query);
  });
});
