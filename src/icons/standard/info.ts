/*
 * Supplies the info icon, a lowercase i inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Dot and stem share one path but never touch, with 1 unit between them.
 */
export const IconInfo: IconDefinition = {
  name: 'info',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Info</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M11 11L13 11L13 16L11 16L11 11ZM13 9A1 1 0 0 1 11 9A1 1 0 0 1 13 9Z"/></svg>',
};
