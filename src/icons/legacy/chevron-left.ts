/*
 * Supplies a left-pointing chevron as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The outer tip is at x 7.79 and the inner at 9.21; changing only one alters the arm thickness.
 */
export const IconChevronLeft: IconDefinition = {
  name: 'chevron-left',
  data: '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chevron left</title><path d="M15.85 5.35L9.21 12L15.85 18.65A.5 .5 0 0 1 15.85 19.35A.5 .5 0 0 1 15.15 19.35L7.79 12L15.15 4.65A.5 .5 0 0 1 15.85 4.65A.5 .5 0 0 1 15.85 5.35Z"/></svg>',
};
