/*
 * Draws a power symbol: a ring open at the top with a vertical bar.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The ring is centred at (12, 12.75), below the viewBox centre, and the bar passes through its
 * gap.
 */
export const IconPower: IconDefinition = {
  name: 'power',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Power</title><path d="M16.3 6.61A7.5 7.5 0 0 1 12 20.25A7.5 7.5 0 0 1 7.7 6.61A.5 .5 0 0 1 8.27 7.43A6.5 6.5 0 0 0 12 19.25A6.5 6.5 0 0 0 15.73 7.43A.5 .5 0 0 1 16.3 6.61ZM12 3.5A.5 .5 0 0 1 12.5 4L12.5 11.5A.5 .5 0 0 1 12 12A.5 .5 0 0 1 11.5 11.5L11.5 4A.5 .5 0 0 1 12 3.5Z"/></svg>',
};
