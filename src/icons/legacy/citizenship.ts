/*
 * Supplies a ringed upright document with a round emblem as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Everything is one path, so each nested outline reverses direction to switch between filled and
 * hollow. The emblem ring has radii 2.6 and 1.6.
 */
export const IconCitizenship: IconDefinition = {
  name: 'citizenship',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Citizenship</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM8 5.5L16 5.5A1 1 0 0 1 17 6.5L17 17.5A1 1 0 0 1 16 18.5L8 18.5A1 1 0 0 1 7 17.5L7 6.5A1 1 0 0 1 8 5.5ZM8 6.5L8 17.5L16 17.5L16 6.5L8 6.5ZM14.6 10.5A2.6 2.6 0 0 1 9.4 10.5A2.6 2.6 0 0 1 14.6 10.5ZM13.6 10.5A1.6 1.6 0 0 0 10.4 10.5A1.6 1.6 0 0 0 13.6 10.5ZM10 14.5L14 14.5A.5 .5 0 0 1 14.5 15A.5 .5 0 0 1 14 15.5L10 15.5A.5 .5 0 0 1 9.5 15A.5 .5 0 0 1 10 14.5Z"/></svg>',
};
