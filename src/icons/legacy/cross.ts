/*
 * Supplies a ringed X as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The X winds like the outer circle, so it fills inside the ring's hollow; its arms reach from
 * about 8 to 16 both ways.
 */
export const IconCross: IconDefinition = {
  name: 'cross',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Cross</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM8 8A.5 .5 0 0 1 8.71 8L12 11.29L15.29 8A.5 .5 0 0 1 16 8A.5 .5 0 0 1 16 8.71L12.71 12L16 15.29A.5 .5 0 0 1 16 16A.5 .5 0 0 1 15.29 16L12 12.71L8.71 16A.5 .5 0 0 1 8 16A.5 .5 0 0 1 8 15.29L11.29 12L8 8.71A.5 .5 0 0 1 8 8Z"/></svg>',
};
