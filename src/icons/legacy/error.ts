/*
 * Supplies the "error" icon as inline SVG: a rounded triangle outline around an exclamation mark.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The inner triangle runs anticlockwise, against the outer one, so the default nonzero fill rule
 * leaves it hollow.
 */
export const IconError: IconDefinition = {
  name: 'error',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Error</title><path d="M13.32 5.43L20.3 18.28A1.5 1.5 0 0 1 18.98 20.5L5.02 20.5A1.5 1.5 0 0 1 3.7 18.28L10.68 5.43A1.5 1.5 0 0 1 13.32 5.43ZM12.44 5.91A.5 .5 0 0 0 11.56 5.91L4.58 18.76A.5 .5 0 0 0 5.02 19.5L18.98 19.5A.5 .5 0 0 0 19.42 18.76L12.44 5.91ZM12 8.5A.5 .5 0 0 1 12.5 9L12.5 14A.5 .5 0 0 1 12 14.5A.5 .5 0 0 1 11.5 14L11.5 9A.5 .5 0 0 1 12 8.5ZM12.75 17A.75 .75 0 0 1 11.25 17A.75 .75 0 0 1 12.75 17Z"/></svg>',
};
