/*
 * Supplies a backspace-style key, a left-pointing tag holding an X, as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The X is centred on x 14 instead of 12 because the pointed end takes up the left side; it winds
 * like the outer edge to stay filled.
 */
export const IconDelete: IconDefinition = {
  name: 'delete',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Delete</title><path d="M8.72 5.5L19.5 5.5A1 1 0 0 1 20.5 6.5L20.5 17.5A1 1 0 0 1 19.5 18.5L8.72 18.5A1 1 0 0 1 7.98 18.18L2.94 12.68A1 1 0 0 1 2.94 11.32L7.98 5.82A1 1 0 0 1 8.72 5.5ZM8.72 6.5L3.68 12L8.72 17.5L19.5 17.5L19.5 6.5L8.72 6.5ZM11.5 9.5A.5 .5 0 0 1 12.21 9.5L14 11.29L15.79 9.5A.5 .5 0 0 1 16.5 9.5A.5 .5 0 0 1 16.5 10.21L14.71 12L16.5 13.79A.5 .5 0 0 1 16.5 14.5A.5 .5 0 0 1 15.79 14.5L14 12.71L12.21 14.5A.5 .5 0 0 1 11.5 14.5A.5 .5 0 0 1 11.5 13.79L13.29 12L11.5 10.21A.5 .5 0 0 1 11.5 9.5Z"/></svg>',
};
