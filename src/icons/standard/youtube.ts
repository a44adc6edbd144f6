/*
 * Draws a rounded rectangle inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The right-pointing triangle is a hole, wound against the rectangle, so whatever lies behind the
 * icon shows through.
 */
export const IconYoutube: IconDefinition = {
  name: 'youtube',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Youtube</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M9.5 8.8L14.5 8.8A2 2 0 0 1 16.5 10.8L16.5 13.2A2 2 0 0 1 14.5 15.2L9.5 15.2A2 2 0 0 1 7.5 13.2L7.5 10.8A2 2 0 0 1 9.5 8.8ZM11.1 10.65L11.1 13.35L13.44 12L11.1 10.65Z"/></svg>',
};
