/*
 * Defines the padlock icon: a round lock body with a shackle above and an outlined keyhole.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The keyhole's round head needs the large-arc flag; without it the arc would take the short way
 * between the same two points.
 */
export const IconPadlock: IconDefinition = {
  name: 'padlock',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Padlock</title><path d="M20 14A8 8 0 0 1 4 14A8 8 0 0 1 20 14ZM18 14A6 6 0 0 0 6 14A6 6 0 0 0 18 14Z"/><path d="M8 7.6L8 3A1 1 0 0 1 9 2L15.1 2A1 1 0 0 1 16.1 3L16.1 7.6L14.1 7.6L14.1 4L10 4L10 7.6L8 7.6Z"/><path d="M14.5 14.66L14.5 15.5A2.5 2.5 0 0 1 9.5 15.5L9.5 14.66A3 3 0 1 1 14.5 14.66ZM12.5 13.87A1 1 0 1 0 11.5 13.87L11.5 15.5A.5 .5 0 0 0 12.5 15.5Z"/></svg>',
};
