/*
 * Supplies the graph-line icon, a trend line over an L-shaped axis.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The axis path is identical to the one in graph-bar, so change both together.
 */
export const IconGraphLine: IconDefinition = {
  name: 'graph-line',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Graph line</title><path d="M2 2L4 2L4 19A1 1 0 0 0 5 20L22 20L22 22L5 22A3 3 0 0 1 2 19L2 2Z"/><path d="M5.19 17.41L9.59 11.31A1 1 0 0 1 10.88 11.02L13.55 12.47L19.15 3.47L20.85 4.53L14.75 14.33A1 1 0 0 1 13.42 14.68L10.7 13.2L6.81 18.59L5.19 17.41Z"/></svg>',
};
