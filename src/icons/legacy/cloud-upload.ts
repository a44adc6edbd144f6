/*
 * Supplies a cloud with an upward arrow as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The arrow rises from y 21 to its tip at y 8.29 through a gap in the cloud's base, x 10.5 to
 * 13.5, so the two never touch.
 */
export const IconCloudUpload: IconDefinition = {
  name: 'cloud-upload',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Cloud upload</title><path d="M12 8.29L14.5 10.79A.5 .5 0 0 1 14.5 11.5A.5 .5 0 0 1 13.79 11.5L12.5 10.21L12.5 20.5A.5 .5 0 0 1 12 21A.5 .5 0 0 1 11.5 20.5L11.5 10.21L10.21 11.5A.5 .5 0 0 1 9.5 11.5A.5 .5 0 0 1 9.5 10.79L12 8.29ZM10 16.5L6.5 16.5A3.5 3.5 0 0 1 6.5 9.5A5 5 0 0 1 16.43 8.65A4 4 0 1 1 17.5 16.5L14 16.5A.5 .5 0 0 1 14 15.5L17.5 15.5A3 3 0 1 0 15.41 10.35A4 4 0 1 0 7.72 10.82A2.5 2.5 0 1 0 6.5 15.5L10 15.5A.5 .5 0 0 1 10 16.5Z"/></svg>',
};
