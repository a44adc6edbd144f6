/*
 * Supplies a play-button icon: a rounded screen inside a ring.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The triangle winds against the screen, so it is a see-through hole, not a painted shape.
 */
export const IconYoutube: IconDefinition = {
  name: 'youtube',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Youtube</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM9 8L15 8A2.5 2.5 0 0 1 17.5 10.5L17.5 13.5A2.5 2.5 0 0 1 15 16L9 16A2.5 2.5 0 0 1 6.5 13.5L6.5 10.5A2.5 2.5 0 0 1 9 8ZM10.5 10L10.5 14L14 12L10.5 10Z"/></svg>',
};
