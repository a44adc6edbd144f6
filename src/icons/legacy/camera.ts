/*
 * Supplies a camera seen from the front as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Directions alternate inward: body filled, interior cut, lens disc of radius 4 filled, radius 3
 * cut. The small dot at the upper right follows the body's direction, so it shows inside the
 * hollow.
 */
export const IconCamera: IconDefinition = {
  name: 'camera',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Camera</title><path d="M4.5 7L7.5 7L8.85 4.74A.5 .5 0 0 1 9.28 4.5L14.72 4.5A.5 .5 0 0 1 15.15 4.74L16.5 7L19.5 7A2 2 0 0 1 21.5 9L21.5 17.5A2 2 0 0 1 19.5 19.5L4.5 19.5A2 2 0 0 1 2.5 17.5L2.5 9A2 2 0 0 1 4.5 7ZM4.5 8A1 1 0 0 0 3.5 9L3.5 17.5A1 1 0 0 0 4.5 18.5L19.5 18.5A1 1 0 0 0 20.5 17.5L20.5 9A1 1 0 0 0 19.5 8L15.93 8L14.52 5.65A.3 .3 0 0 0 14.26 5.5L9.74 5.5A.3 .3 0 0 0 9.48 5.65L8.07 8L4.5 8ZM16 13A4 4 0 0 1 8 13A4 4 0 0 1 16 13ZM15 13A3 3 0 0 0 9 13A3 3 0 0 0 15 13ZM19.1 9.8A.8 .8 0 0 1 17.5 9.8A.8 .8 0 0 1 19.1 9.8Z"/></svg>',
};
