/*
 * Supplies a cloud with a downward arrow as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The cloud outline stops at x 10.5 and resumes at 13.5, leaving one clear unit on either side of
 * the shaft, which fills x 11.5 to 12.5.
 */
export const IconCloudDownload: IconDefinition = {
  name: 'cloud-download',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Cloud download</title><path d="M12 21.71L9.5 19.21A.5 .5 0 0 1 9.5 18.5A.5 .5 0 0 1 10.21 18.5L11.5 19.79L11.5 11A.5 .5 0 0 1 12 10.5A.5 .5 0 0 1 12.5 11L12.5 19.79L13.79 18.5A.5 .5 0 0 1 14.5 18.5A.5 .5 0 0 1 14.5 19.21L12 21.71ZM10 16.5L6.5 16.5A3.5 3.5 0 0 1 6.5 9.5A5 5 0 0 1 16.43 8.65A4 4 0 1 1 17.5 16.5L14 16.5A.5 .5 0 0 1 14 15.5L17.5 15.5A3 3 0 1 0 15.41 10.35A4 4 0 1 0 7.72 10.82A2.5 2.5 0 1 0 6.5 15.5L10 15.5A.5 .5 0 0 1 10 16.5Z"/></svg>',
};
