/*
 * Supplies a lidded waste bin as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The body's inner outline runs against the outer one and hollows it. The two upright bars run
 * with the outer one, so they fill again inside that hollow; reversing them would make them
 * vanish.
 */
export const IconBin: IconDefinition = {
  name: 'bin',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Bin</title><path d="M4 5.5L9 5.5L9 3.5A1 1 0 0 1 10 2.5L14 2.5A1 1 0 0 1 15 3.5L15 5.5L20 5.5A.5 .5 0 0 1 20.5 6A.5 .5 0 0 1 20 6.5L4 6.5A.5 .5 0 0 1 3.5 6A.5 .5 0 0 1 4 5.5ZM10.3 3.5A.3 .3 0 0 0 10 3.8L10 5.5L14 5.5L14 3.8A.3 .3 0 0 0 13.7 3.5L10.3 3.5ZM5 8L19 8L19 19.5A2 2 0 0 1 17 21.5L7 21.5A2 2 0 0 1 5 19.5L5 8ZM6 8L6 19.5A1 1 0 0 0 7 20.5L17 20.5A1 1 0 0 0 18 19.5L18 8L6 8ZM10 10.5A.5 .5 0 0 1 10.5 11L10.5 17.5A.5 .5 0 0 1 10 18A.5 .5 0 0 1 9.5 17.5L9.5 11A.5 .5 0 0 1 10 10.5ZM14 10.5A.5 .5 0 0 1 14.5 11L14.5 17.5A.5 .5 0 0 1 14 18A.5 .5 0 0 1 13.5 17.5L13.5 11A.5 .5 0 0 1 14 10.5Z"/></svg>',
};
