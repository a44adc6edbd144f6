/*
 * Supplies the attachment icon: a page of text with a paper clip over its top left corner.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The page outline is left open where the clip sits, and the first text line starts at x=11.5, the
 * clip's right edge.
 */
export const IconAttachment: IconDefinition = {
  name: 'attachment',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Attachment</title><path d="M11.5 5L20 5A1 1 0 0 1 21 6L21 21A1 1 0 0 1 20 22L8 22A1 1 0 0 1 7 21L7 14.1L9 14.1L9 20L19 20L19 7L11.5 7L11.5 5Z"/><rect x="11.5" y="9" width="5.5" height="2"/><rect x="11" y="12.5" width="6" height="2"/><rect x="11" y="16" width="6" height="2"/><path d="M5 4.75L5 10.25A2.25 2.25 0 0 0 9.5 10.25L9.5 4.75A.75 .75 0 0 0 8 4.75L8 10.5L6 10.5L6 4.75A2.75 2.75 0 0 1 11.5 4.75L11.5 10.25A4.25 4.25 0 0 1 3 10.25L3 4.75Z"/></svg>',
};
