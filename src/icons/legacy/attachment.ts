/*
 * Supplies a slanted paperclip as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The wire is a filled outline, not a stroke: paired bend radii, 4.5 with 3.5, keep it one unit
 * thick.
 */
export const IconAttachment: IconDefinition = {
  name: 'attachment',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Attachment</title><path d="M19.3 10.3L12.88 17.96A4.5 4.5 0 0 1 5.98 12.17L11.77 5.28A3 3 0 0 1 16.36 9.13L11.22 15.26A.5 .5 0 0 1 10.45 14.62L15.6 8.49A2 2 0 0 0 12.53 5.92L6.75 12.81A3.5 3.5 0 0 0 12.11 17.31L18.54 9.65A.5 .5 0 0 1 19.3 10.3Z"/></svg>',
};
