/*
 * Draws a domed umbrella with a hooked handle under three slanted raindrops.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The drops start level at about y 3.2 and end lower towards the right, at about 5.6, 6.8 and 8.6,
 * following the dome as it falls away.
 */
export const IconUmbrellaRain: IconDefinition = {
  name: 'umbrella-rain',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M3.34 15.1A7.25 7.25 0 1 1 17.76 15.1ZM5.45 13.1L15.65 13.1A5.25 5.25 0 0 0 5.45 13.1Z"/><path d="M11.4 14.5L11.4 19.5A.5 .5 0 0 0 12.15 19.93A1 1 0 0 1 13.15 21.67A2.5 2.5 0 0 1 9.4 19.5L9.4 14.5A1 1 0 0 1 11.4 14.5Z"/><path d="M12.38 4.71L12.14 5.11A1 1 0 0 1 10.77 5.46A1 1 0 0 1 10.42 4.09L10.66 3.69A1 1 0 0 1 12.03 3.34A1 1 0 0 1 12.38 4.71Z"/><path d="M16.64 4.71L15.68 6.31A1 1 0 0 1 14.31 6.66A1 1 0 0 1 13.96 5.29L14.92 3.69A1 1 0 0 1 16.29 3.34A1 1 0 0 1 16.64 4.71Z"/><path d="M20.88 4.71L18.84 8.11A1 1 0 0 1 17.47 8.46A1 1 0 0 1 17.12 7.09L19.16 3.69A1 1 0 0 1 20.53 3.34A1 1 0 0 1 20.88 4.71Z"/></svg>',
};
