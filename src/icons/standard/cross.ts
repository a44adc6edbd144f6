/*
 * Supplies the cross icon, an X inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * A single twelve-point outline draws the X, with arms two units wide to match the ring.
 */
export const IconCross: IconDefinition = {
  name: 'cross',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Cross</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M16.49 6.09L17.91 7.51L13.41 12L17.91 16.49L16.49 17.91L12 13.41L7.51 17.91L6.09 16.49L10.59 12L6.09 7.51L7.51 6.09L12 10.59L16.49 6.09Z"/></svg>',
};
