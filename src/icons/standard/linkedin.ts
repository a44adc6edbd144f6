/*
 * Supplies the linkedin icon as inline SVG, the letters "in" inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The dot and the stem of the i are both centred on x 8.5, and both letters use stems 1.9 units
 * wide.
 */
export const IconLinkedin: IconDefinition = {
  name: 'linkedin',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Linkedin</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M9.6 8.5A1.1 1.1 0 0 1 7.4 8.5A1.1 1.1 0 0 1 9.6 8.5Z"/><path d="M7.55 10.5L9.45 10.5L9.45 16.6L7.55 16.6L7.55 10.5Z"/><path d="M10.65 16.6L10.65 10.5L12.55 10.5L12.55 11.3C13.1 10.6 13.8 10.3 14.6 10.3C15.9 10.3 16.6 11.2 16.6 12.6L16.6 16.6L14.7 16.6L14.7 13.2C14.7 12.5 14.3 12.1 13.7 12.1C13 12.1 12.55 12.6 12.55 13.4L12.55 16.6Z"/></svg>',
};
