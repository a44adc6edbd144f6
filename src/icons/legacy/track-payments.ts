/*
 * Draws a winding dashed route between two ring-shaped stops.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The route runs in 2-unit bands at y=5, 11 and 17, and the polygons form its bends. Each stop's
 * contour includes the first dash, so its radius-3 arc begins and ends where that dash joins;
 * shift a stop and its dash together.
 */
export const IconTrackPayments: IconDefinition = {
  name: 'track-payments',
  data: '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Track payments</title><g><rect x="11.6" y="5" width="3.2" height="2"/><polygon points="15.5,5 18.5,5 19,5.5 19,8.5 17,8.5 17,7 15.5,7"/><polygon points="17,9.5 19,9.5 19,12.5 18.5,13 15.5,13 15.5,11 17,11"/><rect x="9.5" y="11" width="5" height="2"/><polygon points="5,11.5 5.5,11 8.5,11 8.5,13 7,13 7,14.5 5,14.5"/><polygon points="5,15.5 7,15.5 7,17 8.5,17 8.5,19 5.5,19 5,18.5"/><rect x="9" y="17" width="2.5" height="2"/><path d="M9.6 5L11 5L11 7L9.96 7A3 3 0 1 1 9.6 5ZM8 6.5A1 1 0 0 0 6 6.5A1 1 0 0 0 8 6.5Z"/><path d="M14.17 19L12 19L12 17L14.17 17A3 3 0 1 1 14.17 19ZM18 18A1 1 0 0 0 16 18A1 1 0 0 0 18 18Z"/></g></svg>',
};
