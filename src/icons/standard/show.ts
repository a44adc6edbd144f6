/*
 * Defines the show icon: an open eye with a ring for the iris.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Arcs of radius 10.64 across a 20-unit width rise about 7 units, so the eye spans roughly y 5 to
 * 19.
 */
export const IconShow: IconDefinition = {
  name: 'show',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Show</title><path d="M2 12A10.64 10.64 0 0 1 22 12A10.64 10.64 0 0 1 2 12ZM4.4 12A8.28 8.28 0 0 0 19.6 12A8.28 8.28 0 0 0 4.4 12Z"/><path d="M16.25 12A4.25 4.25 0 0 1 7.75 12A4.25 4.25 0 0 1 16.25 12ZM14.25 12A2.25 2.25 0 0 0 9.75 12A2.25 2.25 0 0 0 14.25 12Z"/></svg>',
};
