/*
 * Supplies a payment card as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The stripe is what remains between two cut-outs, y 8 to 10, so moving it means editing both. The
 * two dashes below it are filled shapes inside the lower cut-out.
 */
export const IconCard: IconDefinition = {
  name: 'card',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Card</title><path d="M4.5 5L19.5 5A2 2 0 0 1 21.5 7L21.5 17A2 2 0 0 1 19.5 19L4.5 19A2 2 0 0 1 2.5 17L2.5 7A2 2 0 0 1 4.5 5ZM4.5 6A1 1 0 0 0 3.5 7L3.5 8L20.5 8L20.5 7A1 1 0 0 0 19.5 6L4.5 6ZM3.5 10L3.5 17A1 1 0 0 0 4.5 18L19.5 18A1 1 0 0 0 20.5 17L20.5 10L3.5 10ZM6 14.5L10.5 14.5A.5 .5 0 0 1 11 15A.5 .5 0 0 1 10.5 15.5L6 15.5A.5 .5 0 0 1 5.5 15A.5 .5 0 0 1 6 14.5ZM13 14.5L14 14.5A.5 .5 0 0 1 14.5 15A.5 .5 0 0 1 14 15.5L13 15.5A.5 .5 0 0 1 12.5 15A.5 .5 0 0 1 13 14.5Z"/></svg>',
};
