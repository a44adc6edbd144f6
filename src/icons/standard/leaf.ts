/*
 * Supplies the leaf icon as one SVG path, a hollow leaf with a stem and a vein.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Here the outer edge runs counterclockwise and the cutout clockwise. The cutout folds around the
 * vein, leaving it solid.
 */
export const IconLeaf: IconDefinition = {
  name: 'leaf',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Leaf</title><path d="M19.9 3.6C19.6 3.55 19.3 3.6 19 3.7L16.4 4.3C11 5.4 6.4 8.4 5.7 13.4C5.4 15.3 5.8 16.6 6.3 17.3L3.3 20.3A.99 .99 0 0 0 4.7 21.7L7.6 18.8C9.2 19.2 11.6 18.9 14.2 17.3C18.3 14.6 20.4 9.6 20.5 4.6C20.5 4 20.3 3.6 19.9 3.6ZM18.3 5.9C18.4 9.5 16.7 13 13.4 15.5C12.2 16.4 10.5 16.9 8.87 16.27L15.37 9.77A.8 .8 0 0 0 14.23 8.63L7.73 15.13C7.4 14.7 7.4 14 7.7 12.9C8.8 8.8 13.2 6.5 18.3 5.9Z"/></svg>',
};
