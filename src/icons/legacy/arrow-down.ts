/*
 * Supplies a ringed downward arrow as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Ring and arrow are separate paths, so their windings cannot cancel. The arrow runs from y 7 to
 * about y 17, centred on x 12.
 */
export const IconArrowDown: IconDefinition = {
  name: 'arrow-down',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Arrow down</title><path d="M21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12Z"/><path d="M12.5 7.5L12.5 15.29L15.79 12A.5 .5 0 0 1 16.5 12A.5 .5 0 0 1 16.5 12.71L12.21 16.99A.3 .3 0 0 1 11.79 16.99L7.5 12.71A.5 .5 0 0 1 7.5 12A.5 .5 0 0 1 8.21 12L11.5 15.29L11.5 7.5A.5 .5 0 0 1 12 7A.5 .5 0 0 1 12.5 7.5Z"/></svg>',
};
