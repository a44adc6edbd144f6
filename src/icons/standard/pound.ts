/*
 * Defines the pound icon: a pound sign inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The hooked stem ends at y 15.2, slightly below the top of the base at 14.8, and that overlap
 * keeps a seam from showing between them.
 */
export const IconPound: IconDefinition = {
  name: 'pound',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Pound</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M9.8 15.2L9.8 9.6A2.8 2.8 0 0 1 15.14 8.42L13.69 9.09A1.2 1.2 0 0 0 11.4 9.6L11.4 15.2Z"/><path d="M8.1 11.6L13.6 11.6L13.6 13.2L8.1 13.2L8.1 11.6Z"/><path d="M8.1 14.8L15.4 14.8L15.4 16.4L8.1 16.4L8.1 14.8Z"/></svg>',
};
