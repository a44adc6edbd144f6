/*
 * Defines the log-in icon as inline SVG markup: an arrow pointing right into an upright frame.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The frame's left side is open from y 7 to 16, so the arrow shaft at y 10.4 to 12.5 enters
 * without crossing a line.
 */
export const IconLogIn: IconDefinition = {
  name: 'log-in',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M6.9 7L6.9 4A2 2 0 0 1 8.9 2L18.9 2A2 2 0 0 1 20.9 4L20.9 20A2 2 0 0 1 18.9 22L8.9 22A2 2 0 0 1 6.9 20L6.9 16L8.9 16L8.9 20L18.9 20L18.9 4L8.9 4L8.9 7L6.9 7Z"/><path d="M2 10.4L14 10.4L14 12.5L2 12.5L2 10.4Z"/><path d="M11.35 6.93L15.18 10.68A1.08 1.08 0 0 1 15.19 12.21L11.26 16.16L9.74 14.64L12.9 11.46L9.85 8.47L11.35 6.93Z"/></svg>',
};
