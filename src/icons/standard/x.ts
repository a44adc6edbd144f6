/*
 * Draws a cross inside a ring, with one hollow diagonal band and one thin diagonal.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The thin diagonal is two pieces that stop at the band, which keeps its hollow clear.
 */
export const IconX: IconDefinition = {
  name: 'x',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M7.3 7.2L10.1 7.2L16.7 16.8L13.9 16.8L7.3 7.2ZM8.44 7.8L14.22 16.2L15.56 16.2L9.78 7.8L8.44 7.8Z"/><path d="M7.4 16.54L11.12 12.23L11.59 12.91L8 17.06L7.4 16.54Z"/><path d="M12.28 10.9L15.7 6.94L16.3 7.46L12.74 11.58L12.28 10.9Z"/></svg>',
};
