/*
 * Supplies a clock face as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Both hands form one L-shaped subpath meeting at the centre; the longer points up and the shorter
 * right, showing three o'clock.
 */
export const IconClock: IconDefinition = {
  name: 'clock',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Clock</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM12 6A.5 .5 0 0 1 12.5 6.5L12.5 11.5L16 11.5A.5 .5 0 0 1 16.5 12A.5 .5 0 0 1 16 12.5L11.5 12.5L11.5 6.5A.5 .5 0 0 1 12 6Z"/></svg>',
};
