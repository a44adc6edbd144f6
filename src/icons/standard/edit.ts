/*
 * Supplies the edit icon as one SVG path, a slanted pencil.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Two counterclockwise cutouts hollow the shaft and the tip; the solid strip between them
 * separates the two.
 */
export const IconEdit: IconDefinition = {
  name: 'edit',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Edit</title><path d="M16.17 3.97L19.33 7.13A.8 .8 0 0 1 19.33 8.27L9.65 17.95L3.55 20.14A.3 .3 0 0 1 3.16 19.75L5.35 13.65L15.03 3.97A.8 .8 0 0 1 16.17 3.97ZM15.6 6.29L7.5 14.39L8.91 15.8L17.01 7.7L15.6 6.29ZM5.92 16.21L5.27 18.03L7.09 17.38L5.92 16.21Z"/></svg>',
};
