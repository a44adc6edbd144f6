/*
 * Draws a hollow up arrow beside a hollow down arrow.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The down arrow is the up arrow flipped vertically and moved 8 units right, so (8.31, 3.38)
 * becomes (16.31, 20.62). Flipping reverses both of its contours, which still oppose each other,
 * so it stays hollow.
 */
export const IconSort: IconDefinition = {
  name: 'sort',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Sort</title><path d="M8.31 3.38L11.97 7.85A.4 .4 0 0 1 11.66 8.5L9.75 8.5L9.75 20.6A.4 .4 0 0 1 9.35 21L6.65 21A.4 .4 0 0 1 6.25 20.6L6.25 8.5L4.34 8.5A.4 .4 0 0 1 4.03 7.85L7.69 3.38A.4 .4 0 0 1 8.31 3.38ZM8 4.58L5.61 7.5L7.25 7.5L7.25 20L8.75 20L8.75 7.5L10.39 7.5L8 4.58Z"/><path d="M16.31 20.62L19.97 16.15A.4 .4 0 0 0 19.66 15.5L17.75 15.5L17.75 3.4A.4 .4 0 0 0 17.35 3L14.65 3A.4 .4 0 0 0 14.25 3.4L14.25 15.5L12.34 15.5A.4 .4 0 0 0 12.03 16.15L15.69 20.62A.4 .4 0 0 0 16.31 20.62ZM16 19.42L13.61 16.5L15.25 16.5L15.25 4L16.75 4L16.75 16.5L18.39 16.5L16 19.42Z"/></svg>',
};
