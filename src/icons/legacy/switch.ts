/*
 * Draws an up arrow beside a down arrow.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The arrows are half-turn copies about (12, 12): (11.54, 6.33) pairs with (12.46, 17.67).
 */
export const IconSwitch: IconDefinition = {
  name: 'switch',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Switch</title><path d="M11.54 6.33L10.83 7.04L8.5 4.71L8.5 19.5L7.5 19.5L7.5 4.71L5.17 7.04L4.46 6.33L8 2.79L11.54 6.33ZM12.46 17.67L13.17 16.96L15.5 19.29L15.5 4.5L16.5 4.5L16.5 19.29L18.83 16.96L19.54 17.67L16 21.21L12.46 17.67Z"/></svg>',
};
