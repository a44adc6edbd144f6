/*
 * Supplies the location icon, a hollow map pin with a ring inside.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Large-arc flags carry both pin outlines over the top of the head.
 */
export const IconLocation: IconDefinition = {
  name: 'location',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Location</title><path d="M12 22L6.05 13.25A7.2 7.2 0 1 1 17.95 13.25ZM12 18.8L16.37 12.02A5.2 5.2 0 1 0 7.63 12.02L12 18.8Z"/><path d="M15.5 9A3.5 3.5 0 0 1 8.5 9A3.5 3.5 0 0 1 15.5 9ZM13.5 9A1.5 1.5 0 0 0 10.5 9A1.5 1.5 0 0 0 13.5 9Z"/></svg>',
};
