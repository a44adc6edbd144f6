/*
 * Supplies a lidded takeaway cup icon.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The lid and cup cutouts leave a two-unit rim between y=6 and 8.
 */
export const IconCoffee: IconDefinition = {
  name: 'coffee',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M6.5 2L17.5 2L20.1 4.6L20.1 8L19.5 8L18 22L6.1 22L4.7 8L4 8L4 4.6L6.5 2ZM7.35 4L6 5.41L6 6L18.1 6L18.1 5.43L16.67 4L7.35 4ZM6.71 8L7.91 20L16.2 20L17.49 8L6.71 8Z"/></svg>',
};
