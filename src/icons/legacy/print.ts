/*
 * Draws a printer with paper above and below it.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Sheets and casing are traced as bands, out along one side and back along the other, so their
 * interiors stay empty without cut-out contours. The lower sheet starts at y=14, directly under
 * the slot bar.
 */
export const IconPrint: IconDefinition = {
  name: 'print',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Print</title><path d="M7 8L7 3L17 3L17 8L16 8L16 4L8 4L8 8L7 8ZM7 17L3.5 17A.5 .5 0 0 1 3 16.5L3 8.5A.5 .5 0 0 1 3.5 8L20.5 8A.5 .5 0 0 1 21 8.5L21 16.5A.5 .5 0 0 1 20.5 17L17 17L17 16L20 16L20 9L4 9L4 16L7 16L7 17ZM6 13L18 13A.5 .5 0 0 1 18.5 13.5A.5 .5 0 0 1 18 14L6 14A.5 .5 0 0 1 5.5 13.5A.5 .5 0 0 1 6 13ZM8 14L8 20L16 20L16 14L17 14L17 21L7 21L7 14L8 14ZM18.1 11A.6 .6 0 0 1 16.9 11A.6 .6 0 0 1 18.1 11Z"/></svg>',
};
