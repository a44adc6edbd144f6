/*
 * Draws a letter R inside a circular outline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The R is filled within the ring's hole, and a further reversed contour opens its bowl, with
 * radii 2.75 outside and 1.75 inside.
 */
export const IconRand: IconDefinition = {
  name: 'rand',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Rand</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM9 7L12.5 7A2.75 2.75 0 0 1 12.5 12.5L12.39 12.5L15.09 17L13.91 17L11.21 12.5L10 12.5L10 17L9 17ZM10 8L10 11.5L12.5 11.5A1.75 1.75 0 0 0 12.5 8L10 8Z"/></svg>',
};
