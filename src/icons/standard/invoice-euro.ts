/*
 * Supplies the invoice-euro icon as inline SVG, a page with a euro sign above two text lines.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The curve of the sign is 1.2 units thick (radius 3 outside, 1.8 inside), and its bars are 0.8
 * high.
 */
export const IconInvoiceEuro: IconDefinition = {
  name: 'invoice-euro',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M5 2L18 2A1 1 0 0 1 19 3L19 21A1 1 0 0 1 18 22L5 22A1 1 0 0 1 4 21L4 3A1 1 0 0 1 5 2ZM6 4L6 20L17 20L17 4L6 4Z"/><path d="M7.5 13.5L15.5 13.5L15.5 15.5L7.5 15.5L7.5 13.5ZM7.5 16.5L15.5 16.5L15.5 18.5L7.5 18.5L7.5 16.5Z"/><path d="M12.5 11.6A3 3 0 0 1 8 9A3 3 0 0 1 12.5 6.4L11.9 7.44A1.8 1.8 0 0 0 9.2 9A1.8 1.8 0 0 0 11.9 10.56Z"/><path d="M7.5 7.85L11.4 7.85L11.4 8.65L7.5 8.65L7.5 7.85ZM7.5 9.35L11.4 9.35L11.4 10.15L7.5 10.15L7.5 9.35Z"/></svg>',
};
