/*
 * Supplies a double right-pointing chevron as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The right-hand chevron comes first; the second path repeats it 6 units to the left, tip x 18.71
 * becoming 12.71, so both need the same edits.
 */
export const IconChevronRightDouble: IconDefinition = {
  name: 'chevron-right-double',
  data: '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chevron right</title><path d="M11.65 6.35A.5 .5 0 0 1 11.65 5.65A.5 .5 0 0 1 12.35 5.65L18.71 12L12.35 18.35A.5 .5 0 0 1 11.65 18.35A.5 .5 0 0 1 11.65 17.65L17.29 12L11.65 6.35Z"/><path d="M5.65 6.35A.5 .5 0 0 1 5.65 5.65A.5 .5 0 0 1 6.35 5.65L12.71 12L6.35 18.35A.5 .5 0 0 1 5.65 18.35A.5 .5 0 0 1 5.65 17.65L11.29 12L5.65 6.35Z"/></svg>',
};
