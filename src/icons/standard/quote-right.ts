/*
 * Defines the quote-right icon: a pair of solid closing quotation marks with tails slanting down
 * to the left.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The second mark repeats the first moved 8.82 units right, for example x 4.86 becomes 13.68, with
 * the y values unchanged. An edit to one shape carries over by adding that offset.
 */
export const IconQuoteRight: IconDefinition = {
  name: 'quote-right',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><g clip-path="url(#clip0_quote_right)"><path d="M4.86 5.95L10.32 5.95A.3 .3 0 0 1 10.62 6.25L10.62 11.39A.5 .5 0 0 1 10.57 11.6L7.58 18.03A.2 .2 0 0 1 7.4 18.15L5.39 18.15A.2 .2 0 0 1 5.22 17.86L7.98 12.33A.3 .3 0 0 0 7.71 11.9L4.86 11.9A.3 .3 0 0 1 4.56 11.6L4.56 6.25A.3 .3 0 0 1 4.86 5.95Z"/><path d="M13.68 5.95L19.14 5.95A.3 .3 0 0 1 19.44 6.25L19.44 11.39A.5 .5 0 0 1 19.39 11.6L16.4 18.03A.2 .2 0 0 1 16.22 18.15L14.21 18.15A.2 .2 0 0 1 14.04 17.86L16.8 12.33A.3 .3 0 0 0 16.53 11.9L13.68 11.9A.3 .3 0 0 1 13.38 11.6L13.38 6.25A.3 .3 0 0 1 13.68 5.95Z"/></g></svg>',
};
