/*
 * Defines the play-circle icon: a right-pointing triangle inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Ring and triangle share the centre line y 11.75 rather than 12, so they need to move together.
 */
export const IconPlayCircle: IconDefinition = {
  name: 'play-circle',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M21.95 11.75A10 10 0 0 1 1.95 11.75A10 10 0 0 1 21.95 11.75ZM19.95 11.75A8 8 0 0 0 3.95 11.75A8 8 0 0 0 19.95 11.75Z"/><path d="M9.24 8L16.24 11.75L9.24 15.5L9.24 8Z"/></svg>',
};
