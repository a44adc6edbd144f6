/*
 * Draws a camera body with a wedge-shaped lens at its right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The body's wall is 2 units thick on each side, such as x 2 to 4 on the left and 13.65 to 15.65
 * on the right.
 */
export const IconVideo: IconDefinition = {
  name: 'video',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Video</title><path d="M4 6L13.65 6A2 2 0 0 1 15.65 8L15.65 16A2 2 0 0 1 13.65 18L4 18A2 2 0 0 1 2 16L2 8A2 2 0 0 1 4 6ZM4.5 8A.5 .5 0 0 0 4 8.5L4 15.5A.5 .5 0 0 0 4.5 16L13.15 16A.5 .5 0 0 0 13.65 15.5L13.65 8.5A.5 .5 0 0 0 13.15 8L4.5 8Z"/><path d="M16.32 9.33L21.12 6.77A.6 .6 0 0 1 22 7.3L22 16.7A.6 .6 0 0 1 21.12 17.23L16.32 14.67A.6 .6 0 0 1 16 14.14L16 9.86A.6 .6 0 0 1 16.32 9.33ZM18 10.7L18 13.3L20 14.37L20 9.63L18 10.7Z"/></svg>',
};
