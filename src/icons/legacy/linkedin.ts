/*
 * Supplies the "linkedin" icon as inline SVG: the letters "in" inside a ring.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Both letters use 1.5-unit strokes and end at y 16.9; for the n, arcs of radius 3 and 1.5 give
 * that width.
 */
export const IconLinkedin: IconDefinition = {
  name: 'linkedin',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Linkedin</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM9 8.15A1 1 0 0 1 7 8.15A1 1 0 0 1 9 8.15ZM7.5 10.4L8.5 10.4A.25 .25 0 0 1 8.75 10.65L8.75 16.65A.25 .25 0 0 1 8.5 16.9L7.5 16.9A.25 .25 0 0 1 7.25 16.65L7.25 10.65A.25 .25 0 0 1 7.5 10.4ZM10.75 16.9L10.75 13.4A3 3 0 0 1 16.75 13.4L16.75 16.9L15.25 16.9L15.25 13.4A1.5 1.5 0 0 0 12.25 13.4L12.25 16.9Z"/></svg>',
};
