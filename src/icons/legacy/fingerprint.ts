/*
 * Supplies the "fingerprint" icon as inline SVG: four nested arches, each its own path.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The arches share the centre (12, 12) with outer radii 2, 4.5, 7 and 9.5; each is 1 unit thick,
 * which leaves even gaps of 1.5.
 */
export const IconFingerprint: IconDefinition = {
  name: 'fingerprint',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Fingerprint</title><path d="M10 16.5L10 12A2 2 0 0 1 14 12L14 14A.5 .5 0 0 1 13 14L13 12A1 1 0 0 0 11 12L11 16.5A.5 .5 0 0 1 10 16.5Z"/><path d="M7.5 14.5L7.5 12A4.5 4.5 0 0 1 16.5 12L16.5 19A.5 .5 0 0 1 15.5 19L15.5 12A3.5 3.5 0 0 0 8.5 12L8.5 14.5A.5 .5 0 0 1 7.5 14.5Z"/><path d="M5 18L5 12A7 7 0 0 1 19 12L19 15.5A.5 .5 0 0 1 18 15.5L18 12A6 6 0 0 0 6 12L6 18A.5 .5 0 0 1 5 18Z"/><path d="M3.39 7.99A9.5 9.5 0 0 1 12 2.5A9.5 9.5 0 0 1 20.61 7.99A.5 .5 0 0 1 19.7 8.41A8.5 8.5 0 0 0 12 3.5A8.5 8.5 0 0 0 4.3 8.41A.5 .5 0 0 1 3.39 7.99Z"/></svg>',
};
