/*
 * Supplies a pound sign circled by two curved arrows as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The second arrow is the first turned half a circle about x 12, y 12: its start at x 4 becomes x
 * 20. An edit to one needs the mirrored edit in the other to keep the symmetry.
 */
export const IconCurrencyExchange: IconDefinition = {
  name: 'currency-exchange',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Currency exchange</title><path d="M4 12A8 8 0 0 1 9.26 4.48A8 8 0 0 1 18.13 6.86A.5 .5 0 0 1 17.36 7.5A7 7 0 0 0 9.61 5.42A7 7 0 0 0 5 12L6.5 12L4.5 14.8L2.5 12Z"/><path d="M20 12A8 8 0 0 1 14.74 19.52A8 8 0 0 1 5.87 17.14A.5 .5 0 0 1 6.64 16.5A7 7 0 0 0 14.39 18.58A7 7 0 0 0 19 12L17.5 12L19.5 9.2L21.5 12Z"/><path d="M9.5 16.5A.5 .5 0 0 1 9.5 15.5L10.25 15.5L10.25 13L9.25 13A.5 .5 0 0 1 9.25 12L10.25 12L10.25 9.75A2.5 2.5 0 0 1 12.75 7.25A2.5 2.5 0 0 1 15.1 10.61A.5 .5 0 0 1 14.16 10.26A1.5 1.5 0 0 0 12.75 8.25A1.5 1.5 0 0 0 11.25 9.75L11.25 12L12.75 12A.5 .5 0 0 1 12.75 13L11.25 13L11.25 15.5L14.5 15.5A.5 .5 0 0 1 14.5 16.5Z"/></svg>',
};
