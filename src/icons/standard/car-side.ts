/*
 * Supplies a car seen from the side: a hollow body over two ring wheels.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The body curves around each wheel with radius 2.5 while the wheels have radius 2.6, so they
 * touch the arches without a visible gap.
 */
export const IconCarSide: IconDefinition = {
  name: 'car-side',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M1.9 14.9L1.9 9.3L4.1 6.9L12.8 5.8L16.7 8.5L21.9 10.8L21.9 14.4L18.8 14.4A2.5 2.5 0 1 0 14.11 16.1L8.94 16.1A2.5 2.5 0 1 0 4.16 14.9L1.9 14.9ZM3.9 11.41A4.6 4.6 0 0 1 11.14 14.1L12.53 14.1A4 4 0 0 1 19.9 13.16L19.9 12.1L15.72 10.25L12.29 7.88L5.08 8.79L3.9 10.08L3.9 11.41Z"/><path d="M9.25 15.1A2.6 2.6 0 0 1 4.05 15.1A2.6 2.6 0 0 1 9.25 15.1ZM7.25 15.1A.6 .6 0 0 0 6.05 15.1A.6 .6 0 0 0 7.25 15.1Z"/><path d="M19 15.1A2.6 2.6 0 0 1 13.8 15.1A2.6 2.6 0 0 1 19 15.1ZM17 15.1A.6 .6 0 0 0 15.8 15.1A.6 .6 0 0 0 17 15.1Z"/></svg>',
};
