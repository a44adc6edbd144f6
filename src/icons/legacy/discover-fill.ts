/*
 * Supplies a two-by-two grid of solid tiles as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Each tile is 9 units wide with corner radius 2, placed at 2 to 11 or 13 to 22, which leaves a
 * 2-unit gutter.
 */
export const IconDiscoverFill: IconDefinition = {
  name: 'discover-fill',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Discover</title><path d="M4 2L9 2A2 2 0 0 1 11 4L11 9A2 2 0 0 1 9 11L4 11A2 2 0 0 1 2 9L2 4A2 2 0 0 1 4 2ZM15 2L20 2A2 2 0 0 1 22 4L22 9A2 2 0 0 1 20 11L15 11A2 2 0 0 1 13 9L13 4A2 2 0 0 1 15 2ZM4 13L9 13A2 2 0 0 1 11 15L11 20A2 2 0 0 1 9 22L4 22A2 2 0 0 1 2 20L2 15A2 2 0 0 1 4 13ZM15 13L20 13A2 2 0 0 1 22 15L22 20A2 2 0 0 1 20 22L15 22A2 2 0 0 1 13 20L13 15A2 2 0 0 1 15 13Z"/></svg>',
};
