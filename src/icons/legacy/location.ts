/*
 * Supplies the "location" icon as inline SVG: a hollow map pin with a small ring inside.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The ring shares its centre with the pin's round top.
 */
export const IconLocation: IconDefinition = {
  name: 'location',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Location</title><path d="M12 21.5L6.31 13.58A7 7 0 1 1 17.69 13.58L12 21.5ZM12 19.79L16.87 13A6 6 0 1 0 7.13 13ZM14.5 9.5A2.5 2.5 0 0 1 9.5 9.5A2.5 2.5 0 0 1 14.5 9.5ZM13.5 9.5A1.5 1.5 0 0 0 10.5 9.5A1.5 1.5 0 0 0 13.5 9.5Z"/></svg>',
};
