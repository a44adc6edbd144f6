/*
 * Supplies the flag icon, a swallow-tailed flag on a pole.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Here the defs element follows the clipped group; the index test pins that order for this icon.
 */
export const IconFlag: IconDefinition = {
  name: 'flag',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><g clip-path="url(#clip-flag)"><path d="M5.7 3.3L19.81 3.3A.15 .15 0 0 1 19.93 3.54L16.13 8.82A.3 .3 0 0 0 16.13 9.18L19.93 14.36A.15 .15 0 0 1 19.8 14.6L6.6 14.6L6.6 21.3L4.8 21.3L4.8 4.2A.9 .9 0 0 1 5.7 3.3ZM6.6 5.1L6.6 12.8L16.55 12.8L13.78 9.01L16.59 5.1L6.6 5.1Z"/></g><defs><clipPath><rect width="24" height="24"/></clipPath></defs></svg>',
};
