/*
 * Supplies the "laptop" icon as inline SVG: a hollow screen frame above a solid base.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The base starts at y 17.25, one unit below the frame, and only its bottom corners are rounded.
 */
export const IconLaptop: IconDefinition = {
  name: 'laptop',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Laptop</title><path d="M5 5.25L19 5.25A1 1 0 0 1 20 6.25L20 15.25A1 1 0 0 1 19 16.25L5 16.25A1 1 0 0 1 4 15.25L4 6.25A1 1 0 0 1 5 5.25ZM5.25 6.25A.25 .25 0 0 0 5 6.5L5 15A.25 .25 0 0 0 5.25 15.25L18.75 15.25A.25 .25 0 0 0 19 15L19 6.5A.25 .25 0 0 0 18.75 6.25L5.25 6.25ZM1.5 17.25L22.5 17.25L22.5 18A.75 .75 0 0 1 21.75 18.75L2.25 18.75A.75 .75 0 0 1 1.5 18L1.5 17.25Z"/></svg>',
};
