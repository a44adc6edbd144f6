/*
 * Draws a solid rounded square inside a circular outline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The square spans 8.5 to 15.5 on both axes, so it is centred on the ring at (12, 12).
 */
export const IconStop2: IconDefinition = {
  name: 'stop-2',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Stop 2</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM9.5 8.5L14.5 8.5A1 1 0 0 1 15.5 9.5L15.5 14.5A1 1 0 0 1 14.5 15.5L9.5 15.5A1 1 0 0 1 8.5 14.5L8.5 9.5A1 1 0 0 1 9.5 8.5Z"/></svg>',
};
