/*
 * Defines the success icon: a tick inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The tick is one closed polygon, so its thickness comes from paired points, not from a stroke
 * width.
 */
export const IconSuccess: IconDefinition = {
  name: 'success',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Success</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M8.58 11.76L10.28 13.33L15.41 8.38L16.79 9.82L10.32 16.07L7.22 13.24L8.58 11.76Z"/></svg>',
};
