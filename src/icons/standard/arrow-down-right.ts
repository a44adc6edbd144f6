/*
 * Supplies a bare diagonal arrow pointing down and to the right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The elbow forms the head, with its corner at (17.8, 18.2).
 */
export const IconArrowDownRight: IconDefinition = {
  name: 'arrow-down-right',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M9.8 16.2L15.8 16.2L15.8 10.2L17.8 10.2L17.8 17.2A1 1 0 0 1 16.8 18.2L9.8 18.2L9.8 16.2Z"/><path d="M6.7 5.79L17.5 16.49L16.1 17.91L5.3 7.21L6.7 5.79Z"/></svg>',
};
