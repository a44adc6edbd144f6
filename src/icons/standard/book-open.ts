/*
 * Supplies the open book icon as one path.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Two counterclockwise cutouts form the pages and leave a two-unit spine between x=11.5 and 13.5.
 */
export const IconBookOpen: IconDefinition = {
  name: 'book-open',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M4 4C8 4 11 4.5 12.5 5.25C14 4.5 17 4 21 4A1 1 0 0 1 22 5L22 17.3A1 1 0 0 1 21 18.3L14 18.3L13.2 19.2A.99 .99 0 0 1 11.8 19.2L11 18.3L4 18.3A1 1 0 0 1 3 17.3L3 5A1 1 0 0 1 4 4ZM5 6L5 16.3L11.5 16.3L11.5 7.25C10.5 6.3 8 6 5 6ZM13.5 7.25L13.5 16.3L20 16.3L20 6C17 6 14.5 6.3 13.5 7.25Z"/></svg>',
};
