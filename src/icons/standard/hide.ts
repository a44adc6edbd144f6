/*
 * Supplies the hide icon, an eye with a slash across it.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Four nested outlines alternate direction, which makes the lid, gap, iris ring and pupil
 * alternate between filled and empty.
 */
export const IconHide: IconDefinition = {
  name: 'hide',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Hide</title><path d="M2 12A10.64 10.64 0 0 1 22 12A10.64 10.64 0 0 1 2 12ZM4.4 12A8.28 8.28 0 0 0 19.6 12A8.28 8.28 0 0 0 4.4 12ZM16.2 12A4.2 4.2 0 0 1 7.8 12A4.2 4.2 0 0 1 16.2 12ZM14.25 12A2.25 2.25 0 0 0 9.75 12A2.25 2.25 0 0 0 14.25 12Z"/><path d="M4.29 18.29L18.29 4.29L19.71 5.71L5.71 19.71L4.29 18.29Z"/></svg>',
};
