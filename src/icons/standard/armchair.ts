/*
 * Supplies the armchair icon from three paths: a hollow backrest, the seat with its arms, and two
 * legs.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The legs start at y=19.3 while the seat ends at 19.5, and this overlap hides any seam.
 */
export const IconArmchair: IconDefinition = {
  name: 'armchair',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M8.62 2L15.38 2A.8 .8 0 0 1 16.16 2.6L17.84 9.02A.8 .8 0 0 1 17.83 9.47L16.18 14.45A.8 .8 0 0 1 15.42 15L8.58 15A.8 .8 0 0 1 7.82 14.45L6.17 9.47A.8 .8 0 0 1 6.16 9.02L7.84 2.6A.8 .8 0 0 1 8.62 2ZM9.54 4L8.18 9.18L9.45 13L14.55 13L15.82 9.18L14.46 4L9.54 4Z"/><path d="M7.08 10.99L5.08 12.12L5.44 17.5L18.56 17.5L18.92 12.12L16.92 10.99L17.9 9.25L21 11L20.44 19.5L3.56 19.5L3 11L6.1 9.25L7.08 10.99Z"/><path d="M5 19.3L6.8 19.3L6.6 22L5.2 22L5 19.3ZM17.2 19.3L19 19.3L18.8 22L17.4 22L17.2 19.3Z"/></svg>',
};
