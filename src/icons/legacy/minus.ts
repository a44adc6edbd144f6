/*
 * Supplies a horizontal bar icon as SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The bar spans x=4 to 20, matching the horizontal arm of IconPlus.
 */
export const IconMinus: IconDefinition = {
  name: 'minus',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Minus</title><path d="M4.5 11.5L19.5 11.5A.5 .5 0 0 1 20 12A.5 .5 0 0 1 19.5 12.5L4.5 12.5A.5 .5 0 0 1 4 12A.5 .5 0 0 1 4.5 11.5Z"/></svg>',
};
