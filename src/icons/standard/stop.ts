/*
 * Defines the stop icon: a ring crossed by a diagonal bar.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The bar's corners lie about 9 units from the centre, inside the band between radii 8 and 10.
 */
export const IconStop: IconDefinition = {
  name: 'stop',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Stop</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M19.07 6.34L6.34 19.07L4.93 17.66L17.66 4.93L19.07 6.34Z"/></svg>',
};
