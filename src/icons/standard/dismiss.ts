/*
 * Supplies the dismiss icon, a diagonal cross.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Both strokes share one twelve-point outline, so no overlap exists at the centre.
 */
export const IconDismiss: IconDefinition = {
  name: 'dismiss',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Dismiss</title><path d="M19.09 3.49L20.51 4.91L13.41 12L20.51 19.09L19.09 20.51L12 13.41L4.91 20.51L3.49 19.09L10.59 12L3.49 4.91L4.91 3.49L12 10.59L19.09 3.49Z"/></svg>',
};
