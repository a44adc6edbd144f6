/*
 * Supplies an icon of three small rings stacked vertically.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Centres sit at y=4.5, 12 and 19.5; each radius-2 circle is followed by a reversed radius-1
 * circle that hollows it.
 */
export const IconMoreVertical: IconDefinition = {
  name: 'more-vertical',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>More vertical</title><path d="M14 4.5A2 2 0 0 1 10 4.5A2 2 0 0 1 14 4.5ZM13 4.5A1 1 0 0 0 11 4.5A1 1 0 0 0 13 4.5ZM14 12A2 2 0 0 1 10 12A2 2 0 0 1 14 12ZM13 12A1 1 0 0 0 11 12A1 1 0 0 0 13 12ZM14 19.5A2 2 0 0 1 10 19.5A2 2 0 0 1 14 19.5ZM13 19.5A1 1 0 0 0 11 19.5A1 1 0 0 0 13 19.5Z"/></svg>',
};
