/*
 * Draws a downward arrow inside a box under a bar.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The shapes are centred on x 12.5, not 12; the bar, for example, spans 5 to 20.
 */
export const IconWithdrawal: IconDefinition = {
  name: 'withdrawal',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M5 2L20 2L20 4L5 4L5 2Z"/><path d="M7.8 4.5L7.8 19L17.2 19L17.2 4.5L19.2 4.5L19.2 20A1 1 0 0 1 18.2 21L6.8 21A1 1 0 0 1 5.8 20L5.8 4.5L7.8 4.5Z"/><path d="M10.41 13.49L12.5 15.59L14.59 13.49L16.01 14.91L13.21 17.71A1 1 0 0 1 11.79 17.71L8.99 14.91L10.41 13.49Z"/><path d="M11.5 6.5L13.5 6.5L13.5 16L11.5 16L11.5 6.5Z"/></svg>',
};
