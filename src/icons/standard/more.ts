/*
 * Defines the more icon: three dots in a row.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Dots of radius 2.2 sit at x 5, 12 and 19, the vertical variant's layout with the axes swapped.
 */
export const IconMore: IconDefinition = {
  name: 'more',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M7.2 12A2.2 2.2 0 0 1 2.8 12A2.2 2.2 0 0 1 7.2 12ZM14.2 12A2.2 2.2 0 0 1 9.8 12A2.2 2.2 0 0 1 14.2 12ZM21.2 12A2.2 2.2 0 0 1 16.8 12A2.2 2.2 0 0 1 21.2 12Z"/></svg>',
};
