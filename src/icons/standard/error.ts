/*
 * Supplies the error icon, an exclamation mark inside a hollow warning triangle.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The bar stops at y 14.5 and the dot begins at 15.5, which keeps a 1-unit gap.
 */
export const IconError: IconDefinition = {
  name: 'error',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Error</title><path d="M12.43 3.25L21.93 19.65A.5 .5 0 0 1 21.5 20.4L2.5 20.4A.5 .5 0 0 1 2.07 19.65L11.57 3.25A.5 .5 0 0 1 12.43 3.25ZM12.17 6.29A.2 .2 0 0 0 11.83 6.3L4.97 18.1A.2 .2 0 0 0 5.15 18.4L18.95 18.4A.2 .2 0 0 0 19.12 18.1L12.17 6.29Z"/><path d="M11 9.5L13 9.5L13 14.5L11 14.5L11 9.5Z"/><circle cx="12" cy="16.5" r="1"/></svg>',
};
