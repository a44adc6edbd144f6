/*
 * Supplies the calculator icon: a body with a display window above a keypad.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The nine keys fill again inside the keypad cutout. They are 2 units wide at a pitch of 3, so
 * columns start at x=8, 11 and 14.
 */
export const IconCalculator: IconDefinition = {
  name: 'calculator',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Calculator</title><path d="M6 2L18 2A1 1 0 0 1 19 3L19 21A1 1 0 0 1 18 22L6 22A1 1 0 0 1 5 21L5 3A1 1 0 0 1 6 2ZM7 4L7 7L17 7L17 4L7 4ZM7 9L7 20L17 20L17 9L7 9ZM8 10.5L10 10.5L10 12.5L8 12.5L8 10.5ZM8 13.5L10 13.5L10 15.5L8 15.5L8 13.5ZM8 16.5L10 16.5L10 18.5L8 18.5L8 16.5ZM11 10.5L13 10.5L13 12.5L11 12.5L11 10.5ZM11 13.5L13 13.5L13 15.5L11 15.5L11 13.5ZM11 16.5L13 16.5L13 18.5L11 18.5L11 16.5ZM14 10.5L16 10.5L16 12.5L14 12.5L14 10.5ZM14 13.5L16 13.5L16 15.5L14 15.5L14 13.5ZM14 16.5L16 16.5L16 18.5L14 18.5L14 16.5Z"/></svg>',
};
