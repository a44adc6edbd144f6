/*
 * Draws a right-pointing arrow entering a circle through a gap on its left.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The open ring is traced along radius 10 and back along radius 9, with small arcs rounding both
 * ends of the gap.
 */
export const IconPayments: IconDefinition = {
  name: 'payments',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Payments</title><path d="M2.34 9.41A10 10 0 0 1 22 12A10 10 0 0 1 2.34 14.59A.5 .5 0 0 1 3.31 14.33A9 9 0 0 0 21 12A9 9 0 0 0 3.31 9.67A.5 .5 0 0 1 2.34 9.41ZM2.5 11.5L14.29 11.5L11.96 9.17L12.67 8.46L15.92 11.72A.4 .4 0 0 1 15.92 12.28L12.67 15.54L11.96 14.83L14.29 12.5L2.5 12.5L2.5 11.5Z"/></svg>',
};
