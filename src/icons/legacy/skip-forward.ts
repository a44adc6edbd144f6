/*
 * Draws a right-pointing triangle against a bar, inside a circular outline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Mirrors IconSkipBackwards about x=12, so x=14.84 there is 9.16 here; keep the two in step.
 */
export const IconSkipForward: IconDefinition = {
  name: 'skip-forward',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Skip forward</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM9.16 8.54L14.25 11.56L14.25 8.3A.3 .3 0 0 1 14.55 8L15.45 8A.3 .3 0 0 1 15.75 8.3L15.75 15.7A.3 .3 0 0 1 15.45 16L14.55 16A.3 .3 0 0 1 14.25 15.7L14.25 12.44L9.16 15.46A.6 .6 0 0 1 8.25 14.95L8.25 9.05A.6 .6 0 0 1 9.16 8.54Z"/></svg>',
};
