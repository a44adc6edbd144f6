/*
 * Draws a hollow loudspeaker with a cross to its right.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The cross is one twelve-point outline around (18, 12). Its notches lie 0.71 from that centre,
 * which makes the diagonal arms 1 unit thick (0.71 / 1.41 = 0.5 each side).
 */
export const IconMute: IconDefinition = {
  name: 'mute',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Mute</title><path d="M3.6 9L6.77 9A.6 .6 0 0 0 7.17 8.85L11 5.4A.6 .6 0 0 1 12 5.85L12 18.15A.6 .6 0 0 1 11 18.6L7.17 15.15A.6 .6 0 0 0 6.77 15L3.6 15A.6 .6 0 0 1 3 14.4L3 9.6A.6 .6 0 0 1 3.6 9ZM4.3 10A.3 .3 0 0 0 4 10.3L4 13.7A.3 .3 0 0 0 4.3 14L7.27 14A.3 .3 0 0 1 7.47 14.08L10.5 16.8A.3 .3 0 0 0 11 16.58L11 7.42A.3 .3 0 0 0 10.5 7.2L7.47 9.92A.3 .3 0 0 1 7.27 10L4.3 10ZM20.65 8.65L21.35 9.35L18.71 12L21.35 14.65L20.65 15.35L18 12.71L15.35 15.35L14.65 14.65L17.29 12L14.65 9.35L15.35 8.65L18 11.29L20.65 8.65Z"/></svg>',
};
