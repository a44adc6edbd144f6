/*
 * Defines the ring-diamond icon: a ring topped by a cut stone.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The stone's point reaches y 7.9 while the ring's top edge is at 7.48, so they touch rather than
 * float apart.
 */
export const IconRingDiamond: IconDefinition = {
  name: 'ring-diamond',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M19.52 14.74A7.26 7.26 0 0 1 5 14.74A7.26 7.26 0 0 1 19.52 14.74ZM17.46 14.74A5.2 5.2 0 0 0 7.06 14.74A5.2 5.2 0 0 0 17.46 14.74Z"/><path d="M10.5 2L13.9 2L16.8 4.6L12.3 7.9L7.7 4.6L10.5 2ZM11 4.1L12.3 5.4L13.5 4.1L11 4.1Z"/></svg>',
};
