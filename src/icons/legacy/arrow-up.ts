/*
 * Supplies a ringed upward arrow as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The tip sits near y 7 and the tail at y 17; the ring is its own path, so either can be edited
 * alone.
 */
export const IconArrowUp: IconDefinition = {
  name: 'arrow-up',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Arrow up</title><path d="M21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12Z"/><path d="M11.5 16.5L11.5 8.71L8.21 12A.5 .5 0 0 1 7.5 12A.5 .5 0 0 1 7.5 11.29L11.79 7.01A.3 .3 0 0 1 12.21 7.01L16.5 11.29A.5 .5 0 0 1 16.5 12A.5 .5 0 0 1 15.79 12L12.5 8.71L12.5 16.5A.5 .5 0 0 1 12 17A.5 .5 0 0 1 11.5 16.5Z"/></svg>',
};
