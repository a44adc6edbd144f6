/*
 * Supplies the "graph-bar-fill" icon as inline SVG: a solid sheet with four rising bars cut out.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The bars run anticlockwise to become holes; heights grow by 3.6, from 6 to 16.8.
 */
export const IconGraphBarFill: IconDefinition = {
  name: 'graph-bar-fill',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Graph Bar</title><path d="M.5 .5L23.5 .5L23.5 23.5L4.1 23.5A3.6 3.6 0 0 1 .5 19.9L.5 .5ZM4.3 13.7L4.3 19.7L6.7 19.7L6.7 13.7L4.3 13.7ZM9.1 10.1L9.1 19.7L11.5 19.7L11.5 10.1L9.1 10.1ZM13.9 6.5L13.9 19.7L16.3 19.7L16.3 6.5L13.9 6.5ZM18.7 2.9L18.7 19.7L21.1 19.7L21.1 2.9L18.7 2.9Z"/></svg>',
};
