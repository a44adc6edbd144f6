/*
 * Supplies the heart icon as one SVG path, a hollow heart.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Both outlines mirror around x 12, so a control point moved on one side needs its twin moved too.
 */
export const IconHeart: IconDefinition = {
  name: 'heart',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Heart</title><path d="M12 3.3C13.3 2.5 15.2 2.3 16.9 2.3C19.7 2.3 21.75 4.5 21.75 7.6C21.75 12.3 16.4 16.8 12 21.8C7.6 16.8 2.25 12.3 2.25 7.6C2.25 4.5 4.3 2.3 7.1 2.3C8.8 2.3 10.7 2.5 12 3.3ZM12 6.5C10.9 5.2 9 4.5 7.2 4.5C5.6 4.5 4.45 5.8 4.45 7.7C4.45 11.3 8.6 15 12 19C15.4 15 19.55 11.3 19.55 7.7C19.55 5.8 18.4 4.5 16.8 4.5C15 4.5 13.1 5.2 12 6.5Z"/></svg>',
};
