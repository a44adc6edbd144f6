/*
 * Draws a solid dot inside a circular outline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Reversing the dot's arcs would still fill it, since the ring's hole has winding zero.
 */
export const IconRecord: IconDefinition = {
  name: 'record',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Record</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM14 12A2 2 0 0 1 10 12A2 2 0 0 1 14 12Z"/></svg>',
};
