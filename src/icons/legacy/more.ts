/*
 * Supplies an icon of three small rings in a row.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Uses the ring sizes and 7.5 spacing of IconMoreVertical, with the centres along y=12 instead of
 * x=12.
 */
export const IconMore: IconDefinition = {
  name: 'more',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>More</title><path d="M6.5 12A2 2 0 0 1 2.5 12A2 2 0 0 1 6.5 12ZM5.5 12A1 1 0 0 0 3.5 12A1 1 0 0 0 5.5 12ZM14 12A2 2 0 0 1 10 12A2 2 0 0 1 14 12ZM13 12A1 1 0 0 0 11 12A1 1 0 0 0 13 12ZM21.5 12A2 2 0 0 1 17.5 12A2 2 0 0 1 21.5 12ZM20.5 12A1 1 0 0 0 18.5 12A1 1 0 0 0 20.5 12Z"/></svg>',
};
