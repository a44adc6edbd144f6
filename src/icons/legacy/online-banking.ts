/*
 * Draws a desktop monitor showing a columned building, as SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Screen frame, neck and foot share one outer contour, and a reversed contour empties the screen.
 * The building's parts run clockwise inside that hole, so they fill. Columns keep a 0.8 gap from
 * the roof (y=9 to 9.8) and from the base (y=12.2 to 13).
 */
export const IconOnlineBanking: IconDefinition = {
  name: 'online-banking',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Online banking</title><path d="M4 3.5L20 3.5A1.5 1.5 0 0 1 21.5 5L21.5 15.5A1.5 1.5 0 0 1 20 17L12.75 17L12.75 19.5L16 19.5L16 20A.5 .5 0 0 1 15.5 20.5L8.5 20.5A.5 .5 0 0 1 8 20L8 19.5L11.25 19.5L11.25 17L4 17A1.5 1.5 0 0 1 2.5 15.5L2.5 5A1.5 1.5 0 0 1 4 3.5ZM4 4.5A.5 .5 0 0 0 3.5 5L3.5 15.5A.5 .5 0 0 0 4 16L20 16A.5 .5 0 0 0 20.5 15.5L20.5 5A.5 .5 0 0 0 20 4.5L4 4.5ZM12.15 6.58L15.49 8.44A.3 .3 0 0 1 15.34 9L8.66 9A.3 .3 0 0 1 8.51 8.44L11.85 6.58A.3 .3 0 0 1 12.15 6.58ZM8.5 9.8L9.5 9.8L9.5 12.2L8.5 12.2L8.5 9.8ZM11.5 9.8L12.5 9.8L12.5 12.2L11.5 12.2L11.5 9.8ZM14.5 9.8L15.5 9.8L15.5 12.2L14.5 12.2L14.5 9.8ZM7.8 13L16.2 13A.3 .3 0 0 1 16.5 13.3L16.5 13.7A.3 .3 0 0 1 16.2 14L7.8 14A.3 .3 0 0 1 7.5 13.7L7.5 13.3A.3 .3 0 0 1 7.8 13Z"/></svg>',
};
