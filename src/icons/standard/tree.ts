/*
 * Draws a crown of three merged round lobes on a short trunk.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The crown's inner contour runs against the outer one, so it shows as an outline; the trunk is
 * solid.
 */
export const IconTree: IconDefinition = {
  name: 'tree',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M8.1 14.3A6.2 6.2 0 1 1 15.04 6.12A5.5 5.5 0 0 1 17.65 9.07A4.1 4.1 0 1 1 14.24 16.22A5.5 5.5 0 0 1 8.1 14.3ZM8.46 12.33A2 2 0 0 1 9.7 13.1A3.5 3.5 0 0 0 13.61 14.32A2 2 0 0 1 15.54 14.7A2.1 2.1 0 1 0 17.28 11.04A2 2 0 0 1 15.78 9.77A3.5 3.5 0 0 0 14.12 7.9A2 2 0 0 1 13.16 6.79A4.2 4.2 0 1 0 8.46 12.33Z"/><path d="M14 15L14 20.55A1.05 1.05 0 0 1 12.95 21.6A1.05 1.05 0 0 1 11.9 20.55L11.9 15L14 15Z"/></svg>',
};
