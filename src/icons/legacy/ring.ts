/*
 * Draws a plain thick ring.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The band is 2 units wide, radius 10 minus radius 8. Listing the hole first changes nothing, as
 * winding ignores contour order.
 */
export const IconRing: IconDefinition = {
  name: 'ring',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Ring</title><path d="M20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12ZM22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12Z"/></svg>',
};
