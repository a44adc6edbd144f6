/*
 * Supplies a single chevron pointing left.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * It sits midway between the two positions used in IconChevronLeftDouble.
 */
export const IconChevronLeft: IconDefinition = {
  name: 'chevron-left',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chevron left</title><path d="M15.61 7.21L10.81 12L15.61 16.79L14.19 18.21L8.69 12.71A1 1 0 0 1 8.69 11.29L14.19 5.79L15.61 7.21Z"/></svg>',
};
