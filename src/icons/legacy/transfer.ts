/*
 * Draws a left arrow above a right arrow.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The second path is the first turned half a circle about (12, 12), so the tip at (2.79, 8.5)
 * becomes (21.21, 15.5).
 */
export const IconTransfer: IconDefinition = {
  name: 'transfer',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Transfer</title><path d="M6.33 4.96L7.04 5.67L4.71 8L19.5 8L19.5 9L4.71 9L7.04 11.33L6.33 12.04L2.79 8.5L6.33 4.96Z"/><path d="M17.67 19.04L16.96 18.33L19.29 16L4.5 16L4.5 15L19.29 15L16.96 12.67L17.67 11.96L21.21 15.5L17.67 19.04Z"/></svg>',
};
