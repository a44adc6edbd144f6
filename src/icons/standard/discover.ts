/*
 * Supplies the discover icon as inline SVG, four hollow rounded squares in a two-by-two grid.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Each tile is 9 units wide (2 to 11, 13 to 22), with a 2-unit gap between neighbours. The inner
 * outline turns the opposite way to the outer one, which opens a 5-unit hole and leaves 2-unit
 * walls.
 */
export const IconDiscover: IconDefinition = {
  name: 'discover',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Discover</title><path d="M4 2L9 2A2 2 0 0 1 11 4L11 9A2 2 0 0 1 9 11L4 11A2 2 0 0 1 2 9L2 4A2 2 0 0 1 4 2ZM5 4A1 1 0 0 0 4 5L4 8A1 1 0 0 0 5 9L8 9A1 1 0 0 0 9 8L9 5A1 1 0 0 0 8 4L5 4Z"/><path d="M15 2L20 2A2 2 0 0 1 22 4L22 9A2 2 0 0 1 20 11L15 11A2 2 0 0 1 13 9L13 4A2 2 0 0 1 15 2ZM16 4A1 1 0 0 0 15 5L15 8A1 1 0 0 0 16 9L19 9A1 1 0 0 0 20 8L20 5A1 1 0 0 0 19 4L16 4Z"/><path d="M4 13L9 13A2 2 0 0 1 11 15L11 20A2 2 0 0 1 9 22L4 22A2 2 0 0 1 2 20L2 15A2 2 0 0 1 4 13ZM5 15A1 1 0 0 0 4 16L4 19A1 1 0 0 0 5 20L8 20A1 1 0 0 0 9 19L9 16A1 1 0 0 0 8 15L5 15Z"/><path d="M15 13L20 13A2 2 0 0 1 22 15L22 20A2 2 0 0 1 20 22L15 22A2 2 0 0 1 13 20L13 15A2 2 0 0 1 15 13ZM16 15A1 1 0 0 0 15 16L15 19A1 1 0 0 0 16 20L19 20A1 1 0 0 0 20 19L20 16A1 1 0 0 0 19 15L16 15Z"/></svg>',
};
