/*
 * Supplies a cut gemstone as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Six facets are cut from one solid silhouette, three above y 8.5 and three below 9.5. The lines
 * are the material left between them, so moving a facet changes line thickness.
 */
export const IconDiamond: IconDefinition = {
  name: 'diamond',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Diamond</title><path d="M7.41 4L16.59 4A.3 .3 0 0 1 16.81 4.1L20.99 8.79A.3 .3 0 0 1 21 9.18L12.23 20.01A.3 .3 0 0 1 11.77 20.01L3 9.18A.3 .3 0 0 1 3.01 8.79L7.19 4.1A.3 .3 0 0 1 7.41 4ZM4.61 8.5L7.78 8.5L10.89 5L7.72 5L4.61 8.5ZM12 5.25L9.11 8.5L14.89 8.5L12 5.25ZM13.11 5L16.22 8.5L19.39 8.5L16.28 5L13.11 5ZM4.55 9.5L10.42 16.75L7.66 9.5L4.55 9.5ZM8.73 9.5L12 18.1L15.27 9.5L8.73 9.5ZM16.34 9.5L13.58 16.75L19.45 9.5L16.34 9.5Z"/></svg>',
};
