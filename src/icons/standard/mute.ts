/*
 * Defines the mute icon: a hollow loudspeaker with a cross to its right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The cross is two slanted bars with rounded ends, both centred on (18, 12). Moving one without
 * the other would pull the crossing point off centre and unbalance the arms.
 */
export const IconMute: IconDefinition = {
  name: 'mute',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Mute</title><path d="M2.5 8.6L6.3 8.6L10.37 5.31A1 1 0 0 1 12 6.09L12 17.91A1 1 0 0 1 10.37 18.69L6.3 15.4L2.5 15.4A.5 .5 0 0 1 2 14.9L2 9.1A.5 .5 0 0 1 2.5 8.6ZM3.4 10L3.4 14L6.8 14L10.6 17.07L10.6 6.93L6.8 10L3.4 10Z"/><path d="M15.19 8.21L21.79 14.81A.7 .7 0 0 1 21.79 15.79A.7 .7 0 0 1 20.81 15.79L14.21 9.19A.7 .7 0 0 1 14.21 8.21A.7 .7 0 0 1 15.19 8.21Z"/><path d="M14.21 14.81L20.81 8.21A.7 .7 0 0 1 21.79 8.21A.7 .7 0 0 1 21.79 9.19L15.19 15.79A.7 .7 0 0 1 14.21 15.79A.7 .7 0 0 1 14.21 14.81Z"/></svg>',
};
