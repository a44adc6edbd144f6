/*
 * Draws a question mark inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The ring is a radius-10 circle with a radius-8 one wound the other way, which the default
 * nonzero fill rule leaves as a hole.
 */
export const IconTooltip: IconDefinition = {
  name: 'tooltip',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Tooltip</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M9.71 8.39A2.8 2.8 0 0 1 14.63 10.96C14.36 11.71 13 11.9 13 12.6L13 13L11 13L11 12.2C11 11.5 12.73 10.91 12.94 10.34A1 1 0 0 0 11.18 9.43A.9 .9 0 0 1 9.71 8.39Z"/><path d="M11 14L13 14L13 16L11 16L11 14ZM11.1 14.1L11.1 15.9L12.9 15.9L12.9 14.1L11.1 14.1ZM11.1 14.1L12.9 14.1L12.9 15.9L11.1 15.9L11.1 14.1Z"/></svg>',
};
