/*
 * Supplies a payment card with a ringed plus sign as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Cut-outs ending at y 8 and starting at y 9 leave the card's stripe. The ring, radius 3.7 less
 * 2.7, and the plus are centred on x 16.3, y 14, clear of the short line on the left.
 */
export const IconCardTopUp: IconDefinition = {
  name: 'card-top-up',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Card top up</title><path d="M4.5 4L19.5 4A2 2 0 0 1 21.5 6L21.5 18A2 2 0 0 1 19.5 20L4.5 20A2 2 0 0 1 2.5 18L2.5 6A2 2 0 0 1 4.5 4ZM4.5 5A1 1 0 0 0 3.5 6L3.5 8L20.5 8L20.5 6A1 1 0 0 0 19.5 5L4.5 5ZM3.5 9L3.5 18A1 1 0 0 0 4.5 19L19.5 19A1 1 0 0 0 20.5 18L20.5 9L3.5 9ZM20 14A3.7 3.7 0 0 1 12.6 14A3.7 3.7 0 0 1 20 14ZM19 14A2.7 2.7 0 0 0 13.6 14A2.7 2.7 0 0 0 19 14ZM15.8 12.4L16.8 12.4L16.8 13.5L17.9 13.5L17.9 14.5L16.8 14.5L16.8 15.6L15.8 15.6L15.8 14.5L14.7 14.5L14.7 13.5L15.8 13.5L15.8 12.4ZM6 15.5L10 15.5A.5 .5 0 0 1 10.5 16A.5 .5 0 0 1 10 16.5L6 16.5A.5 .5 0 0 1 5.5 16A.5 .5 0 0 1 6 15.5Z"/></svg>',
};
