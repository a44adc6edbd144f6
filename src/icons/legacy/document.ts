/*
 * Supplies a text page with a cut corner as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The text lines are spaced 3.5 units apart, at y 10, 13.5 and 17; the last stops at x 13 instead
 * of 16, like the end of a paragraph.
 */
export const IconDocument: IconDefinition = {
  name: 'document',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Document</title><path d="M6 2L15 2L19 6L19 21A1 1 0 0 1 18 22L6 22A1 1 0 0 1 5 21L5 3A1 1 0 0 1 6 2ZM6 3L6 21L18 21L18 6.41L14.59 3L6 3ZM8.5 9.5L15.5 9.5A.5 .5 0 0 1 16 10A.5 .5 0 0 1 15.5 10.5L8.5 10.5A.5 .5 0 0 1 8 10A.5 .5 0 0 1 8.5 9.5ZM8.5 13L15.5 13A.5 .5 0 0 1 16 13.5A.5 .5 0 0 1 15.5 14L8.5 14A.5 .5 0 0 1 8 13.5A.5 .5 0 0 1 8.5 13ZM8.5 16.5L12.5 16.5A.5 .5 0 0 1 13 17A.5 .5 0 0 1 12.5 17.5L8.5 17.5A.5 .5 0 0 1 8 17A.5 .5 0 0 1 8.5 16.5Z"/></svg>',
};
