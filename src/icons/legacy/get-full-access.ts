/*
 * Supplies the "get-full-access" icon as inline SVG: a phone outline with a tick on its screen.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The first four sub-paths are the whole "phone" drawing, which index.test.ts checks, so edit both
 * icons together; the tick comes last.
 */
export const IconGetFullAccess: IconDefinition = {
  name: 'get-full-access',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Get full access</title><path d="M8 2L16 2A2 2 0 0 1 18 4L18 20A2 2 0 0 1 16 22L8 22A2 2 0 0 1 6 20L6 4A2 2 0 0 1 8 2ZM8 3A1 1 0 0 0 7 4L7 20A1 1 0 0 0 8 21L16 21A1 1 0 0 0 17 20L17 4A1 1 0 0 0 16 3L8 3ZM10.5 4.5L13.5 4.5A.5 .5 0 0 1 14 5A.5 .5 0 0 1 13.5 5.5L10.5 5.5A.5 .5 0 0 1 10 5A.5 .5 0 0 1 10.5 4.5ZM13 18.5A1 1 0 0 1 11 18.5A1 1 0 0 1 13 18.5ZM9.85 11.15L11.45 12.74L14.1 9.2A.5 .5 0 0 1 14.8 9.1A.5 .5 0 0 1 14.9 9.8L11.55 14.26L9.15 11.85A.5 .5 0 0 1 9.15 11.15A.5 .5 0 0 1 9.85 11.15Z"/></svg>',
};
