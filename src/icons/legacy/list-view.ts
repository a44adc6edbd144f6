/*
 * Supplies the "list-view" icon as inline SVG: a rounded frame around three equal lines.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The lines are centred on y 8, 12 and 16. The frame must stay the same text as in "grid-view" and
 * "list-expanded", which index.test.ts compares.
 */
export const IconListView: IconDefinition = {
  name: 'list-view',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>List view</title><path d="M5 3L19 3A2 2 0 0 1 21 5L21 19A2 2 0 0 1 19 21L5 21A2 2 0 0 1 3 19L3 5A2 2 0 0 1 5 3ZM5 4A1 1 0 0 0 4 5L4 19A1 1 0 0 0 5 20L19 20A1 1 0 0 0 20 19L20 5A1 1 0 0 0 19 4L5 4ZM7.5 7.5L16.5 7.5A.5 .5 0 0 1 17 8A.5 .5 0 0 1 16.5 8.5L7.5 8.5A.5 .5 0 0 1 7 8A.5 .5 0 0 1 7.5 7.5ZM7.5 11.5L16.5 11.5A.5 .5 0 0 1 17 12A.5 .5 0 0 1 16.5 12.5L7.5 12.5A.5 .5 0 0 1 7 12A.5 .5 0 0 1 7.5 11.5ZM7.5 15.5L16.5 15.5A.5 .5 0 0 1 17 16A.5 .5 0 0 1 16.5 16.5L7.5 16.5A.5 .5 0 0 1 7 16A.5 .5 0 0 1 7.5 15.5Z"/></svg>',
};
