/*
 * Defines the more-vertical icon: three dots in a column.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Each dot is two half-circle arcs, since SVG drops an arc whose start and end points coincide.
 */
export const IconMoreVertical: IconDefinition = {
  name: 'more-vertical',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M14.2 5A2.2 2.2 0 0 1 9.8 5A2.2 2.2 0 0 1 14.2 5ZM14.2 12A2.2 2.2 0 0 1 9.8 12A2.2 2.2 0 0 1 14.2 12ZM14.2 19A2.2 2.2 0 0 1 9.8 19A2.2 2.2 0 0 1 14.2 19Z"/></svg>',
};
