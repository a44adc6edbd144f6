/*
 * Draws a hollow head-and-shoulders figure.
 */
import type { IconDefinition } from '../standard/IconDefinition';

export const IconProfile: IconDefinition = {
  name: 'profile',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Profile</title><path d="M16 7.5A4 4 0 0 1 8 7.5A4 4 0 0 1 16 7.5ZM15 7.5A3 3 0 0 0 9 7.5A3 3 0 0 0 15 7.5ZM10 13.5L14 13.5A6 6 0 0 1 20 19.5L20 20A1 1 0 0 1 19 21L5 21A1 1 0 0 1 4 20L4 19.5A6 6 0 0 1 10 13.5ZM10 14.5A5 5 0 0 0 5 19.5L5 20L19 20L19 19.5A5 5 0 0 0 14 14.5L10 14.5Z"/></svg>',
};
