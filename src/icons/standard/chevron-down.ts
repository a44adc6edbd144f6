/*
 * Supplies a single chevron pointing down.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Its outline is IconChevronUp's mirrored with y replaced by 24 - y.
 */
export const IconChevronDown: IconDefinition = {
  name: 'chevron-down',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chevron down</title><path d="M7.21 8.39L12 13.19L16.79 8.39L18.21 9.81L12.71 15.31A1 1 0 0 1 11.29 15.31L5.79 9.81L7.21 8.39Z"/></svg>',
};
