/*
 * Supplies the "forward" icon as inline SVG: two right-pointing triangles inside a ring.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Both triangles form one outline; the first is cut at x 11.5, where the second begins.
 */
export const IconForward: IconDefinition = {
  name: 'forward',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Forward</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM7.64 8.46L11.5 11.27L11.5 8.79A.4 .4 0 0 1 12.14 8.46L16.56 11.68A.4 .4 0 0 1 16.56 12.32L12.14 15.54A.4 .4 0 0 1 11.5 15.21L11.5 12.73L7.64 15.54A.4 .4 0 0 1 7 15.21L7 8.79A.4 .4 0 0 1 7.64 8.46Z"/></svg>',
};
