/*
 * Supplies the clock icon, a ringed dial showing three o'clock.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Both hands are one L-shaped path, rounded at the corner.
 */
export const IconClock: IconDefinition = {
  name: 'clock',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Clock</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M11 6L13 6L13 11.5L18 11.5L18 13.5L12 13.5A1 1 0 0 1 11 12.5L11 6Z"/></svg>',
};
