/*
 * Supplies the "handle" icon as inline SVG: eight dots in two columns and four rows.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Each dot takes two half-circle arcs, since SVG drops an arc whose end equals its start.
 */
export const IconHandle: IconDefinition = {
  name: 'handle',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Handle</title><path d="M11 5A1.5 1.5 0 0 1 8 5A1.5 1.5 0 0 1 11 5ZM16 5A1.5 1.5 0 0 1 13 5A1.5 1.5 0 0 1 16 5ZM11 9.67A1.5 1.5 0 0 1 8 9.67A1.5 1.5 0 0 1 11 9.67ZM16 9.67A1.5 1.5 0 0 1 13 9.67A1.5 1.5 0 0 1 16 9.67ZM11 14.33A1.5 1.5 0 0 1 8 14.33A1.5 1.5 0 0 1 11 14.33ZM16 14.33A1.5 1.5 0 0 1 13 14.33A1.5 1.5 0 0 1 16 14.33ZM11 19A1.5 1.5 0 0 1 8 19A1.5 1.5 0 0 1 11 19ZM16 19A1.5 1.5 0 0 1 13 19A1.5 1.5 0 0 1 16 19Z"/></svg>',
};
