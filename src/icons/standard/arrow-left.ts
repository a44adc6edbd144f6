/*
 * Supplies a left arrow inside a two-unit ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The shaft starts at x=8, left of the head's notch at 8.3, which leaves no gap between them.
 */
export const IconArrowLeft: IconDefinition = {
  name: 'arrow-left',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Arrow left</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M11.37 8.24L8.3 11.91L11.37 15.67L9.83 16.93L6.23 12.53A1 1 0 0 1 6.23 11.26L9.83 6.96L11.37 8.24Z"/><path d="M8 10.9L17.9 10.9L17.9 12.9L8 12.9L8 10.9Z"/></svg>',
};
