/*
 * Defines the statements icon: a page with a folded corner and three lines of text.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The text lines are rects 3, 8 and 6 units wide that share a left edge at x 8.
 */
export const IconStatements: IconDefinition = {
  name: 'statements',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Statements</title><path d="M5 2L14 2L20 8L20 21A1 1 0 0 1 19 22L5 22A1 1 0 0 1 4 21L4 3A1 1 0 0 1 5 2ZM6 4L6 20L18 20L18 9L13.1 9L13.1 4L6 4ZM15.1 7L16.6 7L15.1 5.5L15.1 7Z"/><rect x="8" y="7" width="3" height="2"/><rect x="8" y="12" width="8" height="2"/><rect x="8" y="16" width="6" height="2"/></svg>',
};
