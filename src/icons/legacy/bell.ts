/*
 * Supplies an outlined bell as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The clapper is a separate half disc starting at y 18.5, one unit below the rim, which ends at y
 * 17.5.
 */
export const IconBell: IconDefinition = {
  name: 'bell',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Bell</title><path d="M3.5 17.5A.5 .5 0 0 1 3.5 16.5L5.5 16.5L6 15L6 10A6 6 0 0 1 11.3 4.04L11.3 3.5A.7 .7 0 0 1 12.7 3.5L12.7 4.04A6 6 0 0 1 18 10L18 15L18.5 16.5L20.5 16.5A.5 .5 0 0 1 20.5 17.5ZM7 16.5L17.4 16.5L17 15.2L17 10A5 5 0 0 0 7 10L7 16.5ZM9.8 18.5L14.2 18.5A2.2 2.2 0 0 1 9.8 18.5Z"/></svg>',
};
