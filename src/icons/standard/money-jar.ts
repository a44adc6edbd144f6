/*
 * Defines the money-jar icon: the same lidded jar and coin as the euro variant, with a pound sign
 * inside.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The pound sign is built from three overlapping shapes: a hooked stem, a crossbar at y 13.63 and
 * a base at y 16.2. They merge visually because they share one fill, so a translucent fill set per
 * path would reveal the overlaps.
 */
export const IconMoneyJar: IconDefinition = {
  name: 'money-jar',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M7 6.6L17 6.6A3 3 0 0 1 20 9.6L20 19.3A3 3 0 0 1 17 22.3L7 22.3A3 3 0 0 1 4 19.3L4 9.6A3 3 0 0 1 7 6.6ZM7.9 6.8L7.9 8.3A.4 .4 0 0 1 7.5 8.7L6.8 8.7A.8 .8 0 0 0 6 9.5L6 19.6A.8 .8 0 0 0 6.8 20.4L17.2 20.4A.8 .8 0 0 0 18 19.6L18 9.5A.8 .8 0 0 0 17.2 8.7L16.5 8.7A.4 .4 0 0 1 16.1 8.3L16.1 6.8L7.9 6.8Z"/><path d="M6.9 4.8L17.1 4.8A1 1 0 0 1 18.1 5.8L18.1 6.5A.3 .3 0 0 1 17.8 6.8L6.2 6.8A.3 .3 0 0 1 5.9 6.5L5.9 5.8A1 1 0 0 1 6.9 4.8Z"/><path d="M9 4.8A3 3 0 0 1 15 4.8L13 4.8A1 1 0 0 0 11 4.8Z"/><path d="M10.18 17L10.18 12.66A2.16 2.16 0 0 1 14.21 11.58L12.82 12.38A.56 .56 0 0 0 11.78 12.66L11.78 17Z"/><path d="M9 13.63L12.61 13.63L12.61 15.02L9 15.02L9 13.63Z"/><path d="M9 16.2L14.5 16.2L14.5 17.8L9 17.8L9 16.2Z"/></svg>',
};
