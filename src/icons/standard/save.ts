/*
 * Defines the save icon: a bookmark ribbon with a notched lower end.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The bar across it is the uncut strip between two cut-outs, from y 6.5 to 8.5.
 */
export const IconSave: IconDefinition = {
  name: 'save',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Save</title><path d="M5 2L19 2A1 1 0 0 1 20 3L20 20.7A.3 .3 0 0 1 19.56 20.97L12.14 17.07A.3 .3 0 0 0 11.86 17.07L4.44 20.97A.3 .3 0 0 1 4 20.7L4 3A1 1 0 0 1 5 2ZM6 8.5L6 18.4L12 14.6L18 18.4L18 8.5L6 8.5ZM6 4L6 6.5L18 6.5L18 4L6 4Z"/></svg>',
};
