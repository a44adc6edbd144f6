/*
 * Draws a circle crossed by a diagonal bar.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Two reversed half-moons are cut from the disc, and the 1-unit strip between them forms the bar.
 */
export const IconStop: IconDefinition = {
  name: 'stop',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Stop</title><path d="M5.29 18L18 5.29A9 9 0 0 0 5.29 18ZM18.71 6L6 18.71A9 9 0 0 0 18.71 6ZM22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12Z"/></svg>',
};
