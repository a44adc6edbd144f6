/*
 * Defines the search icon: a magnifying glass.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The handle begins about 6.8 units from the lens centre, between radii 6 and 8, so its end stays
 * hidden in the rim.
 */
export const IconSearch: IconDefinition = {
  name: 'search',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Search</title><path d="M18 10A8 8 0 0 1 2 10A8 8 0 0 1 18 10ZM16 10A6 6 0 0 0 4 10A6 6 0 0 0 16 10Z"/><path d="M15.41 14.09L21.91 20.59L20.49 22.01L13.99 15.51L15.41 14.09Z"/></svg>',
};
