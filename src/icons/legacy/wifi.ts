/*
 * Supplies the wifi icon: two signal arcs and a dot inside a ring.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Arcs and dot share the centre (12, 15.5); the outer arc spans radii 6 to 7, the inner one 3 to
 * 4.
 */
export const IconWifi: IconDefinition = {
  name: 'wifi',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Wifi</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM7.05 10.55A7 7 0 0 1 12 8.5A7 7 0 0 1 16.95 10.55A.5 .5 0 0 1 16.24 11.26A6 6 0 0 0 12 9.5A6 6 0 0 0 7.76 11.26A.5 .5 0 0 1 7.05 10.55ZM9.17 12.67A4 4 0 0 1 12 11.5A4 4 0 0 1 14.83 12.67A.5 .5 0 0 1 14.12 13.38A3 3 0 0 0 12 12.5A3 3 0 0 0 9.88 13.38A.5 .5 0 0 1 9.17 12.67ZM13.1 15.5A1.1 1.1 0 0 1 10.9 15.5A1.1 1.1 0 0 1 13.1 15.5Z"/></svg>',
};
