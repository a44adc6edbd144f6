/*
 * Supplies the shopping cart icon: a hollow basket with a handle, a lower rail and two wheels.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The rail is an L that starts inside the basket's lower right corner; the wheel tops reach just
 * above its lower edge at y=18.6, which joins them.
 */
export const IconCartShopping: IconDefinition = {
  name: 'cart-shopping',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M2.62 3.6L17.5 3.6A.5 .5 0 0 1 17.99 4.19L16.19 13.68A.5 .5 0 0 1 15.63 14.09L4.25 12.55A.5 .5 0 0 1 3.83 12.16L2.13 4.2A.5 .5 0 0 1 2.62 3.6ZM4.47 5.6L5.56 10.71L14.49 11.91L15.69 5.6L4.47 5.6Z"/><path d="M16.46 3.96L19.51 1.98A1 1 0 0 1 20.89 2.28A1 1 0 0 1 20.59 3.66L17.54 5.64L16.46 3.96Z"/><path d="M16.3 13.2L16.3 18.6L6 18.6A1 1 0 0 1 5 17.6A1 1 0 0 1 6 16.6L14.3 16.6L14.3 13.2L16.3 13.2Z"/><path d="M7.83 19.9A1.33 1.33 0 0 1 5.17 19.9A1.33 1.33 0 0 1 7.83 19.9Z"/><path d="M16.33 19.8A1.33 1.33 0 0 1 13.67 19.8A1.33 1.33 0 0 1 16.33 19.8Z"/></svg>',
};
