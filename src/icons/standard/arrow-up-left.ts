/*
 * Supplies a bare diagonal arrow pointing up and to the left.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The elbow forms the head, with its corner at (5.8, 6.1).
 */
export const IconArrowUpLeft: IconDefinition = {
  name: 'arrow-up-left',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M13.8 8.1L7.8 8.1L7.8 14.1L5.8 14.1L5.8 7.1A1 1 0 0 1 6.8 6.1L13.8 6.1L13.8 8.1Z"/><path d="M16.79 18.6L6.09 7.8L7.51 6.4L18.21 17.2L16.79 18.6Z"/></svg>',
};
