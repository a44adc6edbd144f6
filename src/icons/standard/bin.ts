/*
 * Supplies the bin icon: a lid with a handle, and a body with two slats.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Handle and body both run half a unit into the lid, which covers their open ends.
 */
export const IconBin: IconDefinition = {
  name: 'bin',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Bin</title><path d="M4 5L20 5L20 7L4 7L4 5Z"/><path d="M7.9 5.5L7.9 3A1 1 0 0 1 8.9 2L15.1 2A1 1 0 0 1 16.1 3L16.1 5.5L14.1 5.5L14.1 4L9.9 4L9.9 5.5L7.9 5.5Z"/><path d="M5 6.5L7 6.5L7 19.5L17 19.5L17 6.5L19 6.5L19 20.5A1 1 0 0 1 18 21.5L6 21.5A1 1 0 0 1 5 20.5L5 6.5Z"/><rect x="9" y="8.5" width="2" height="9.5"/><rect x="13" y="8.5" width="2" height="9.5"/></svg>',
};
