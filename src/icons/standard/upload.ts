/*
 * Draws an upward arrow rising out of an open tray.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The arrowhead and shaft are separate overlapping shapes, so moving one means moving the other.
 */
export const IconUpload: IconDefinition = {
  name: 'upload',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Upload</title><path d="M7.04 6.87L11.38 3.42A1 1 0 0 1 12.62 3.42L16.96 6.87L15.72 8.43L12 5.48L8.28 8.43L7.04 6.87Z"/><path d="M11 5L13 5L13 15L11 15L11 5Z"/><path d="M4 14L4 19L20 19L20 14L22 14L22 20A1 1 0 0 1 21 21L3 21A1 1 0 0 1 2 20L2 14L4 14Z"/></svg>',
};
