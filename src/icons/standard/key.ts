/*
 * Supplies the key icon as inline SVG, a ring-shaped bow with a blade and three teeth.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The blade starts inside the ring's wall and the teeth start at y 12, inside the blade, so every
 * part joins.
 */
export const IconKey: IconDefinition = {
  name: 'key',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Key</title><path d="M10.6 12A4.3 4.3 0 0 1 2 12A4.3 4.3 0 0 1 10.6 12ZM9.2 12A2.9 2.9 0 0 0 3.4 12A2.9 2.9 0 0 0 9.2 12Z"/><path d="M9.9 11.3L22 11.3L22 12.7L9.9 12.7L9.9 11.3Z"/><path d="M16.25 12L17.7 12L17.7 15.6A.7 .7 0 0 1 17 16.3L16.95 16.3A.7 .7 0 0 1 16.25 15.6L16.25 12Z"/><path d="M18.4 12L19.8 12L19.8 15.6A.7 .7 0 0 1 19.1 16.3A.7 .7 0 0 1 18.4 15.6L18.4 12Z"/><path d="M20.6 12L22 12L22 15.6A.7 .7 0 0 1 21.3 16.3A.7 .7 0 0 1 20.6 15.6L20.6 12Z"/></svg>',
};
