/*
 * Defines the plus icon as one twelve-point polygon, with arms 2 units thick reaching from 3 to 21
 * on both axes.
 */
import type { IconDefinition } from './IconDefinition';

export const IconPlus: IconDefinition = {
  name: 'plus',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Plus</title><path d="M21 11L21 13L13 13L13 21L11 21L11 13L3 13L3 11L11 11L11 3L13 3L13 11L21 11Z"/></svg>',
};
