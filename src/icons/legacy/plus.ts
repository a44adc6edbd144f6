/*
 * Draws a plus sign with rounded arm ends.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Both bars form one contour that turns at the four inner corners. The arms reach from 4 to 20 on
 * each axis.
 */
export const IconPlus: IconDefinition = {
  name: 'plus',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Plus</title><path d="M12 4A.5 .5 0 0 1 12.5 4.5L12.5 11.5L19.5 11.5A.5 .5 0 0 1 20 12A.5 .5 0 0 1 19.5 12.5L12.5 12.5L12.5 19.5A.5 .5 0 0 1 12 20A.5 .5 0 0 1 11.5 19.5L11.5 12.5L4.5 12.5A.5 .5 0 0 1 4 12A.5 .5 0 0 1 4.5 11.5L11.5 11.5L11.5 4.5A.5 .5 0 0 1 12 4Z"/></svg>',
};
