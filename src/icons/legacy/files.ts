/*
 * Supplies the "files" icon as inline SVG: a framed picture with a jagged skyline and a small ring
 * above it.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The skyline is the strip left between two anticlockwise cut-outs, so both must move together.
 */
export const IconFiles: IconDefinition = {
  name: 'files',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Files</title><path d="M5 3L19 3A2 2 0 0 1 21 5L21 19A2 2 0 0 1 19 21L5 21A2 2 0 0 1 3 19L3 5A2 2 0 0 1 5 3ZM4 14.78L8.46 9.25L12.53 13.32L15.51 10.84L20 14.88L20 5A1 1 0 0 0 19 4L5 4A1 1 0 0 0 4 5L4 14.78ZM4 16.38L4 19A1 1 0 0 0 5 20L19 20A1 1 0 0 0 20 19L20 16.22L15.49 12.16L12.47 14.68L8.54 10.75L4 16.38ZM18 7.5A2 2 0 0 1 14 7.5A2 2 0 0 1 18 7.5ZM17 7.5A1 1 0 0 0 15 7.5A1 1 0 0 0 17 7.5Z"/></svg>',
};
