/*
 * Supplies a down arrow inside a two-unit ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The shaft runs to y=16, just past the head's notch at 15.71, so the two paths join.
 */
export const IconArrowDown: IconDefinition = {
  name: 'arrow-down',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Arrow down</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M8.23 12.63L12 15.71L15.77 12.63L17.03 14.17L12.63 17.77A1 1 0 0 1 11.37 17.77L6.97 14.17L8.23 12.63Z"/><path d="M11 6L13 6L13 16L11 16L11 6Z"/></svg>',
};
