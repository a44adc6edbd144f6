/*
 * Defines the log-out icon as inline SVG markup: an arrow leaving an upright frame to the right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Here the gap is in the frame's right side, x 13.5 to 15.5, and the shaft runs through it from x
 * 8.5 to 20.5.
 */
export const IconLogOut: IconDefinition = {
  name: 'log-out',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M15.5 16L15.5 20A2 2 0 0 1 13.5 22L4 22A2 2 0 0 1 2 20L2 4A2 2 0 0 1 4 2L13.5 2A2 2 0 0 1 15.5 4L15.5 7L13.5 7L13.5 4L4 4L4 20L13.5 20L13.5 16L15.5 16Z"/><path d="M8.5 10.35L20.5 10.35L20.5 12.5L8.5 12.5L8.5 10.35Z"/><path d="M17.85 6.93L21.68 10.66A1.08 1.08 0 0 1 21.68 12.2L17.75 16.07L16.25 14.53L19.39 11.43L16.35 8.47L17.85 6.93Z"/></svg>',
};
