/*
 * Supplies a ringed dollar sign as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The vertical bar shows only as two stubs, y 5 to 7 and 17 to 19, which touch the S at top and
 * bottom. The S bends pair radii 2.75 and 1.75.
 */
export const IconDollar: IconDefinition = {
  name: 'dollar',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Dollar</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM15 9.75A1.75 1.75 0 0 0 13.25 8L10.75 8A1.75 1.75 0 0 0 10.75 11.5L13.25 11.5A2.75 2.75 0 0 1 13.25 17L10.75 17A2.75 2.75 0 0 1 8 14.25A.5 .5 0 0 1 9 14.25A1.75 1.75 0 0 0 10.75 16L13.25 16A1.75 1.75 0 0 0 13.25 12.5L10.75 12.5A2.75 2.75 0 0 1 10.75 7L13.25 7A2.75 2.75 0 0 1 16 9.75A.5 .5 0 0 1 15 9.75ZM11.5 5L12.5 5L12.5 7L11.5 7L11.5 5ZM11.5 17L12.5 17L12.5 19L11.5 19L11.5 17Z"/></svg>',
};
