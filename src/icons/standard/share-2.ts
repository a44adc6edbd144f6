/*
 * Defines the share-2 icon: an arrow rising out of an open-topped box.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The box's top edge is missing between x 7 and 17, which leaves room for the shaft at x 11 to 13.
 */
export const IconShare2: IconDefinition = {
  name: 'share-2',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Share 2</title><path d="M5 6L7 6L7 8L6 8L6 19L18 19L18 8L17 8L17 6L19 6A1 1 0 0 1 20 7L20 20A1 1 0 0 1 19 21L5 21A1 1 0 0 1 4 20L4 7A1 1 0 0 1 5 6Z"/><path d="M11 5L13 5L13 16.6L11 16.6L11 5Z"/><path d="M7.79 6.79L11.29 3.29A1 1 0 0 1 12.71 3.29L16.21 6.79L14.79 8.21L12 5.41L9.21 8.21L7.79 6.79Z"/></svg>',
};
