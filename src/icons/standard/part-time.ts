/*
 * Defines the part-time icon: a three-quarter clock ring with hands and a detached quarter.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The ring centres on (11, 13) and the quarter on (12, 12), which pushes the slice out up and
 * right.
 */
export const IconPartTime: IconDefinition = {
  name: 'part-time',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M20 13A9 9 0 0 1 4.64 19.36A9 9 0 0 1 11 4L11 6A7 7 0 0 0 6.05 17.95A7 7 0 0 0 18 13Z"/><path d="M12 12L12 2A10 10 0 0 1 22 12ZM14 10L20 10A6 6 0 0 0 14 4L14 10Z"/><path d="M8.89 9.55L10.62 13L16 13L16 15L9.38 15L7.11 10.45L8.89 9.55Z"/></svg>',
};
