/*
 * Supplies the excluded icon, a square split by a diagonal bar.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The bar is what remains between two triangular cutouts, about 2 units thick.
 */
export const IconExcluded: IconDefinition = {
  name: 'excluded',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M4.1 3.3L19.9 3.3A1.1 1.1 0 0 1 21 4.4L21 20.2A1.1 1.1 0 0 1 19.9 21.3L4.1 21.3A1.1 1.1 0 0 1 3 20.2L3 4.4A1.1 1.1 0 0 1 4.1 3.3ZM5 5.3L5 17.89L17.59 5.3L5 5.3ZM19 6.71L6.41 19.3L19 19.3L19 6.71Z"/></svg>',
};
