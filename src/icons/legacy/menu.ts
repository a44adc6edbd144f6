/*
 * Supplies a three-bar menu icon as SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The bars are centred at y=5.5, 12 and 18.5, an even 6.5 step, so moving one alone breaks the
 * spacing.
 */
export const IconMenu: IconDefinition = {
  name: 'menu',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Menu</title><path d="M3.5 18L20.5 18A.5 .5 0 0 1 21 18.5A.5 .5 0 0 1 20.5 19L3.5 19A.5 .5 0 0 1 3 18.5A.5 .5 0 0 1 3.5 18ZM3.5 11.5L20.5 11.5A.5 .5 0 0 1 21 12A.5 .5 0 0 1 20.5 12.5L3.5 12.5A.5 .5 0 0 1 3 12A.5 .5 0 0 1 3.5 11.5ZM3.5 5L20.5 5A.5 .5 0 0 1 21 5.5A.5 .5 0 0 1 20.5 6L3.5 6A.5 .5 0 0 1 3 5.5A.5 .5 0 0 1 3.5 5Z"/></svg>',
};
