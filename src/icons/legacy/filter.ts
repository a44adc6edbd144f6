/*
 * Supplies the "filter" icon as inline SVG: a funnel drawn in outline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * One sub-path runs round the outside and back along the inside, so the stem stays open at the
 * bottom.
 */
export const IconFilter: IconDefinition = {
  name: 'filter',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Filter</title><path d="M10 19.5L10 12.68L3.61 4.82A.5 .5 0 0 1 4 4L20 4A.5 .5 0 0 1 20.39 4.82L14 12.68L14 19.5A.5 .5 0 0 1 13.5 20A.5 .5 0 0 1 13 19.5L13 12.5A.5 .5 0 0 1 13.11 12.18L18.95 5L5.05 5L10.89 12.18A.5 .5 0 0 1 11 12.5L11 19.5A.5 .5 0 0 1 10.5 20A.5 .5 0 0 1 10 19.5Z"/></svg>',
};
