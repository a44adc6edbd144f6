/*
 * Defines the shopping-bag icon: a bag widening towards the base, with an arched handle and a
 * small square clasp.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The clasp is a rect element, so styles or scripts that target only path elements would miss it.
 */
export const IconShoppingBag: IconDefinition = {
  name: 'shopping-bag',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M5.73 6.7L18.27 6.7A.8 .8 0 0 1 19.07 7.42L20.41 21.12A.8 .8 0 0 1 19.62 22L4.38 22A.8 .8 0 0 1 3.59 21.12L4.93 7.42A.8 .8 0 0 1 5.73 6.7ZM6.99 8.7A.2 .2 0 0 0 6.8 8.88L5.73 19.78A.2 .2 0 0 0 5.93 20L18.07 20A.2 .2 0 0 0 18.27 19.78L17.2 8.88A.2 .2 0 0 0 17.01 8.7L6.99 8.7Z"/><path d="M7.3 7.5L7.3 6.7A4.7 4.7 0 0 1 16.7 6.7L16.7 7.5L14.7 7.5L14.7 6.7A2.7 2.7 0 0 0 9.3 6.7L9.3 7.5Z"/><rect x="14" y="15.7" width="2" height="2"/></svg>',
};
