/*
 * Supplies a ringed left-pointing arrow as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The shaft fills y 11.5 to 12.5, centring it in the ring; the tail ends at x 17 and the tip near
 * x 7.
 */
export const IconArrowLeft: IconDefinition = {
  name: 'arrow-left',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Arrow left</title><path d="M21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12Z"/><path d="M16.5 12.5L8.71 12.5L12 15.79A.5 .5 0 0 1 12 16.5A.5 .5 0 0 1 11.29 16.5L7.01 12.21A.3 .3 0 0 1 7.01 11.79L11.29 7.5A.5 .5 0 0 1 12 7.5A.5 .5 0 0 1 12 8.21L8.71 11.5L16.5 11.5A.5 .5 0 0 1 17 12A.5 .5 0 0 1 16.5 12.5Z"/></svg>',
};
