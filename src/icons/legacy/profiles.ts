/*
 * Draws two people, the rear one partly shown.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The rear body is a single strip from (14.5, 12) down to y=21, leaving room for the front figure.
 * The heads stay 1 unit apart, from x=12.25 to x=13.25.
 */
export const IconProfiles: IconDefinition = {
  name: 'profiles',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Profiles</title><path d="M12.25 8.5A3.25 3.25 0 0 1 5.75 8.5A3.25 3.25 0 0 1 12.25 8.5ZM11.25 8.5A2.25 2.25 0 0 0 6.75 8.5A2.25 2.25 0 0 0 11.25 8.5ZM8 14L10 14A5 5 0 0 1 15 19L15 20A1 1 0 0 1 14 21L4 21A1 1 0 0 1 3 20L3 19A5 5 0 0 1 8 14ZM8 15A4 4 0 0 0 4 19L4 20L14 20L14 19A4 4 0 0 0 10 15L8 15Z"/><path d="M18.75 7A2.75 2.75 0 0 1 13.25 7A2.75 2.75 0 0 1 18.75 7ZM17.75 7A1.75 1.75 0 0 0 14.25 7A1.75 1.75 0 0 0 17.75 7ZM14.5 12L16 12A4.5 4.5 0 0 1 20.5 16.5L20.5 21L19.5 21L19.5 16.5A3.5 3.5 0 0 0 16 13L14.5 13Z"/></svg>',
};
