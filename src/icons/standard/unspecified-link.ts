/*
 * Draws an arrow pointing up and right into a larger corner.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The markup has no title element, so it carries no text name itself.
 */
export const IconUnspecifiedLink: IconDefinition = {
  name: 'unspecified-link',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M7.8 4L20.7 4L20.7 17A1 1 0 0 1 19.7 18A1 1 0 0 1 18.7 17L18.7 6L7.8 6A1 1 0 0 1 6.8 5A1 1 0 0 1 7.8 4Z"/><path d="M8.9 9.5L15.4 9.5L15.4 16L13.4 16L13.4 11.5L8.9 11.5L8.9 9.5Z"/><path d="M4.5 18.79L13.7 9.79L15.1 11.21L5.9 20.21L4.5 18.79Z"/></svg>',
};
