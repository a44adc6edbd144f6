/*
 * Supplies the external-link icon, an arrow leaving a box to the upper right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The frame stops at x 13 on top and y 11 on the right to leave room.
 */
export const IconExternalLink: IconDefinition = {
  name: 'external-link',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>External link</title><path d="M13 6L6 6L6 18L18 18L18 11L20 11L20 19A1 1 0 0 1 19 20L5 20A1 1 0 0 1 4 19L4 5A1 1 0 0 1 5 4L13 4L13 6Z"/><path d="M14.5 3.5L20.5 3.5L20.5 9.5L18.5 9.5L18.5 5.5L14.5 5.5L14.5 3.5Z"/><path d="M11.29 11.29L18.79 3.79L20.21 5.21L12.71 12.71L11.29 11.29Z"/></svg>',
};
