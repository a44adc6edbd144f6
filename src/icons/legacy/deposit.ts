/*
 * Supplies an upward arrow in an upright frame as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The rounded bar covers the frame's top edge, y 3 to 4, and sticks out 2 units on either side. As
 * a separate shape it merges with the frame.
 */
export const IconDeposit: IconDefinition = {
  name: 'deposit',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Deposit</title><path d="M6.5 3L17.5 3A1 1 0 0 1 18.5 4L18.5 20A1 1 0 0 1 17.5 21L6.5 21A1 1 0 0 1 5.5 20L5.5 4A1 1 0 0 1 6.5 3ZM6.5 4L6.5 20L17.5 20L17.5 4L6.5 4Z"/><rect x="3.5" y="3" width="17" height="1" rx=".5"/><path d="M11.5 18L11.5 8.5A.5 .5 0 0 1 12 8A.5 .5 0 0 1 12.5 8.5L12.5 18A.5 .5 0 0 1 12 18.5A.5 .5 0 0 1 11.5 18Z"/><path d="M8.65 10.95L12 7.59L15.35 10.95A.5 .5 0 0 1 15.35 11.65A.5 .5 0 0 1 14.65 11.65L12 9.01L9.35 11.65A.5 .5 0 0 1 8.65 11.65A.5 .5 0 0 1 8.65 10.95Z"/></svg>',
};
