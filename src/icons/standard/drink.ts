/*
 * Supplies the drink icon as inline SVG, a glass with a straw and three bubbles.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * With no title element, this markup passes the per-icon test only if its catalogue row has a null
 * title.
 */
export const IconDrink: IconDefinition = {
  name: 'drink',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M4.54 4.4L19.14 4.4A.5 .5 0 0 1 19.64 4.95L17.95 20.75A.5 .5 0 0 1 17.45 21.2L5.86 21.2A.5 .5 0 0 1 5.36 20.74L4.05 4.94A.5 .5 0 0 1 4.54 4.4ZM6.17 6.4L7.24 19.2L16.1 19.2L17.47 6.4L6.17 6.4Z"/><path d="M10.08 18.4L17.68 1L19.52 1.8L11.92 19.2L10.08 18.4Z"/><circle cx="8.9" cy="9.7" r="1"/><circle cx="10.9" cy="11.4" r="1"/><circle cx="9.5" cy="15.5" r="1"/></svg>',
};
