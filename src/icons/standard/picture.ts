/*
 * Defines the picture icon: an empty rectangular frame hanging from a triangular cord.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The small triangle cut out at y 5.4 to 8 is what makes the cord read as a line.
 */
export const IconPicture: IconDefinition = {
  name: 'picture',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M4 8L6.7 8L11.69 3.38A.6 .6 0 0 1 12.51 3.38L17.5 8L19.9 8A1 1 0 0 1 20.9 9L20.9 19.7A1 1 0 0 1 19.9 20.7L4 20.7A1 1 0 0 1 3 19.7L3 9A1 1 0 0 1 4 8ZM12.1 5.4L9.4 8L14.7 8L12.1 5.4ZM5 10L5 18.7L18.9 18.7L18.9 10L5 10Z"/></svg>',
};
