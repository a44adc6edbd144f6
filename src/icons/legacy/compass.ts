/*
 * Supplies a compass with a diagonal needle as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * A triangle wound against the needle hollows its lower-left half, which tells the two ends apart.
 */
export const IconCompass: IconDefinition = {
  name: 'compass',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Compass</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM16.54 7.87L13.67 13.54A.3 .3 0 0 1 13.54 13.67L7.87 16.54A.3 .3 0 0 1 7.46 16.13L10.33 10.46A.3 .3 0 0 1 10.46 10.33L16.13 7.46A.3 .3 0 0 1 16.54 7.87ZM10.62 11.89L9.09 14.91L12.11 13.38L10.62 11.89Z"/></svg>',
};
