/*
 * Supplies the home icon as inline SVG, a hollow house with a door on the left.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The door frame is open at the bottom and runs to y 20.5, past the floor's top edge at 20, so the
 * two merge.
 */
export const IconHome: IconDefinition = {
  name: 'home',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Home</title><path d="M12.3 2.73L21.8 9.85A.5 .5 0 0 1 22 10.25L22 21.5A.5 .5 0 0 1 21.5 22L2.5 22A.5 .5 0 0 1 2 21.5L2 10.25A.5 .5 0 0 1 2.2 9.85L11.7 2.73A.5 .5 0 0 1 12.3 2.73ZM12.18 4.94A.3 .3 0 0 0 11.82 4.94L4.12 10.91A.3 .3 0 0 0 4 11.15L4 19.7A.3 .3 0 0 0 4.3 20L19.7 20A.3 .3 0 0 0 20 19.7L20 11.15A.3 .3 0 0 0 19.88 10.91L12.18 4.94Z"/><path d="M6 20.5L6 15A1 1 0 0 1 7 14L11 14A1 1 0 0 1 12 15L12 20.5L10 20.5L10 16L8 16L8 20.5L6 20.5Z"/></svg>',
};
