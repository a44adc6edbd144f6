/*
 * Supplies a right-pointing chevron as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * A filled outline, not a stroke: the tip at x 16.21 and inner corner at 14.79 set its thickness.
 */
export const IconChevronRight: IconDefinition = {
  name: 'chevron-right',
  data: '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chevron right</title><path d="M8.15 5.35A.5 .5 0 0 1 8.15 4.65A.5 .5 0 0 1 8.85 4.65L16.21 12L8.85 19.35A.5 .5 0 0 1 8.15 19.35A.5 .5 0 0 1 8.15 18.65L14.79 12L8.15 5.35Z"/></svg>',
};
