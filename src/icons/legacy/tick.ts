/*
 * Draws a bare tick with rounded ends.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The lower bend is rounded by an arc, while the inner bend at (9, 16.29) stays sharp.
 */
export const IconTick: IconDefinition = {
  name: 'tick',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Tick</title><path d="M4.85 12.15L9 16.29L19.15 6.15A.5 .5 0 0 1 19.85 6.15A.5 .5 0 0 1 19.85 6.85L9.35 17.35A.5 .5 0 0 1 8.65 17.35L4.15 12.85A.5 .5 0 0 1 4.15 12.15A.5 .5 0 0 1 4.85 12.15Z"/></svg>',
};
