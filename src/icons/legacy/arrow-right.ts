/*
 * Supplies a ringed right-pointing arrow as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The tail ends at x 7 and the tip near x 17, so the arrow stays clear of the ring's inner edge at
 * x 21.
 */
export const IconArrowRight: IconDefinition = {
  name: 'arrow-right',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Arrow right</title><path d="M21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12Z"/><path d="M7.5 11.5L15.29 11.5L12 8.21A.5 .5 0 0 1 12 7.5A.5 .5 0 0 1 12.71 7.5L16.99 11.79A.3 .3 0 0 1 16.99 12.21L12.71 16.5A.5 .5 0 0 1 12 16.5A.5 .5 0 0 1 12 15.79L15.29 12.5L7.5 12.5A.5 .5 0 0 1 7 12A.5 .5 0 0 1 7.5 11.5Z"/></svg>',
};
