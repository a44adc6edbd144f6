/*
 * Defines the plane icon: an outlined aircraft seen from above, nose to the right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The shape mirrors about y 12, so an edit to one wing needs its counterpart, for example y 9
 * against y 15.
 */
export const IconPlane: IconDefinition = {
  name: 'plane',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M2 7L5.4 7L7.4 9L9.2 9L8 2L11 2L15.4 9L19 9A3 3 0 0 1 22 12A3 3 0 0 1 19 15L15.4 15L11 22L8 22L9.2 15L7.4 15L5.4 17L2 17L3.1 12L2 7ZM4.49 9L5.15 12L4.49 15L4.57 15L6.57 13L11.57 13L10.55 18.96L14.3 13L19 13A1 1 0 0 0 20 12A1 1 0 0 0 19 11L14.3 11L10.55 5.04L11.57 11L6.57 11L4.57 9L4.49 9Z"/></svg>',
};
