/*
 * Draws a left-pointing triangle against a bar, inside a circular outline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Triangle and bar are one contour, joined where the tip meets the bar at x=9.75, between y=11.56
 * and y=12.44.
 */
export const IconSkipBackwards: IconDefinition = {
  name: 'skip-backwards',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Skip backwards</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM14.84 8.54A.6 .6 0 0 1 15.75 9.05L15.75 14.95A.6 .6 0 0 1 14.84 15.46L9.75 12.44L9.75 15.7A.3 .3 0 0 1 9.45 16L8.55 16A.3 .3 0 0 1 8.25 15.7L8.25 8.3A.3 .3 0 0 1 8.55 8L9.45 8A.3 .3 0 0 1 9.75 8.3L9.75 11.56L14.84 8.54Z"/></svg>',
};
