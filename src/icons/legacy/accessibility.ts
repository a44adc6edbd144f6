/*
 * Supplies the accessibility icon as inline SVG markup: a standing figure with outstretched arms
 * inside a thin ring.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The radius 10 and radius 9 circles run in opposite directions, so the default nonzero fill
 * leaves a one-unit ring.
 */
export const IconAccessibility: IconDefinition = {
  name: 'accessibility',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Accessibility</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM13.5 6.8A1.5 1.5 0 0 1 10.5 6.8A1.5 1.5 0 0 1 13.5 6.8ZM17.5 10A.5 .5 0 0 1 17 10.5L12.8 10.5A.3 .3 0 0 0 12.5 10.8L12.5 13.36L15.17 17.81A.5 .5 0 0 1 15 18.5A.5 .5 0 0 1 14.31 18.33L12 14.47L9.69 18.33A.5 .5 0 0 1 9 18.5A.5 .5 0 0 1 8.83 17.81L11.5 13.36L11.5 10.8A.3 .3 0 0 0 11.2 10.5L7 10.5A.5 .5 0 0 1 6.5 10A.5 .5 0 0 1 7 9.5L17 9.5A.5 .5 0 0 1 17.5 10Z"/></svg>',
};
