/*
 * Defines the pause-circle icon: two upright bars inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The bars span x 9.1 to 11.1 and 12.9 to 14.9, mirrored about the ring's centre at 12.
 */
export const IconPauseCircle: IconDefinition = {
  name: 'pause-circle',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M9.1 8.5L11.1 8.5L11.1 15.5L9.1 15.5L9.1 8.5ZM12.9 8.5L14.9 8.5L14.9 15.5L12.9 15.5L12.9 8.5Z"/></svg>',
};
