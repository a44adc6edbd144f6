/*
 * Supplies the facebook icon as inline SVG, a lowercase f inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The f's crossbar is a separate path laid over the stem.
 */
export const IconFacebook: IconDefinition = {
  name: 'facebook',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Facebook</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M10.8 16.7L10.8 10A2.7 2.7 0 0 1 13.5 7.3L14.3 7.3L14.3 9.2L13.5 9.2A.8 .8 0 0 0 12.7 10L12.7 16.7Z"/><path d="M9.7 10.8L14.1 10.8L14.1 12.6L9.7 12.6L9.7 10.8Z"/></svg>',
};
