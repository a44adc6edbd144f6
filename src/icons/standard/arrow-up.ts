/*
 * Supplies an up arrow inside a two-unit ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The shaft begins at y=8, above the head's notch at 8.29, so the paths overlap.
 */
export const IconArrowUp: IconDefinition = {
  name: 'arrow-up',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Arrow up</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M6.97 9.83L11.37 6.23A1 1 0 0 1 12.63 6.23L17.03 9.83L15.77 11.37L12 8.29L8.23 11.37L6.97 9.83Z"/><path d="M11 8L13 8L13 17.9L11 17.9L11 8Z"/></svg>',
};
