/*
 * Supplies the "facebook" icon as inline SVG: a letter f inside a ring.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The ring's two sub-paths must match the other outline-ring icons character for character;
 * index.test.ts compares them.
 */
export const IconFacebook: IconDefinition = {
  name: 'facebook',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Facebook</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM11.5 19.5L11.5 12L9.5 12L9.5 11L11.5 11L11.5 9.5A3 3 0 0 1 14.5 6.5L16 6.5L16 7.5L14.5 7.5A2 2 0 0 0 12.5 9.5L12.5 11L15.5 11L15.5 12L12.5 12L12.5 19.5Z"/></svg>',
};
