/*
 * Supplies a slanted pencil as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Three cut-outs hollow the tip, shaft and top end; the solid strips left between them draw the
 * dividing lines.
 */
export const IconEdit: IconDefinition = {
  name: 'edit',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Edit</title><path d="M5.6 18.03L6.7 14.12L15.89 4.93A1 1 0 0 1 17.3 4.93L19.07 6.7A1 1 0 0 1 19.07 8.11L9.88 17.3L5.97 18.4A.3 .3 0 0 1 5.6 18.03ZM6.9 17.1L7.96 16.8L7.2 16.04L6.9 17.1ZM7.4 14.83L9.17 16.6L16.6 9.17L14.83 7.4L7.4 14.83ZM15.54 6.7L17.3 8.46L18.36 7.4L16.6 5.64L15.54 6.7Z"/></svg>',
};
