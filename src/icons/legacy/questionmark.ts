/*
 * Draws a question mark without a surrounding circle.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Short straight segments approximate the hook's curves, about 3.6 and 2.4 from (12, 9.2). That
 * makes the hook roughly 1.2 thick, matching the stem between x=11.4 and x=12.6.
 */
export const IconQuestionmark: IconDefinition = {
  name: 'questionmark',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Questionmark</title><path d="M12.8 16.9A.8 .8 0 0 1 11.2 16.9A.8 .8 0 0 1 12.8 16.9ZM8.41 9.12L8.52 8.27L8.88 7.4L9.45 6.65L10.2 6.08L11.07 5.72L12 5.59L12.93 5.72L13.8 6.08L14.55 6.65L15.12 7.4L15.48 8.27L15.61 9.2L15.48 10.13L15.12 11L14.58 11.71L13.34 13.01L12.6 13.83L12.6 14.4A.6 .6 0 0 1 12 15A.6 .6 0 0 1 11.4 14.4L11.4 13.37L12.46 12.19L13.67 10.93L14.07 10.4L14.31 9.82L14.39 9.2L14.31 8.58L14.07 8L13.69 7.51L13.2 7.13L12.62 6.89L12 6.81L11.38 6.89L10.8 7.13L10.31 7.51L9.93 8L9.69 8.58L9.59 9.28A.6 .6 0 0 1 8.92 9.79A.6 .6 0 0 1 8.41 9.12Z"/></svg>',
};
