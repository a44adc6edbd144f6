/*
 * Holds the check mark as one closed outline.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Its thickness comes from the outline's points, not a stroke width.
 */
export const IconTick: IconDefinition = {
  name: 'tick',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Tick</title><path d="M5.39 11.98L8.89 15.31L18.6 5.88L20 7.32L8.91 18.09L4.01 13.42L5.39 11.98Z"/></svg>',
};
