/*
 * Draws a machine front with a round door and two knobs.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * One path holds it all, so direction matters: the radius-4.9 door circle is wound against the
 * body's opening, and the radius-2.9 one is wound back to cut the ring.
 */
export const IconWashingMachine: IconDefinition = {
  name: 'washing-machine',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M6.05 2.7L17.63 2.7A2 2 0 0 1 19.63 4.67L19.87 19.27A2 2 0 0 1 17.87 21.3L5.65 21.3A2 2 0 0 1 3.66 19.25L4.05 4.65A2 2 0 0 1 6.05 2.7ZM6.63 4.7A.6 .6 0 0 0 6.03 5.28L5.67 18.68A.6 .6 0 0 0 6.27 19.3L17.26 19.3A.6 .6 0 0 0 17.86 18.69L17.64 5.29A.6 .6 0 0 0 17.04 4.7L6.63 4.7ZM16.7 13.4A4.9 4.9 0 0 1 6.9 13.4A4.9 4.9 0 0 1 16.7 13.4ZM14.7 13.4A2.9 2.9 0 0 0 8.9 13.4A2.9 2.9 0 0 0 14.7 13.4ZM14.4 6.65A1 1 0 0 1 12.4 6.65A1 1 0 0 1 14.4 6.65ZM16.8 6.65A1 1 0 0 1 14.8 6.65A1 1 0 0 1 16.8 6.65Z"/></svg>',
};
