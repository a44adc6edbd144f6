/*
 * Defines the payments icon: an arrow entering a ring from the left.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The ring is open between y 9.25 and 14.75, leaving 1.75 units clear above and below the shaft at
 * y 11 to 13.
 */
export const IconPayments: IconDefinition = {
  name: 'payments',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Payments</title><path d="M2.39 9.25A10 10 0 0 1 22 12A10 10 0 0 1 2.39 14.75L4.49 14.75A8 8 0 0 0 20 12A8 8 0 0 0 4.49 9.25Z"/><path d="M12.71 7.79L16.21 11.29A1 1 0 0 1 16.21 12.71L12.71 16.21L11.29 14.79L14.09 12L11.29 9.21L12.71 7.79Z"/><path d="M2 11L15 11L15 13L2 13L2 11Z"/></svg>',
};
