/*
 * Supplies a plain bank card icon.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Two cutouts leave a stripe from y=8.73 to 10.6, as thick as the top and bottom edges.
 */
export const IconCard: IconDefinition = {
  name: 'card',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Card</title><path d="M3 5L21 5A1 1 0 0 1 22 6L22 18A1 1 0 0 1 21 19L3 19A1 1 0 0 1 2 18L2 6A1 1 0 0 1 3 5ZM4 6.87L4 8.73L20 8.73L20 6.87L4 6.87ZM4 10.6L4 17.13L20 17.13L20 10.6L4 10.6Z"/></svg>',
};
