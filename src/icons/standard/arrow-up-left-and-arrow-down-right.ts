/*
 * Supplies two parallel diagonal arrows, the right one pointing down-right and the left one
 * up-left.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The second arrow is the first turned half around (11.75, 12): the corner (20.2, 14.1) becomes
 * (3.3, 9.9).
 */
export const IconArrowUpLeftAndArrowDownRight: IconDefinition = {
  name: 'arrow-up-left-and-arrow-down-right',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><g clip-path="url(#clip-arrow-up-left-and-arrow-down-right)"><path d="M20.2 8.1L20.2 13.1A1 1 0 0 1 19.2 14.1L14.2 14.1L14.2 12.1L18.2 12.1L18.2 8.1L20.2 8.1Z"/><path d="M10.21 2.6L19.91 12.4L18.49 13.8L8.79 4L10.21 2.6Z"/><path d="M3.3 15.9L3.3 10.9A1 1 0 0 1 4.3 9.9L9.3 9.9L9.3 11.9L5.3 11.9L5.3 15.9L3.3 15.9Z"/><path d="M13.29 21.4L3.59 11.6L5.01 10.2L14.71 20L13.29 21.4Z"/></g><defs><clipPath><rect width="24" height="24"/></clipPath></defs></svg>',
};
