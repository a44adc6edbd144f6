/*
 * Supplies a right arrow inside a two-unit ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The shaft reaches x=16, beyond the head's notch at 15.7, so head and shaft read as one.
 */
export const IconArrowRight: IconDefinition = {
  name: 'arrow-right',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Arrow right</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M14.17 6.96L17.77 11.26A1 1 0 0 1 17.77 12.53L14.17 16.93L12.63 15.67L15.7 11.91L12.63 8.24L14.17 6.96Z"/><path d="M6 10.9L16 10.9L16 12.9L6 12.9L6 10.9Z"/></svg>',
};
