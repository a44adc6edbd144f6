/*
 * Supplies a bare X, without a ring, as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * One twelve-corner outline draws both strokes, with square ends.
 */
export const IconDismiss: IconDefinition = {
  name: 'dismiss',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Dismiss</title><path d="M18.15 5.15L18.85 5.85L12.71 12L18.85 18.15L18.15 18.85L12 12.71L5.85 18.85L5.15 18.15L11.29 12L5.15 5.85L5.85 5.15L12 11.29L18.15 5.15Z"/></svg>',
};
