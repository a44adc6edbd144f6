/*
 * Supplies the "list-move" icon as inline SVG: a frame split by a middle bar, with one arrow
 * pointing up and one down.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The bar and arrows are not drawn separately: they are the parts two anticlockwise cut-outs leave
 * standing, so reshaping an arrow means editing a cut-out's edge.
 */
export const IconListMove: IconDefinition = {
  name: 'list-move',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>List move</title><path d="M5 3L19 3A2 2 0 0 1 21 5L21 19A2 2 0 0 1 19 21L5 21A2 2 0 0 1 3 19L3 5A2 2 0 0 1 5 3ZM5 4A1 1 0 0 0 4 5L4 11.5L11.2 11.5A.3 .3 0 0 0 11.5 11.2L11.5 7.71L10.51 8.7A.5 .5 0 0 1 9.8 8.7A.5 .5 0 0 1 9.8 7.99L11.79 6.01A.3 .3 0 0 1 12.21 6.01L14.2 7.99A.5 .5 0 0 1 14.2 8.7A.5 .5 0 0 1 13.49 8.7L12.5 7.71L12.5 11.2A.3 .3 0 0 0 12.8 11.5L20 11.5L20 5A1 1 0 0 0 19 4L5 4ZM5 20L19 20A1 1 0 0 0 20 19L20 12.5L12.8 12.5A.3 .3 0 0 0 12.5 12.8L12.5 16.29L13.49 15.3A.5 .5 0 0 1 14.2 15.3A.5 .5 0 0 1 14.2 16.01L12.21 17.99A.3 .3 0 0 1 11.79 17.99L9.8 16.01A.5 .5 0 0 1 9.8 15.3A.5 .5 0 0 1 10.51 15.3L11.5 16.29L11.5 12.8A.3 .3 0 0 0 11.2 12.5L4 12.5L4 19A1 1 0 0 0 5 20Z"/></svg>',
};
