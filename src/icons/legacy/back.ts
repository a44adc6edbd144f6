/*
 * Supplies a plain left arrow, without a ring, as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * With no ring to fit inside, the arrow spans about x 4 to 20.
 */
export const IconBack: IconDefinition = {
  name: 'back',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Back</title><path d="M19.5 11.5L5.71 11.5L11 6.21A.5 .5 0 0 0 11 5.5A.5 .5 0 0 0 10.29 5.5L4.01 11.79A.3 .3 0 0 0 4.01 12.21L10.29 18.5A.5 .5 0 0 0 11 18.5A.5 .5 0 0 0 11 17.79L5.71 12.5L19.5 12.5A.5 .5 0 0 0 20 12A.5 .5 0 0 0 19.5 11.5Z"/></svg>',
};
