/*
 * Supplies an outlined cloud as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Inner arcs have radii one unit smaller than the outer, such as 4 within 5.
 */
export const IconCloud: IconDefinition = {
  name: 'cloud',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Cloud</title><path d="M6.5 18A3.5 3.5 0 0 1 6.5 11A5 5 0 0 1 16.43 10.15A4 4 0 1 1 17.5 18ZM6.5 17L17.5 17A3 3 0 1 0 15.41 11.85A4 4 0 1 0 7.72 12.32A2.5 2.5 0 1 0 6.5 17Z"/></svg>',
};
