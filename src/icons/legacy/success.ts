/*
 * Draws a rounded tick inside a circular outline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The ring is 1.05 thick, radius 10 minus 8.95. The tick shares its path and is filled because it
 * lies within the ring's hole.
 */
export const IconSuccess: IconDefinition = {
  name: 'success',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Success</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20.95 12A8.95 8.95 0 0 0 3.05 12A8.95 8.95 0 0 0 20.95 12ZM7.85 12.04L10.59 14.69L16.14 8.86A.5 .5 0 0 1 16.84 8.84A.5 .5 0 0 1 16.86 9.54L10.96 15.74A.5 .5 0 0 1 10.25 15.76L7.15 12.76A.5 .5 0 0 1 7.14 12.05A.5 .5 0 0 1 7.85 12.04Z"/></svg>',
};
