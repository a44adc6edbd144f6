/*
 * Supplies a single chevron pointing up.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The tip is rounded by a radius-1 arc, while the arm ends stay square.
 */
export const IconChevronUp: IconDefinition = {
  name: 'chevron-up',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chevron up</title><path d="M7.21 15.61L5.79 14.19L11.29 8.69A1 1 0 0 1 12.71 8.69L18.21 14.19L16.79 15.61L12 10.81L7.21 15.61Z"/></svg>',
};
