/*
 * Draws a floppy disk as SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The main cut-out detours around the shutter and label, leaving both attached to the frame. Two
 * more reversed contours hollow them, and the small clockwise rectangle is filled inside the
 * shutter's opening.
 */
export const IconSave: IconDefinition = {
  name: 'save',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Save</title><path d="M4.5 3L16.79 3A.5 .5 0 0 1 17.15 3.15L20.85 6.85A.5 .5 0 0 1 21 7.21L21 19.5A1.5 1.5 0 0 1 19.5 21L4.5 21A1.5 1.5 0 0 1 3 19.5L3 4.5A1.5 1.5 0 0 1 4.5 3ZM4.5 4A.5 .5 0 0 0 4 4.5L4 19.5A.5 .5 0 0 0 4.5 20L6.5 20L6.5 12.5L17.5 12.5L17.5 20L19.5 20A.5 .5 0 0 0 20 19.5L20 7.41L16.59 4L15.5 4L15.5 9L7 9L7 4L4.5 4ZM8 4L8 8L14.5 8L14.5 4L8 4ZM12 5L13.5 5L13.5 7L12 7L12 5ZM7.5 13.5L7.5 20L16.5 20L16.5 13.5L7.5 13.5Z"/></svg>',
};
