/*
 * Defines the property icon: a roof line above a key lying on its side.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The key's shaft starts at x 10.6, inside the bow's band, which runs from x 9.45 to 11.45 on the
 * right. The overlap joins them without the shaft reaching into the hole.
 */
export const IconProperty: IconDefinition = {
  name: 'property',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M3.2 11.6L3.2 9.43L12.13 1.99L20.8 9.96L20.8 13.6A1 1 0 0 1 19.8 14.6A1 1 0 0 1 18.8 13.6L18.8 10.84L12.07 4.65L5.2 10.37L5.2 11.6A1 1 0 0 1 4.2 12.6A1 1 0 0 1 3.2 11.6Z"/><path d="M11.45 17.2A4.05 4.05 0 0 1 3.35 17.2A4.05 4.05 0 0 1 11.45 17.2ZM9.45 17.2A2.05 2.05 0 0 0 5.35 17.2A2.05 2.05 0 0 0 9.45 17.2Z"/><path d="M10.6 16.2L20.7 16.2L20.7 18.9A1 1 0 0 1 19.7 19.9A1 1 0 0 1 18.7 18.9L18.7 18.2L17.4 18.2L17.4 18.9A1 1 0 0 1 16.4 19.9A1 1 0 0 1 15.4 18.9L15.4 18.2L10.6 18.2L10.6 16.2Z"/></svg>',
};
