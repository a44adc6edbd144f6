/*
 * Defines the stop-circle icon: a solid square inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The square runs from 8.5 to 15.5 on both axes, centred on the ring at 12.
 */
export const IconStopCircle: IconDefinition = {
  name: 'stop-circle',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M8.5 8.5L15.5 8.5L15.5 15.5L8.5 15.5L8.5 8.5Z"/></svg>',
};
