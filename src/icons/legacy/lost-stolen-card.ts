/*
 * Defines a bank card icon with a tapered exclamation mark beside it, as a name and inline SVG
 * markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The inner card outline runs opposite to the outer one, so SVG's default nonzero fill leaves a
 * hollow frame. The card ends at x=17.5 and the mark starts at x=19, which keeps them apart.
 */
export const IconLostStolenCard: IconDefinition = {
  name: 'lost-stolen-card',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Lost stolen card</title><path d="M3.5 9.5L16.5 9.5L16.5 11L3.5 11L3.5 9.5Z"/><circle cx="20" cy="17" r=".9"/><path d="M5 14L6.5 14A.5 .5 0 0 1 7 14.5A.5 .5 0 0 1 6.5 15L5 15A.5 .5 0 0 1 4.5 14.5A.5 .5 0 0 1 5 14Z"/><polygon points="19.4,6 20.6,6 21,6.5 20.5,14.8 19.5,14.8 19,6.5"/><path d="M4 6.5L16 6.5A1.5 1.5 0 0 1 17.5 8L17.5 16.5A1.5 1.5 0 0 1 16 18L4 18A1.5 1.5 0 0 1 2.5 16.5L2.5 8A1.5 1.5 0 0 1 4 6.5ZM4 7.5A.5 .5 0 0 0 3.5 8L3.5 16.5A.5 .5 0 0 0 4 17L16 17A.5 .5 0 0 0 16.5 16.5L16.5 8A.5 .5 0 0 0 16 7.5L4 7.5Z"/><path d="M8.5 14L10 14A.5 .5 0 0 1 10.5 14.5A.5 .5 0 0 1 10 15L8.5 15A.5 .5 0 0 1 8 14.5A.5 .5 0 0 1 8.5 14Z"/><path d="M12 14L13.5 14A.5 .5 0 0 1 14 14.5A.5 .5 0 0 1 13.5 15L12 15A.5 .5 0 0 1 11.5 14.5A.5 .5 0 0 1 12 14Z"/></svg>',
};
