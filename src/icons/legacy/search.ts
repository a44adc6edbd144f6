/*
 * Draws a magnifying glass.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Lens rim and handle share one contour: the large-arc flag takes the long way round, leaving the
 * handle's opening.
 */
export const IconSearch: IconDefinition = {
  name: 'search',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Search</title><path d="M14.39 15.45A7 7 0 1 1 15.45 14.39L20.53 19.47A.75 .75 0 0 1 19.47 20.53L14.39 15.45ZM16 10A6 6 0 0 0 4 10A6 6 0 0 0 16 10Z"/></svg>',
};
