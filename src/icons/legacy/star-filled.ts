/*
 * Draws a solid five-pointed star with softened corners.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Arcs of radius 0.6 alternate in sweep: 1 rounds an outer tip, 0 rounds an inner corner. A wrong
 * flag makes that corner bulge the other way.
 */
export const IconStarFilled: IconDefinition = {
  name: 'star-filled',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Star filled</title><path d="M12.56 4.4L14.33 9.13A.6 .6 0 0 0 14.87 9.52L19.91 9.74A.6 .6 0 0 1 20.25 10.81L16.31 13.95A.6 .6 0 0 0 16.1 14.58L17.45 19.44A.6 .6 0 0 1 16.54 20.1L12.33 17.32A.6 .6 0 0 0 11.67 17.32L7.46 20.1A.6 .6 0 0 1 6.55 19.44L7.9 14.58A.6 .6 0 0 0 7.69 13.95L3.75 10.81A.6 .6 0 0 1 4.09 9.74L9.13 9.52A.6 .6 0 0 0 9.67 9.13L11.44 4.4A.6 .6 0 0 1 12.56 4.4Z"/></svg>',
};
