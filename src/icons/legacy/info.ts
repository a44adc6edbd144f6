/*
 * Supplies the "info" icon as inline SVG: a letter i inside a ring.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The ring's inner radius is 8.95, not 9; index.test.ts expects "success" and "warning" to match
 * it.
 */
export const IconInfo: IconDefinition = {
  name: 'info',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Info</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20.95 12A8.95 8.95 0 0 0 3.05 12A8.95 8.95 0 0 0 20.95 12ZM13 7.5A1 1 0 0 1 11 7.5A1 1 0 0 1 13 7.5ZM12 10A.5 .5 0 0 1 12.5 10.5L12.5 16.5A.5 .5 0 0 1 12 17A.5 .5 0 0 1 11.5 16.5L11.5 10.5A.5 .5 0 0 1 12 10Z"/></svg>',
};
