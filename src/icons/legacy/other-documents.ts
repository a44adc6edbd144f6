/*
 * Draws a page with three dots and the edge of a second page behind it.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The rear page is just a strip along its top and right sides, traced out and back with radii 2.5
 * and 1.5, so nothing has to be hidden behind the front page.
 */
export const IconOtherDocuments: IconDefinition = {
  name: 'other-documents',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Other documents</title><path d="M5.5 6L15 6A1.5 1.5 0 0 1 16.5 7.5L16.5 20A1.5 1.5 0 0 1 15 21.5L5.5 21.5A1.5 1.5 0 0 1 4 20L4 7.5A1.5 1.5 0 0 1 5.5 6ZM5.5 7A.5 .5 0 0 0 5 7.5L5 20A.5 .5 0 0 0 5.5 20.5L15 20.5A.5 .5 0 0 0 15.5 20L15.5 7.5A.5 .5 0 0 0 15 7L5.5 7ZM8.15 13.75A.9 .9 0 0 1 6.35 13.75A.9 .9 0 0 1 8.15 13.75ZM11.15 13.75A.9 .9 0 0 1 9.35 13.75A.9 .9 0 0 1 11.15 13.75ZM14.15 13.75A.9 .9 0 0 1 12.35 13.75A.9 .9 0 0 1 14.15 13.75ZM7.5 3L18 3A2.5 2.5 0 0 1 20.5 5.5L20.5 18A.5 .5 0 0 1 19.5 18L19.5 5.5A1.5 1.5 0 0 0 18 4L7.5 4A.5 .5 0 0 1 7.5 3Z"/></svg>',
};
