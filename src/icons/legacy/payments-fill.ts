/*
 * Draws a solid disc with a right-pointing arrow left unpainted.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * One contour follows the disc and then the arrow, so the arrow is a notch open at the left edge.
 */
export const IconPaymentsFill: IconDefinition = {
  name: 'payments-fill',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Payments</title><path d="M2.05 11A10 10 0 0 1 22 12A10 10 0 0 1 2.05 13L13.09 13L11.29 14.79L12.71 16.21L16.21 12.71A1 1 0 0 0 16.21 11.29L12.71 7.79L11.29 9.21L13.09 11Z"/></svg>',
};
