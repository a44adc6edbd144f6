/*
 * Draws an exclamation mark inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The mark is a rect and a circle, so code handling path elements alone would miss it.
 */
export const IconWarning: IconDefinition = {
  name: 'warning',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Warning</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><rect x="11" y="8" width="2" height="5"/><circle cx="12" cy="15" r="1"/></svg>',
};
