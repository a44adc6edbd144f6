/*
 * Supplies the "globe" icon as inline SVG: a ring, a narrow upright ellipse and three horizontal
 * bars.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The bars start and end within the ring's own thickness, for example at x 2.5 between 2 and 3, so
 * no gap shows.
 */
export const IconGlobe: IconDefinition = {
  name: 'globe',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Globe</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12Z"/><path d="M17 12C17 17.52 14.76 22 12 22C9.24 22 7 17.52 7 12C7 6.48 9.24 2 12 2C14.76 2 17 6.48 17 12ZM16 12C16 7.03 14.21 3 12 3C9.79 3 8 7.03 8 12C8 16.97 9.79 21 12 21C14.21 21 16 16.97 16 12Z"/><path d="M2.5 11.5L21.5 11.5L21.5 12.5L2.5 12.5L2.5 11.5ZM3.92 6.5L20.08 6.5L20.08 7.5L3.92 7.5L3.92 6.5ZM3.92 16.5L20.08 16.5L20.08 17.5L3.92 17.5L3.92 16.5Z"/></svg>',
};
