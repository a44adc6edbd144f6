/*
 * Defines the lost-stolen-card icon: a card outline broken into dashes, overlapped at the lower
 * right by a ring holding an exclamation mark.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The dashes are separate closed shapes, so a gap is simply undrawn space, such as x 7.5 to 8 on
 * the top edge. The title element gives the graphic a text name, which browsers usually also show
 * as a tooltip.
 */
export const IconLostStolenCard: IconDefinition = {
  name: 'lost-stolen-card',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Lost stolen card</title><path d="M4.5 9.2L4.5 5A1.5 1.5 0 0 1 6 3.5L7.5 3.5L7.5 5.5L6.5 5.5L6.5 9.2L4.5 9.2ZM8 3.5L13.9 3.5L13.9 5.5L8 5.5L8 3.5ZM14.4 3.5L18 3.5A1.5 1.5 0 0 1 19.5 5L19.5 6.5L17.5 6.5L17.5 5.5L14.4 5.5L14.4 3.5ZM4.5 10.5L6.5 10.5L6.5 11.5L9.6 11.5L9.6 13.5L6 13.5A1.5 1.5 0 0 1 4.5 12L4.5 10.5Z"/><path d="M17.5 7.8L19.5 7.8L19.5 12.5L17.5 12.5L17.5 7.8Z"/><path d="M10.2 11.5L12.9 11.5L12.9 13.5L10.2 13.5L10.2 11.5Z"/><path d="M20.95 15.7A5.2 5.2 0 0 1 10.55 15.7A5.2 5.2 0 0 1 20.95 15.7ZM19.15 15.7A3.4 3.4 0 0 0 12.35 15.7A3.4 3.4 0 0 0 19.15 15.7Z"/><path d="M15.1 13L16.4 13L16.4 16.7L15.1 16.7L15.1 13ZM15.1 17.2L16.4 17.2L16.4 18.5L15.1 18.5L15.1 17.2Z"/></svg>',
};
