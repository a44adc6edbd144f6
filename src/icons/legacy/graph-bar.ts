/*
 * Supplies the "graph-bar" icon as inline SVG: an L-shaped pair of axes with three hollow bars.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Each bar is a clockwise outline plus an anticlockwise inner rectangle that hollows it. All three
 * end at y 19, one unit above the horizontal axis.
 */
export const IconGraphBar: IconDefinition = {
  name: 'graph-bar',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Graph bar</title><path d="M4 3.5L4 20L20.5 20A.5 .5 0 0 1 21 20.5A.5 .5 0 0 1 20.5 21L3 21L3 3.5A.5 .5 0 0 1 3.5 3A.5 .5 0 0 1 4 3.5ZM7 12L9 12A.5 .5 0 0 1 9.5 12.5L9.5 18.5A.5 .5 0 0 1 9 19L7 19A.5 .5 0 0 1 6.5 18.5L6.5 12.5A.5 .5 0 0 1 7 12ZM7.5 13L7.5 18L8.5 18L8.5 13L7.5 13ZM11.5 6L13.5 6A.5 .5 0 0 1 14 6.5L14 18.5A.5 .5 0 0 1 13.5 19L11.5 19A.5 .5 0 0 1 11 18.5L11 6.5A.5 .5 0 0 1 11.5 6ZM12 7L12 18L13 18L13 7L12 7ZM16 9.5L18 9.5A.5 .5 0 0 1 18.5 10L18.5 18.5A.5 .5 0 0 1 18 19L16 19A.5 .5 0 0 1 15.5 18.5L15.5 10A.5 .5 0 0 1 16 9.5ZM16.5 10.5L16.5 18L17.5 18L17.5 10.5L16.5 10.5Z"/></svg>',
};
