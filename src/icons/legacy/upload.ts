/*
 * Supplies the upload icon as SVG text: an arrow rising from an open tray.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The shaft stops at y=16.5, clear of the tray floor that starts at y=20.
 */
export const IconUpload: IconDefinition = {
  name: 'upload',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Upload</title><path d="M4 14L4 20L20 20L20 14A.5 .5 0 0 1 20.5 13.5A.5 .5 0 0 1 21 14L21 21L3 21L3 14A.5 .5 0 0 1 3.5 13.5A.5 .5 0 0 1 4 14ZM15.54 6.33L14.83 7.04L12.5 4.71L12.5 16.5L11.5 16.5L11.5 4.71L9.17 7.04L8.46 6.33L12 2.79L15.54 6.33Z"/></svg>',
};
