/*
 * Supplies the graph-bar icon, four rising bars beside an L-shaped axis.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Bar heights are 5, 8, 11 and 14, all standing on y 18.
 */
export const IconGraphBar: IconDefinition = {
  name: 'graph-bar',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Graph bar</title><path d="M2 2L4 2L4 19A1 1 0 0 0 5 20L22 20L22 22L5 22A3 3 0 0 1 2 19L2 2Z"/><path d="M6 13L8 13L8 18L6 18L6 13ZM10 10L12 10L12 18L10 18L10 10ZM14 7L16 7L16 18L14 18L14 7ZM18 4L20 4L20 18L18 18L18 4Z"/></svg>',
};
