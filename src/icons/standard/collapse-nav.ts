/*
 * Supplies the collapse navigation icon: an arrow pointing left from a bar towards a side panel.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The shaft ends at x=20.6, the bar's left edge, so arrow and bar connect.
 */
export const IconCollapseNav: IconDefinition = {
  name: 'collapse-nav',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M2.5 2L8.5 2A1 1 0 0 1 9.5 3L9.5 21A1 1 0 0 1 8.5 22L2.5 22A1 1 0 0 1 1.5 21L1.5 3A1 1 0 0 1 2.5 2ZM3.5 4L3.5 20L7.5 20L7.5 4L3.5 4Z"/><path d="M21.6 2A1 1 0 0 1 22.6 3L22.6 21A1 1 0 0 1 21.6 22A1 1 0 0 1 20.6 21L20.6 3A1 1 0 0 1 21.6 2Z"/><path d="M11.5 11L20.6 11L20.6 13.2L11.5 13.2L11.5 11Z"/><path d="M14.6 8.73L12.21 12.2L14.6 15.67L12.95 16.8L10.18 12.77A1 1 0 0 1 10.18 11.63L12.95 7.6L14.6 8.73Z"/></svg>',
};
