/*
 * Supplies the yen icon, the currency sign inside a one-unit ring.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The Y shape ends at y=12, exactly where the outline holding both bars and the stem begins.
 */
export const IconYen: IconDefinition = {
  name: 'yen',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Yen</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM7.5 6.5L8.9 6.5L12 9.6L15.1 6.5L16.5 6.5L12.5 10.5L12.5 12L11.5 12L11.5 10.5L7.5 6.5ZM9 12L15 12L15 13L12.5 13L12.5 14.5L15 14.5L15 15.5L12.5 15.5L12.5 17.5L11.5 17.5L11.5 15.5L9 15.5L9 14.5L11.5 14.5L11.5 13L9 13L9 12Z"/></svg>',
};
