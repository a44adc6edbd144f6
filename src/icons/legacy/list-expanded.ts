/*
 * Supplies the "list-expanded" icon as inline SVG: a rounded frame around two pairs of lines, a
 * long one above a short one.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The frame's two sub-paths must match "grid-view" and "list-view" in index.test.ts. The second
 * pair repeats the first 6.5 units lower.
 */
export const IconListExpanded: IconDefinition = {
  name: 'list-expanded',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>List expanded</title><path d="M5 3L19 3A2 2 0 0 1 21 5L21 19A2 2 0 0 1 19 21L5 21A2 2 0 0 1 3 19L3 5A2 2 0 0 1 5 3ZM5 4A1 1 0 0 0 4 5L4 19A1 1 0 0 0 5 20L19 20A1 1 0 0 0 20 19L20 5A1 1 0 0 0 19 4L5 4ZM7 7L17 7A.5 .5 0 0 1 17.5 7.5A.5 .5 0 0 1 17 8L7 8A.5 .5 0 0 1 6.5 7.5A.5 .5 0 0 1 7 7ZM7 9.5L13.5 9.5A.5 .5 0 0 1 14 10A.5 .5 0 0 1 13.5 10.5L7 10.5A.5 .5 0 0 1 6.5 10A.5 .5 0 0 1 7 9.5ZM7 13.5L17 13.5A.5 .5 0 0 1 17.5 14A.5 .5 0 0 1 17 14.5L7 14.5A.5 .5 0 0 1 6.5 14A.5 .5 0 0 1 7 13.5ZM7 16L13.5 16A.5 .5 0 0 1 14 16.5A.5 .5 0 0 1 13.5 17L7 17A.5 .5 0 0 1 6.5 16.5A.5 .5 0 0 1 7 16Z"/></svg>',
};
