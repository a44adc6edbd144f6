/*
 * Draws an open eye with a ring-shaped iris.
 */
import type { IconDefinition } from '../standard/IconDefinition';

export const IconShow: IconDefinition = {
  name: 'show',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Show</title><path d="M2.5 12A10.19 10.19 0 0 1 21.5 12A10.19 10.19 0 0 1 2.5 12ZM3.58 12A9.19 9.19 0 0 0 20.42 12A9.19 9.19 0 0 0 3.58 12Z"/><path d="M16 12A4 4 0 0 1 8 12A4 4 0 0 1 16 12ZM14 12A2 2 0 0 0 10 12A2 2 0 0 0 14 12Z"/></svg>',
};
