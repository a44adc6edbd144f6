/*
 * Supplies two chevrons pointing right, one behind the other.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The right-hand copy comes first, and the other is the same outline 6 units left.
 */
export const IconChevronRightDouble: IconDefinition = {
  name: 'chevron-right-double',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chevron right</title><path d="M11.39 7.21L12.81 5.79L18.31 11.29A1 1 0 0 1 18.31 12.71L12.81 18.21L11.39 16.79L16.19 12L11.39 7.21Z"/><path d="M5.39 7.21L6.81 5.79L12.31 11.29A1 1 0 0 1 12.31 12.71L6.81 18.21L5.39 16.79L10.19 12L5.39 7.21Z"/></svg>',
};
