/*
 * Supplies the outlined warning icon: an exclamation mark inside a thin ring.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The ring is 10 - 8.95 = 1.05 units thick, because the inner circle runs counterclockwise.
 */
export const IconWarning: IconDefinition = {
  name: 'warning',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Warning</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20.95 12A8.95 8.95 0 0 0 3.05 12A8.95 8.95 0 0 0 20.95 12ZM12 6.5A.5 .5 0 0 1 12.5 7L12.5 13A.5 .5 0 0 1 12 13.5A.5 .5 0 0 1 11.5 13L11.5 7A.5 .5 0 0 1 12 6.5ZM12.9 16.3A.9 .9 0 0 1 11.1 16.3A.9 .9 0 0 1 12.9 16.3Z"/></svg>',
};
