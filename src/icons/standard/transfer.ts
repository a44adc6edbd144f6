/*
 * Draws a left arrow above a right arrow.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Each arrow is the other turned 180 degrees about (12, 12): the shaft centred on y 8.2 maps to 24
 * - 8.2 = 15.8.
 */
export const IconTransfer: IconDefinition = {
  name: 'transfer',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Transfer</title><path d="M8.73 5.19L5.88 8.2L8.73 11.21L7.27 12.59L3.77 8.89A1 1 0 0 1 3.77 7.51L7.27 3.81L8.73 5.19Z"/><path d="M5 7.2L16 7.2L16 9.2L5 9.2L5 7.2Z"/><path d="M16.73 11.41L20.23 15.11A1 1 0 0 1 20.23 16.49L16.73 20.19L15.27 18.81L18.12 15.8L15.27 12.79L16.73 11.41Z"/><path d="M8 14.8L19 14.8L19 16.8L8 16.8L8 14.8Z"/></svg>',
};
