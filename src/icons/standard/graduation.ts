/*
 * Supplies the graduation icon as inline SVG, a mortarboard cap with a cord and a tassel.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The board is a hollow diamond. The cord starts near its centre, crosses the opening and overlaps
 * the right rim, so it must remain a separate path.
 */
export const IconGraduation: IconDefinition = {
  name: 'graduation',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M12 1L22 7.4L12 13.8L2 7.4L12 1ZM12 3.14L5.34 7.4L12 11.66L18.66 7.4L12 3.14Z"/><path d="M12.26 5.95L20.06 6.4L19.94 8.4L12.14 7.95A1 1 0 0 1 11.2 6.89A1 1 0 0 1 12.26 5.95Z"/><path d="M5.2 9L7 9L7 12.27A.5 .5 0 0 0 7.17 12.65L11.66 16.55A.5 .5 0 0 0 12.33 16.54L16.44 12.65A.5 .5 0 0 0 16.6 12.28L16.6 9L18.4 9L18.4 13.14A1 1 0 0 1 18.05 13.9L12.95 18.28A1.5 1.5 0 0 1 11.03 18.31L5.57 13.9A1 1 0 0 1 5.2 13.12L5.2 9Z"/><path d="M19.25 7.6L21.1 7.6L21.1 14A.9 .9 0 0 1 22 14.9L22 19L19.25 19L19.25 7.6Z"/></svg>',
};
