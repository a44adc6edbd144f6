/*
 * Draws a round medal with two hollow ribbon tails.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The tails mirror each other about x=12, so 6.96 pairs with 17.04. Mirroring flips direction, so
 * the right tail lists its points in the opposite order; that keeps outlines clockwise and
 * cut-outs reversed.
 */
export const IconRibbon: IconDefinition = {
  name: 'ribbon',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Ribbon</title><path d="M18 8.5A6 6 0 0 1 6 8.5A6 6 0 0 1 18 8.5ZM17 8.5A5 5 0 0 0 7 8.5A5 5 0 0 0 17 8.5ZM6.96 13.32L10.01 15.26A.3 .3 0 0 1 10.15 15.54L9.65 20.9A.3 .3 0 0 1 9.16 21.1L7.79 19.87A.3 .3 0 0 0 7.4 19.86L5.99 21.02A.3 .3 0 0 1 5.5 20.74L6.5 13.53A.3 .3 0 0 1 6.96 13.32ZM7.34 14.75L6.74 19.11L7.63 18.38L8.79 19.42L9.11 15.87L7.34 14.75ZM17.04 13.32A.3 .3 0 0 1 17.5 13.53L18.5 20.74A.3 .3 0 0 1 18.01 21.02L16.6 19.86A.3 .3 0 0 0 16.21 19.87L14.84 21.1A.3 .3 0 0 1 14.35 20.9L13.85 15.54A.3 .3 0 0 1 13.99 15.26L17.04 13.32ZM16.66 14.75L14.89 15.87L15.21 19.42L16.37 18.38L17.26 19.11L16.66 14.75Z"/></svg>',
};
