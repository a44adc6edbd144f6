/*
 * Draws a pound sign inside a circular outline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Stem, crossbar, foot and hook are one contour; the hook's arcs, radii 3 and 2 around (13, 9.75),
 * keep it 1 unit thick.
 */
export const IconPound: IconDefinition = {
  name: 'pound',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Pound</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM8 17.25L8 16.25L10 16.25L10 13.25L8.5 13.25L8.5 12.25L10 12.25L10 9.75A3 3 0 0 1 15.82 8.72L14.88 9.07A2 2 0 0 0 11 9.75L11 12.25L13.5 12.25L13.5 13.25L11 13.25L11 16.25L16 16.25L16 17.25L8 17.25Z"/></svg>',
};
