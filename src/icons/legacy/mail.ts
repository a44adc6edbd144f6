/*
 * Provides a closed envelope icon as SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Two reversed contours cut out the flap and the body; the strip left between them, from y=11.73
 * to y=12.99 near the centre, is the visible fold.
 */
export const IconMail: IconDefinition = {
  name: 'mail',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Mail</title><path d="M4 5L20 5A1.5 1.5 0 0 1 21.5 6.5L21.5 17.5A1.5 1.5 0 0 1 20 19L4 19A1.5 1.5 0 0 1 2.5 17.5L2.5 6.5A1.5 1.5 0 0 1 4 5ZM5.21 6A.3 .3 0 0 0 5.03 6.54L11.82 11.73A.3 .3 0 0 0 12.18 11.73L18.97 6.54A.3 .3 0 0 0 18.79 6L5.21 6ZM3.82 6.88A.2 .2 0 0 0 3.5 7.03L3.5 17.5A.5 .5 0 0 0 4 18L20 18A.5 .5 0 0 0 20.5 17.5L20.5 7.03A.2 .2 0 0 0 20.18 6.88L12.18 12.99A.3 .3 0 0 1 11.82 12.99L3.82 6.88Z"/></svg>',
};
