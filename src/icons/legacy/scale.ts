/*
 * Draws a balance scale with two hanging pans.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The right pan is the left one moved 14 units, from x=5 to x=19. Each cut-out triangle ends at
 * y=12.5, so the bowl below it stays solid, while both tops meet the beam at y=6.5.
 */
export const IconScale: IconDefinition = {
  name: 'scale',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Scale</title><path d="M12 3.5A.5 .5 0 0 1 12.5 4L12.5 5.5L11.5 5.5L11.5 4A.5 .5 0 0 1 12 3.5ZM4.5 5.5L19.5 5.5A.5 .5 0 0 1 20 6A.5 .5 0 0 1 19.5 6.5L4.5 6.5A.5 .5 0 0 1 4 6A.5 .5 0 0 1 4.5 5.5ZM11.5 6.5L12.5 6.5L12.5 19.5L11.5 19.5L11.5 6.5ZM7.5 19.5L16.5 19.5A.5 .5 0 0 1 17 20A.5 .5 0 0 1 16.5 20.5L7.5 20.5A.5 .5 0 0 1 7 20A.5 .5 0 0 1 7.5 19.5ZM5 6.5L7.75 13.5A3.5 3.5 0 0 1 2.25 13.5L5 6.5ZM5 9.23L3.72 12.5L6.28 12.5L5 9.23ZM19 6.5L21.75 13.5A3.5 3.5 0 0 1 16.25 13.5L19 6.5ZM19 9.23L17.72 12.5L20.28 12.5L19 9.23Z"/></svg>',
};
