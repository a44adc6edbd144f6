/*
 * Supplies the compass icon, a slanted needle inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The small triangle winds against the needle and cuts a hole in it.
 */
export const IconCompass: IconDefinition = {
  name: 'compass',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Compass</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M8 16L9.5 9.5L16 8L14.5 14.5L8 16ZM13.3 10.7L11.2 11.2L12.8 12.8L13.3 10.7Z"/></svg>',
};
