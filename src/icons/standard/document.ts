/*
 * Supplies the document icon as inline SVG, a page with three text lines in front of a second
 * sheet.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The rear sheet is just an L-shaped edge, kept 0.8 units from the front page on the left and
 * bottom.
 */
export const IconDocument: IconDefinition = {
  name: 'document',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Document</title><path d="M7.7 2.1L19.1 2.1A1 1 0 0 1 20.1 3.1L20.1 18.3A1 1 0 0 1 19.1 19.3L7.7 19.3A1 1 0 0 1 6.7 18.3L6.7 3.1A1 1 0 0 1 7.7 2.1ZM8.7 4.1L8.7 17.3L18.1 17.3L18.1 4.1L8.7 4.1Z"/><path d="M9.72 8.17L15.89 8.17L15.89 10.17L9.72 10.17L9.72 8.17ZM9.72 11.01L12.57 11.01L12.57 13.01L9.72 13.01L9.72 11.01ZM9.72 13.86L14.46 13.86L14.46 15.86L9.72 15.86L9.72 13.86Z"/><path d="M5.9 4.8L5.9 20.1L17.3 20.1L17.3 22.1L4.9 22.1A1 1 0 0 1 3.9 21.1L3.9 4.8L5.9 4.8Z"/></svg>',
};
