/*
 * Supplies the accessibility icon: a standing figure with arms spread, inside a two-unit ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Head, arms, torso and legs are separate shapes lined up on x=12.1, slightly right of the ring's
 * centre, so shift them together.
 */
export const IconAccessibility: IconDefinition = {
  name: 'accessibility',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Accessibility</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><circle cx="12.1" cy="7" r="1.5"/><path d="M8.7 8.27L12.1 8.98L15.5 8.27A1 1 0 0 1 16.68 9.05A1 1 0 0 1 15.9 10.23L12.1 11.02L8.3 10.23A1 1 0 0 1 7.52 9.05A1 1 0 0 1 8.7 8.27Z"/><path d="M11.1 10.8L13.1 10.8L13.1 12.3L11.1 12.3L11.1 10.8Z"/><path d="M9.19 16.59L12.1 10.14L15.01 16.59A1 1 0 0 1 14.51 17.91A1 1 0 0 1 13.19 17.41L12.1 15L11.01 17.41A1 1 0 0 1 9.69 17.91A1 1 0 0 1 9.19 16.59Z"/></svg>',
};
