/*
 * Draws a solid disc with a contrasting tick on top.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Order matters: the tick is painted over the disc. Its colour comes from a CSS custom property,
 * with white when that is undefined.
 */
export const IconSuccessFill: IconDefinition = {
  name: 'success-fill',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Success</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12Z"/><path d="M8.48 11.56L10.19 13.13L15.51 8.08L16.89 9.52L10.21 15.87L7.12 13.04L8.48 11.56Z" fill="var(--theme-icon-fill-secondary, #fff)"/></svg>',
};
