/*
 * Draws two people, one behind the other, inside a circular outline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Circle, front person and rear person are separate paths, so the winding of one cannot cancel
 * another where they meet. The front body's lower edge is an arc that follows the circle, and the
 * rear body is just a shoulder strip starting near the front figure.
 */
export const IconProfilesCircle: IconDefinition = {
  name: 'profiles-circle',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Profiles circle</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12Z"/><path d="M12.5 9.5A3 3 0 0 1 6.5 9.5A3 3 0 0 1 12.5 9.5ZM11.5 9.5A2 2 0 0 0 7.5 9.5A2 2 0 0 0 11.5 9.5ZM4.5 17.83L4.5 17.5A3.5 3.5 0 0 1 8 14L11.5 14A3.5 3.5 0 0 1 15 17.5L15 21.01A9.5 9.5 0 0 1 4.5 17.83ZM5.5 18.22A9 9 0 0 0 14 20.77L14 17.5A2.5 2.5 0 0 0 11.5 15L8 15A2.5 2.5 0 0 0 5.5 17.5L5.5 18.22Z"/><path d="M18.3 8.2A2.5 2.5 0 0 1 13.3 8.2A2.5 2.5 0 0 1 18.3 8.2ZM17.3 8.2A1.5 1.5 0 0 0 14.3 8.2A1.5 1.5 0 0 0 17.3 8.2ZM14.2 12.1L16 12.1A3.9 3.9 0 0 1 19.9 16L19.9 17.88L18.9 17.88L18.9 16A2.9 2.9 0 0 0 16 13.1L14.2 13.1Z"/></svg>',
};
