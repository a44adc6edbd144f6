/*
 * Draws an arrow rising out of an open box.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The box's top edge is open between x=9.5 and x=14.5, where the arrow's shaft passes. The shaft
 * and both head strokes form one contour in a separate path.
 */
export const IconShare2: IconDefinition = {
  name: 'share-2',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Share 2</title><path d="M9 9.5L5.5 9.5L5.5 20.5L18.5 20.5L18.5 9.5L15 9.5A.5 .5 0 0 1 14.5 9A.5 .5 0 0 1 15 8.5L19 8.5A.5 .5 0 0 1 19.5 9L19.5 21A.5 .5 0 0 1 19 21.5L5 21.5A.5 .5 0 0 1 4.5 21L4.5 9A.5 .5 0 0 1 5 8.5L9 8.5A.5 .5 0 0 1 9.5 9A.5 .5 0 0 1 9 9.5Z"/><path d="M12 2.29L15.85 6.15A.5 .5 0 0 1 15.15 6.85L12.5 4.21L12.5 15A.5 .5 0 0 1 11.5 15L11.5 4.21L8.85 6.85A.5 .5 0 0 1 8.15 6.15Z"/></svg>',
};
