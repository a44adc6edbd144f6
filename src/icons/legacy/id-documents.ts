/*
 * Supplies the "id-documents" icon as inline SVG: a card with a head and shoulders on the left, a
 * line and a small box on the right.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The line and the box both span x 13.5 to 18.5, so they stay aligned only if moved together.
 */
export const IconIdDocuments: IconDefinition = {
  name: 'id-documents',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Id documents</title><path d="M4 5L20 5A1.5 1.5 0 0 1 21.5 6.5L21.5 17.5A1.5 1.5 0 0 1 20 19L4 19A1.5 1.5 0 0 1 2.5 17.5L2.5 6.5A1.5 1.5 0 0 1 4 5ZM4 6A.5 .5 0 0 0 3.5 6.5L3.5 17.5A.5 .5 0 0 0 4 18L20 18A.5 .5 0 0 0 20.5 17.5L20.5 6.5A.5 .5 0 0 0 20 6L4 6ZM10 9.75A2 2 0 0 1 6 9.75A2 2 0 0 1 10 9.75ZM4.75 16.5A3.25 3.25 0 0 1 8 13.25A3.25 3.25 0 0 1 11.25 16.5Z"/><path d="M14 8L18 8A.5 .5 0 0 1 18.5 8.5A.5 .5 0 0 1 18 9L14 9A.5 .5 0 0 1 13.5 8.5A.5 .5 0 0 1 14 8Z"/><path d="M14 11.5L18 11.5A.5 .5 0 0 1 18.5 12L18.5 15A.5 .5 0 0 1 18 15.5L14 15.5A.5 .5 0 0 1 13.5 15L13.5 12A.5 .5 0 0 1 14 11.5ZM14.5 12.5L14.5 14.5L17.5 14.5L17.5 12.5L14.5 12.5Z"/></svg>',
};
