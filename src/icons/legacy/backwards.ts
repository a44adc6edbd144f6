/*
 * Supplies a ringed rewind symbol, two left-pointing triangles, as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Both triangles are one subpath, joined along x 12 between y 11.27 and 12.73.
 */
export const IconBackwards: IconDefinition = {
  name: 'backwards',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Backwards</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM6.94 11.68L11.36 8.46A.4 .4 0 0 1 12 8.79L12 11.27L15.86 8.46A.4 .4 0 0 1 16.5 8.79L16.5 15.21A.4 .4 0 0 1 15.86 15.54L12 12.73L12 15.21A.4 .4 0 0 1 11.36 15.54L6.94 12.32A.4 .4 0 0 1 6.94 11.68Z"/></svg>',
};
