/*
 * Supplies a single chevron pointing right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Its outline is IconChevronLeft's mirrored with x replaced by 24 - x.
 */
export const IconChevronRight: IconDefinition = {
  name: 'chevron-right',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chevron right</title><path d="M8.39 7.21L9.81 5.79L15.31 11.29A1 1 0 0 1 15.31 12.71L9.81 18.21L8.39 16.79L13.19 12L8.39 7.21Z"/></svg>',
};
