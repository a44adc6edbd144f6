/*
 * Supplies the diamond icon as a single SVG path, a gem outline with six facets cut out.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Facets run counterclockwise inside a clockwise outline, so they subtract. Upper ones end at y
 * 9.4 and lower ones start at 11.4, leaving a 2-unit band.
 */
export const IconDiamond: IconDefinition = {
  name: 'diamond',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Diamond</title><path d="M6.53 2.5L17.46 2.5A.8 .8 0 0 1 18.14 2.87L22.58 9.81A.3 .3 0 0 1 22.55 10.17L12.22 21.75A.3 .3 0 0 1 11.78 21.75L1.35 10.17A.3 .3 0 0 1 1.33 9.81L5.86 2.86A.8 .8 0 0 1 6.53 2.5ZM7.18 4.5L3.98 9.4L6.2 9.4L9.46 4.5L7.18 4.5ZM11.87 4.5L8.6 9.4L15.4 9.4L12.13 4.5L11.87 4.5ZM14.54 4.5L17.8 9.4L19.94 9.4L16.81 4.5L14.54 4.5ZM7.57 14.09L6.43 11.4L5.15 11.4L7.57 14.09ZM12.33 18.63L15.4 11.4L8.6 11.4L11.69 18.66L11.99 19L12.33 18.63ZM18.77 11.4L17.57 11.4L16.48 13.97L18.77 11.4Z"/></svg>',
};
