/*
 * Supplies two chevrons pointing left, one behind the other.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The copies lie 6 units apart; the title text is the same as IconChevronLeft's.
 */
export const IconChevronLeftDouble: IconDefinition = {
  name: 'chevron-left-double',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chevron left</title><path d="M12.61 7.21L7.81 12L12.61 16.79L11.19 18.21L5.69 12.71A1 1 0 0 1 5.69 11.29L11.19 5.79L12.61 7.21Z"/><path d="M18.61 7.21L13.81 12L18.61 16.79L17.19 18.21L11.69 12.71A1 1 0 0 1 11.69 11.29L17.19 5.79L18.61 7.21Z"/></svg>',
};
