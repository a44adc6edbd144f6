/*
 * Draws a large hollow four-pointed star with a small solid one at its upper right.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Sides curve inwards because each outer arc sweeps against the clockwise outline; the reversed
 * inner star makes the hole.
 */
export const IconMoments: IconDefinition = {
  name: 'moments',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Moments</title><path d="M10 5.5A12.65 12.65 0 0 0 18 13.5A12.65 12.65 0 0 0 10 21.5A12.65 12.65 0 0 0 2 13.5A12.65 12.65 0 0 0 10 5.5ZM10 8A13.65 13.65 0 0 1 4.5 13.5A13.65 13.65 0 0 1 10 19A13.65 13.65 0 0 1 15.5 13.5A13.65 13.65 0 0 1 10 8ZM18.5 2.5A4.74 4.74 0 0 0 21.5 5.5A4.74 4.74 0 0 0 18.5 8.5A4.74 4.74 0 0 0 15.5 5.5A4.74 4.74 0 0 0 18.5 2.5Z"/></svg>',
};
