/*
 * Draws a closed padlock with a keyhole slot.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The shackle's outer and inner arcs have radii 4 and 3, and its legs stop at y=10.5, flush with
 * the body's top edge; move both together.
 */
export const IconPadlock: IconDefinition = {
  name: 'padlock',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Padlock</title><path d="M6.5 10.5L17.5 10.5A1.5 1.5 0 0 1 19 12L19 19.5A1.5 1.5 0 0 1 17.5 21L6.5 21A1.5 1.5 0 0 1 5 19.5L5 12A1.5 1.5 0 0 1 6.5 10.5ZM6.5 11.5A.5 .5 0 0 0 6 12L6 19.5A.5 .5 0 0 0 6.5 20L17.5 20A.5 .5 0 0 0 18 19.5L18 12A.5 .5 0 0 0 17.5 11.5L6.5 11.5ZM12 14A.6 .6 0 0 1 12.6 14.6L12.6 16.9A.6 .6 0 0 1 12 17.5A.6 .6 0 0 1 11.4 16.9L11.4 14.6A.6 .6 0 0 1 12 14ZM8 10.5L8 7A4 4 0 0 1 16 7L16 10.5L15 10.5L15 7A3 3 0 0 0 9 7L9 10.5Z"/></svg>',
};
