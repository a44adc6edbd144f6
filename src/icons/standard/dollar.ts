/*
 * Supplies the dollar icon as inline SVG, a dollar sign inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Each circle is two half arcs, because SVG draws nothing for an arc that ends where it starts.
 */
export const IconDollar: IconDefinition = {
  name: 'dollar',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Dollar</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M14.8 9.25L11.25 9.25A1.05 1.05 0 0 0 11.25 11.35L12.55 11.35A3.05 3.05 0 0 1 12.55 17.45L9 17.45L9 15.45L12.55 15.45A1.05 1.05 0 0 0 12.55 13.35L11.25 13.35A3.05 3.05 0 0 1 11.25 7.25L14.8 7.25Z"/><path d="M11 6.1L12.8 6.1L12.8 18.6L11 18.6L11 6.1Z"/></svg>',
};
