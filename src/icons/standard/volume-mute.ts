/*
 * Draws an outlined speaker with a cross to its right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Both bars of the cross are centred on (18.8, 12), midway between x 14.79 and 22.81; the speaker
 * ends at x 13.5, which keeps the two apart.
 */
export const IconVolumeMute: IconDefinition = {
  name: 'volume-mute',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M2.1 7.7L5.8 7.7L11.06 3.47A1.5 1.5 0 0 1 13.5 4.63L13.5 19.37A1.5 1.5 0 0 1 11.06 20.53L5.8 16.3L2.1 16.3A.6 .6 0 0 1 1.5 15.7L1.5 8.3A.6 .6 0 0 1 2.1 7.7ZM3.8 9.7A.3 .3 0 0 0 3.5 10L3.5 14A.3 .3 0 0 0 3.8 14.3L6.51 14.3L10.69 17.67A.5 .5 0 0 0 11.5 17.28L11.5 6.72A.5 .5 0 0 0 10.69 6.33L6.51 9.7L3.8 9.7Z"/><path d="M16.21 7.99L22.81 14.59A1 1 0 0 1 22.81 16.01A1 1 0 0 1 21.39 16.01L14.79 9.41A1 1 0 0 1 14.79 7.99A1 1 0 0 1 16.21 7.99Z"/><path d="M14.79 14.59L21.39 7.99A1 1 0 0 1 22.81 7.99A1 1 0 0 1 22.81 9.41L16.21 16.01A1 1 0 0 1 14.79 16.01A1 1 0 0 1 14.79 14.59Z"/></svg>',
};
