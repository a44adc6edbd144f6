/*
 * Supplies an upward chevron as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The point is at y 7.79 with the inner corner at 9.21, and the arms end near y 15.85.
 */
export const IconChevronUp: IconDefinition = {
  name: 'chevron-up',
  data: '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chevron up</title><path d="M18.65 15.85L12 9.21L5.35 15.85A.5 .5 0 0 1 4.65 15.85A.5 .5 0 0 1 4.65 15.15L12 7.79L19.35 15.15A.5 .5 0 0 1 19.35 15.85A.5 .5 0 0 1 18.65 15.85Z"/></svg>',
};
