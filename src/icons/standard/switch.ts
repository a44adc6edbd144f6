/*
 * Draws two opposite diagonal arrows over a box that is open at its upper right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The SVG is sized 100% by 100%, so the element it is placed in sets its size.
 */
export const IconSwitch: IconDefinition = {
  name: 'switch',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Switch</title><path d="M9.75 7L5.75 7L5.75 19L17.75 19L17.75 14L19.75 14L19.75 20A1 1 0 0 1 18.75 21L4.75 21A1 1 0 0 1 3.75 20L3.75 6A1 1 0 0 1 4.75 5L9.75 5L9.75 7Z"/><path d="M11.6 3L16.6 3L16.6 9L14.6 9L14.6 5L11.6 5L11.6 3Z"/><path d="M7.3 10.79L14.9 3.29L16.3 4.71L8.7 12.21L7.3 10.79Z"/><path d="M13.1 11.5L13.1 15.5L17.1 15.5L17.1 17.5L11.1 17.5L11.1 11.5L13.1 11.5Z"/><path d="M20.21 9.7L12.81 17.2L11.39 15.8L18.79 8.3L20.21 9.7Z"/></svg>',
};
