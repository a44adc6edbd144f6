/*
 * Draws two curved arrows chasing each other around a circle.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The second arrow is the first turned half a circle about (12, 12): (4.12, 10.61) becomes (19.88,
 * 13.39). Change a point in one and its partner must follow.
 */
export const IconRefresh: IconDefinition = {
  name: 'refresh',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Refresh</title><path d="M4.12 10.61A8 8 0 0 1 10.61 4.12A8 8 0 0 1 18.93 8L18.06 8.5A7 7 0 0 0 10.78 5.11A7 7 0 0 0 5.11 10.78A.5 .5 0 0 1 4.12 10.61ZM20.14 7.3L19.53 10.61A.3 .3 0 0 1 19.06 10.8L16.85 9.2L20.14 7.3ZM19.88 13.39A8 8 0 0 1 13.39 19.88A8 8 0 0 1 5.07 16L5.94 15.5A7 7 0 0 0 13.22 18.89A7 7 0 0 0 18.89 13.22A.5 .5 0 0 1 19.88 13.39ZM3.86 16.7L4.47 13.39A.3 .3 0 0 1 4.94 13.2L7.15 14.8L3.86 16.7Z"/></svg>',
};
