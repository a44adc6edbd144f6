/*
 * Draws a rounded, right-pointing triangle inside a circular outline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The triangle runs clockwise within the hole made by the reversed radius-9 circle, so it is
 * filled.
 */
export const IconPlay: IconDefinition = {
  name: 'play',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Play</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM10.96 8.24L15.82 11.37A.75 .75 0 0 1 15.82 12.63L10.96 15.76A.75 .75 0 0 1 9.8 15.13L9.8 8.87A.75 .75 0 0 1 10.96 8.24Z"/></svg>',
};
