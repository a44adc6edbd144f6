/*
 * Supplies the invoice icon as inline SVG, a page with a pound sign above two text lines.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The sign is three overlapping paths: a hooked stem, a foot and a crossbar. Moving it means
 * shifting all three.
 */
export const IconInvoice: IconDefinition = {
  name: 'invoice',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Invoice</title><path d="M5.5 2L18.5 2A1 1 0 0 1 19.5 3L19.5 21A1 1 0 0 1 18.5 22L5.5 22A1 1 0 0 1 4.5 21L4.5 3A1 1 0 0 1 5.5 2ZM6.5 4L6.5 20L17.5 20L17.5 4L6.5 4Z"/><path d="M8 13.5L16 13.5L16 15.5L8 15.5L8 13.5ZM8 16.5L16 16.5L16 18.5L8 18.5L8 16.5Z"/><path d="M9 11.2L9 7.9A1.9 1.9 0 0 1 12.55 6.95L11.59 7.5A.8 .8 0 0 0 10.1 7.9L10.1 11.2Z"/><path d="M8 10.9L12.5 10.9L12.5 12L8 12L8 10.9Z"/><path d="M8 8.85L11.4 8.85L11.4 9.8L8 9.8L8 8.85Z"/></svg>',
};
