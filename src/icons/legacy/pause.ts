/*
 * Draws two upright bars inside a circular outline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * A reversed radius-9 circle hollows the radius-10 disc. The bars mirror each other about x=12,
 * with outer edges at 8.75 and 15.25.
 */
export const IconPause: IconDefinition = {
  name: 'pause',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Pause</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM9.25 7.5L9.75 7.5A.5 .5 0 0 1 10.25 8L10.25 16A.5 .5 0 0 1 9.75 16.5L9.25 16.5A.5 .5 0 0 1 8.75 16L8.75 8A.5 .5 0 0 1 9.25 7.5ZM14.25 7.5L14.75 7.5A.5 .5 0 0 1 15.25 8L15.25 16A.5 .5 0 0 1 14.75 16.5L14.25 16.5A.5 .5 0 0 1 13.75 16L13.75 8A.5 .5 0 0 1 14.25 7.5Z"/></svg>',
};
