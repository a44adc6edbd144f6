/*
 * Supplies the excel-doc icon as inline SVG, a page with a stepped top-right corner and an X on
 * it.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The X is two slanted bars in separate paths, so their crossing stays filled whichever way each
 * is traced.
 */
export const IconExcelDoc: IconDefinition = {
  name: 'excel-doc',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Excel doc</title><path d="M5.1 2L13.5 2A2.1 2.1 0 0 1 15.6 4.1L15.6 6.3L17.8 6.3A2.1 2.1 0 0 1 19.9 8.4L19.9 21A1 1 0 0 1 18.9 22L5.1 22A1 1 0 0 1 4.1 21L4.1 3A1 1 0 0 1 5.1 2ZM5.53 3.43L5.53 20.57L18.47 20.57L18.47 8.4A.67 .67 0 0 0 17.8 7.73L14.17 7.73L14.17 4.1A.67 .67 0 0 0 13.5 3.43L5.53 3.43Z"/><path d="M9.1 11.8L10.9 11.8L14.9 16.5L13.1 16.5L9.1 11.8Z"/><path d="M13.1 11.8L14.9 11.8L10.9 16.5L9.1 16.5L13.1 11.8Z"/></svg>',
};
