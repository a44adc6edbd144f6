/*
 * Supplies the insights icon as inline SVG, a page with a trend line and a magnifier at its lower
 * right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The page outline breaks off along arcs of radius 4.4 around the lens centre. The lens radius is
 * 3.5, so 0.9 stays clear.
 */
export const IconInsights: IconDefinition = {
  name: 'insights',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Insights</title><path d="M12.28 20.5L6 20.5A1 1 0 0 1 5 19.5L5 3A1 1 0 0 1 6 2L18 2A1 1 0 0 1 19 3L19 14.83A4.4 4.4 0 0 0 17 13.36L17 4L7 4L7 18.5L11.22 18.5A4.4 4.4 0 0 0 12.28 20.5Z"/><path d="M7.73 11.37L9.53 9.17A1 1 0 0 1 10.57 8.84L12.78 9.47L14.77 7.32L16.23 8.68L13.83 11.28A1 1 0 0 1 12.83 11.56L10.66 10.94L9.27 12.63L7.73 11.37Z"/><path d="M19 17.5A3.5 3.5 0 0 1 12 17.5A3.5 3.5 0 0 1 19 17.5ZM17 17.5A1.5 1.5 0 0 0 14 17.5A1.5 1.5 0 0 0 17 17.5Z"/><path d="M18.33 18.91L19.18 19.76A1 1 0 0 1 19.18 21.18A1 1 0 0 1 17.76 21.18L16.91 20.33L18.33 18.91Z"/></svg>',
};
