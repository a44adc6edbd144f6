/*
 * Supplies the "invoice" icon as inline SVG: a sheet with a cut corner, a pound sign and a line.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The sheet's two sub-paths must match "pdf-file" and "statements", as index.test.ts checks.
 */
export const IconInvoice: IconDefinition = {
  name: 'invoice',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Invoice</title><path d="M6 2L15 2L19 6L19 21A1 1 0 0 1 18 22L6 22A1 1 0 0 1 5 21L5 3A1 1 0 0 1 6 2ZM6 3L6 21L18 21L18 6.41L14.59 3L6 3ZM9 8A2.5 2.5 0 0 1 13.67 6.75L12.8 7.25A1.5 1.5 0 0 0 10 8L10 10.5L12 10.5L12 11.5L10 11.5L10 13L14 13L14 14L7.5 14L7.5 13L9 13L9 11.5L7.5 11.5L7.5 10.5L9 10.5ZM8 16.5L16 16.5A.5 .5 0 0 1 16.5 17A.5 .5 0 0 1 16 17.5L8 17.5A.5 .5 0 0 1 7.5 17A.5 .5 0 0 1 8 16.5Z"/></svg>',
};
