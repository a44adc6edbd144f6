/*
 * Defines the menu icon: three stacked horizontal bars.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Bars are 2 units tall and start at y 4, 11 and 18, a step of 7 that centres the group on y 12.
 */
export const IconMenu: IconDefinition = {
  name: 'menu',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Menu</title><path d="M3 4L21 4L21 6L3 6L3 4Z"/><path d="M3 11L21 11L21 13L3 13L3 11Z"/><path d="M3 18L21 18L21 20L3 20L3 18Z"/></svg>',
};
