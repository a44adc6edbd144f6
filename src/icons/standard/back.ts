/*
 * Supplies the back icon, a long unringed arrow pointing left.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The bar starts at x=4.4, inside the head's notch at 4.81.
 */
export const IconBack: IconDefinition = {
  name: 'back',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Back</title><path d="M11.71 5.21L4.81 12.1L11.71 18.99L10.29 20.41L2.69 12.81A1 1 0 0 1 2.69 11.39L10.29 3.79L11.71 5.21Z"/><path d="M4.4 11.1L22 11.1L22 13.1L4.4 13.1L4.4 11.1Z"/></svg>',
};
