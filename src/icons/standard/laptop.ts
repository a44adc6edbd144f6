/*
 * Supplies the laptop icon, an open screen above a sloping base.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The base cutout steps up to y 17 in the middle, which leaves a solid touchpad shape.
 */
export const IconLaptop: IconDefinition = {
  name: 'laptop',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Laptop</title><path d="M5.1 4L19.1 4A1 1 0 0 1 20.1 5L20.1 15L4.1 15L4.1 5A1 1 0 0 1 5.1 4ZM6.1 6L6.1 14L18.1 14L18.1 6L6.1 6Z"/><path d="M4.1 15L20.1 15L21.44 18.94A.8 .8 0 0 1 20.68 20L3.36 20A.8 .8 0 0 1 2.61 18.92L4.1 15ZM5.8 16L4.6 18L9.4 18L10 17L14.1 17L14.7 18L19.5 18L18.3 16L5.8 16Z"/></svg>',
};
