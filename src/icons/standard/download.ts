/*
 * Supplies the download icon, a down arrow above an open tray.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The shaft ends at y 15, inside the arrowhead, so the two paths join without a seam.
 */
export const IconDownload: IconDefinition = {
  name: 'download',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Download</title><path d="M8.28 10.6L12 13.7L15.72 10.6L17 12.14L12.64 15.77A1 1 0 0 1 11.36 15.77L7 12.14L8.28 10.6Z"/><path d="M11 4L13 4L13 15L11 15L11 4Z"/><path d="M4 14L4 19L20 19L20 14L22 14L22 20A1 1 0 0 1 21 21L3 21A1 1 0 0 1 2 20L2 14L4 14Z"/></svg>',
};
