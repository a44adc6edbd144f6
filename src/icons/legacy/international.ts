/*
 * Supplies the "international" icon as inline SVG: a globe with an equator, a straight meridian
 * and two curved ones.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The lines are what remains of a solid disc after eight anticlockwise cells are cut out, so a
 * line's width is the gap between neighbouring cells.
 */
export const IconInternational: IconDefinition = {
  name: 'international',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>International</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM11.03 3.05A9 9 0 0 0 3.01 11.5L6.51 11.5A11.1 11.1 0 0 1 11.03 3.05ZM11.5 3.95A10.1 10.1 0 0 0 7.51 11.5L11.5 11.5L11.5 3.95ZM12.97 3.05A11.1 11.1 0 0 1 17.49 11.5L20.99 11.5A9 9 0 0 0 12.97 3.05ZM12.5 3.95L12.5 11.5L16.49 11.5A10.1 10.1 0 0 0 12.5 3.95ZM11.03 20.95A11.1 11.1 0 0 1 6.51 12.5L3.01 12.5A9 9 0 0 0 11.03 20.95ZM11.5 20.05L11.5 12.5L7.51 12.5A10.1 10.1 0 0 0 11.5 20.05ZM12.97 20.95A9 9 0 0 0 20.99 12.5L17.49 12.5A11.1 11.1 0 0 1 12.97 20.95ZM12.5 20.05A10.1 10.1 0 0 0 16.49 12.5L12.5 12.5L12.5 20.05Z"/></svg>',
};
