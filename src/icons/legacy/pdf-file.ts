/*
 * Draws a page with a folded corner and the letters PDF, as SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The inner diagonal is shifted 1.41 along the axis from the outer one, so the cut corner stays 1
 * unit thick like the sides. The fold's strip ends on that diagonal, at (14.59, 3) and (18, 6.41).
 */
export const IconPdfFile: IconDefinition = {
  name: 'pdf-file',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Pdf file</title><path d="M6 2L15 2L19 6L19 21A1 1 0 0 1 18 22L6 22A1 1 0 0 1 5 21L5 3A1 1 0 0 1 6 2ZM6 3L6 21L18 21L18 6.41L14.59 3L6 3ZM14 3L14.59 3L15 3.41L15 6L17.59 6L18 6.41L18 7L14 7L14 3ZM7 12L8.9 12A1.3 1.3 0 0 1 10.2 13.3L10.2 13.45A1.3 1.3 0 0 1 8.9 14.75L8 14.75L8 17.5L7 17.5L7 12ZM8 13L8 13.75L8.8 13.75A.4 .4 0 0 0 9.2 13.35L9.2 13.4A.4 .4 0 0 0 8.8 13L8 13ZM11 12L12.5 12A1.5 1.5 0 0 1 14 13.5L14 16A1.5 1.5 0 0 1 12.5 17.5L11 17.5L11 12ZM12 13L12 16.5L12.5 16.5A.5 .5 0 0 0 13 16L13 13.5A.5 .5 0 0 0 12.5 13L12 13ZM14.8 12L17 12L17 13L15.8 13L15.8 14.25L16.8 14.25L16.8 15.25L15.8 15.25L15.8 17.5L14.8 17.5L14.8 12Z"/></svg>',
};
