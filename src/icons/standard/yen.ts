/*
 * Draws a yen sign inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The Y shape and its two crossbars are separate filled shapes that overlap at the stem, between x
 * 11 and 13.2.
 */
export const IconYen: IconDefinition = {
  name: 'yen',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Yen</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M8 7.55L10.4 7.55L12.1 10.3L13.9 7.55L16.2 7.55L13.2 11.7L13.2 17L11 17L11 11.7L8 7.55Z"/><path d="M9 11.9L15.2 11.9L15.2 13.1L9 13.1L9 11.9Z"/><path d="M9 14.15L15.2 14.15L15.2 15.4L9 15.4L9 14.15Z"/></svg>',
};
