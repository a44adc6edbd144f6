/*
 * Defines the signs icon: a post carrying two hollow direction boards, the upper pointing left and
 * the lower pointing right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The post is drawn as three pieces, at y 2 to 4, 9 to 11.5 and 16.5 to 22. Each ends within a
 * board's border, so the post doesn't show through the hollow boards.
 */
export const IconSigns: IconDefinition = {
  name: 'signs',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Signs</title><path d="M7.02 3L18 3A1 1 0 0 1 19 4L19 9A1 1 0 0 1 18 10L7.02 10A.3 .3 0 0 1 6.81 9.91L3.61 6.71A.3 .3 0 0 1 3.61 6.29L6.81 3.09A.3 .3 0 0 1 7.02 3ZM7.73 5L6.23 6.5L7.73 8L17 8L17 5L7.73 5Z"/><path d="M6 10.5L16.98 10.5A.3 .3 0 0 1 17.19 10.59L20.39 13.79A.3 .3 0 0 1 20.39 14.21L17.19 17.41A.3 .3 0 0 1 16.98 17.5L6 17.5A1 1 0 0 1 5 16.5L5 11.5A1 1 0 0 1 6 10.5ZM7 12.5L7 15.5L16.27 15.5L17.77 14L16.27 12.5L7 12.5Z"/><path d="M11 2L13 2L13 4L11 4L11 2ZM11 16.5L13 16.5L13 22L11 22L11 16.5Z"/><path d="M11 9L13 9L13 11.5L11 11.5L11 9Z"/></svg>',
};
