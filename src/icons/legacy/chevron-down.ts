/*
 * Supplies a downward chevron as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The tips at y 16.21 and 14.79 are 1.42 apart, which at 45 degrees gives arms one unit thick.
 */
export const IconChevronDown: IconDefinition = {
  name: 'chevron-down',
  data: '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chevron down</title><path d="M5.35 8.15L12 14.79L18.65 8.15A.5 .5 0 0 1 19.35 8.15A.5 .5 0 0 1 19.35 8.85L12 16.21L4.65 8.85A.5 .5 0 0 1 4.65 8.15A.5 .5 0 0 1 5.35 8.15Z"/></svg>',
};
