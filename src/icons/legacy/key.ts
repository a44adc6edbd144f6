/*
 * Supplies the "key" icon as inline SVG: a ring with a toothed shaft.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The shaft starts at x 11.47, where its edges meet the ring's outer circle.
 */
export const IconKey: IconDefinition = {
  name: 'key',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Key</title><path d="M11.47 11.5L20.5 11.5L20.5 15.5L19.5 15.5L19.5 12.5L17.5 12.5L17.5 14.5L16.5 14.5L16.5 12.5L11.47 12.5A4.5 4.5 0 0 1 2.5 12A4.5 4.5 0 0 1 11.47 11.5ZM10.5 12A3.5 3.5 0 0 0 3.5 12A3.5 3.5 0 0 0 10.5 12Z"/></svg>',
};
