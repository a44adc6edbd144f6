/*
 * Defines the phone icon: a handset with a top notch and a short bar near the bottom.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The bar lies inside the screen cut-out but runs clockwise like the body, which turns the fill
 * back on there.
 */
export const IconPhone: IconDefinition = {
  name: 'phone',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Phone</title><path d="M6 1.5L18 1.5A1 1 0 0 1 19 2.5L19 21.5A1 1 0 0 1 18 22.5L6 22.5A1 1 0 0 1 5 21.5L5 2.5A1 1 0 0 1 6 1.5ZM7 3.5L7 20.5L17 20.5L17 3.5L15.5 3.5L15.5 5.5A1 1 0 0 1 14.5 6.5L9.5 6.5A1 1 0 0 1 8.5 5.5L8.5 3.5L7 3.5ZM10.5 3.5L10.5 4.5L13.5 4.5L13.5 3.5L10.5 3.5ZM10 17L14 17L14 19L10 19L10 17Z"/></svg>',
};
