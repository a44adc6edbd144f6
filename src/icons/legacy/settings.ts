/*
 * Draws three horizontal sliders with ring-shaped knobs.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Each line and knob form one contour. The line meets the radius-2 knob 0.5 off its centre, so the
 * half-chord is 1.94 and the first knob, at x=15.5, joins at 13.56 and 17.44. Moving a knob means
 * recomputing these.
 */
export const IconSettings: IconDefinition = {
  name: 'settings',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Settings</title><path d="M3.5 5.5L13.56 5.5A2 2 0 0 1 17.44 5.5L20.5 5.5A.5 .5 0 0 1 20.5 6.5L17.44 6.5A2 2 0 0 1 13.56 6.5L3.5 6.5A.5 .5 0 0 1 3.5 5.5ZM16.5 6A1 1 0 0 0 14.5 6A1 1 0 0 0 16.5 6ZM3.5 11.5L6.56 11.5A2 2 0 0 1 10.44 11.5L20.5 11.5A.5 .5 0 0 1 20.5 12.5L10.44 12.5A2 2 0 0 1 6.56 12.5L3.5 12.5A.5 .5 0 0 1 3.5 11.5ZM9.5 12A1 1 0 0 0 7.5 12A1 1 0 0 0 9.5 12ZM3.5 17.5L11.56 17.5A2 2 0 0 1 15.44 17.5L20.5 17.5A.5 .5 0 0 1 20.5 18.5L15.44 18.5A2 2 0 0 1 11.56 18.5L3.5 18.5A.5 .5 0 0 1 3.5 17.5ZM14.5 18A1 1 0 0 0 12.5 18A1 1 0 0 0 14.5 18Z"/></svg>',
};
