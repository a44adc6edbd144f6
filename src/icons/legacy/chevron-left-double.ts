/*
 * Supplies a double left-pointing chevron as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The second path is the first moved 6 units right, tip x 5.29 becoming 11.29, so a shape change
 * has to be made in both.
 */
export const IconChevronLeftDouble: IconDefinition = {
  name: 'chevron-left-double',
  data: '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chevron left</title><path d="M12.35 6.35L6.71 12L12.35 17.65A.5 .5 0 0 1 12.35 18.35A.5 .5 0 0 1 11.65 18.35L5.29 12L11.65 5.65A.5 .5 0 0 1 12.35 5.65A.5 .5 0 0 1 12.35 6.35Z"/><path d="M18.35 6.35L12.71 12L18.35 17.65A.5 .5 0 0 1 18.35 18.35A.5 .5 0 0 1 17.65 18.35L11.29 12L17.65 5.65A.5 .5 0 0 1 18.35 5.65A.5 .5 0 0 1 18.35 6.35Z"/></svg>',
};
