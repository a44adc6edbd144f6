/*
 * Draws an upright case with a raised tab, a window and a two-by-two grid of squares.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The body, tab and window get their openings from inner contours wound against the outer ones;
 * reversing one would fill it in.
 */
export const IconVexlo: IconDefinition = {
  name: 'vexlo',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Vexlo</title><path d="M5.5 5L7.6 5L7.6 2.5A.5 .5 0 0 1 8.1 2L16.2 2A.5 .5 0 0 1 16.7 2.5L16.7 5L18.5 5A.5 .5 0 0 1 19 5.5L19 21.5A.5 .5 0 0 1 18.5 22L5.5 22A.5 .5 0 0 1 5 21.5L5 5.5A.5 .5 0 0 1 5.5 5ZM10 4L10 5L14.4 5L14.4 4L10 4ZM7.3 7L7.3 20L16.7 20L16.7 7L7.3 7Z"/><path d="M8.7 7.5L15.3 7.5A.8 .8 0 0 1 16.1 8.3L16.1 12.2A.8 .8 0 0 1 15.3 13L8.7 13A.8 .8 0 0 1 7.9 12.2L7.9 8.3A.8 .8 0 0 1 8.7 7.5ZM10.25 9.5L10.25 11L13.75 11L13.75 9.5L10.25 9.5Z"/><path d="M8.5 14L11.4 14L11.4 16L8.5 16L8.5 14ZM8.5 17L11.4 17L11.4 19L8.5 19L8.5 17ZM12.6 14L15.5 14L15.5 16L12.6 16L12.6 14ZM12.6 17L15.5 17L15.5 19L12.6 19L12.6 17Z"/></svg>',
};
