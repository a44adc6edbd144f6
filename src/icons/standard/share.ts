/*
 * Defines the share icon: one ring on the left linked by two bars to two rings on the right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The bars end inside the rings' bands, short of the radius-1 holes, so the holes stay open;
 * moving a ring means re-aiming its bar.
 */
export const IconShare: IconDefinition = {
  name: 'share',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Share</title><path d="M9 12A3 3 0 0 1 3 12A3 3 0 0 1 9 12ZM7 12A1 1 0 0 0 5 12A1 1 0 0 0 7 12Z"/><path d="M20 6A3 3 0 0 1 14 6A3 3 0 0 1 20 6ZM18 6A1 1 0 0 0 16 6A1 1 0 0 0 18 6Z"/><path d="M20 18A3 3 0 0 1 14 18A3 3 0 0 1 20 18ZM18 18A1 1 0 0 0 16 18A1 1 0 0 0 18 18Z"/><path d="M7.93 10.78L15.43 5.58L16.57 7.22L9.07 12.42L7.93 10.78Z"/><path d="M9.07 11.48L16.57 16.68L15.43 18.32L7.93 13.12L9.07 11.48Z"/></svg>',
};
