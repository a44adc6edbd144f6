/*
 * Draws a wallet with a clasp on its right side, all in one path.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Winding decides what is filled: at the clasp's dot the outer contour counts +1, the clasp's
 * opening -1 and the dot +1, which leaves 1, so the dot is solid.
 */
export const IconWallet: IconDefinition = {
  name: 'wallet',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Wallet</title><path d="M3.4 2.25L17.9 2.25A.4 .4 0 0 1 18.3 2.65L18.3 7L19.6 7A.4 .4 0 0 1 20 7.4L20 11L21.2 11A.8 .8 0 0 1 22 11.8L22 17.2A.8 .8 0 0 1 21.2 18L20 18L20 21A1 1 0 0 1 19 22L2.9 22A1 1 0 0 1 1.9 21L1.9 3.75A1.5 1.5 0 0 1 3.4 2.25ZM5.3 4.25A1.3 1.3 0 0 0 4 5.55L4 5.7A1.3 1.3 0 0 0 5.3 7L16.3 7L16.3 4.25L5.3 4.25ZM4.2 9A.3 .3 0 0 0 3.9 9.3L3.9 19.7A.3 .3 0 0 0 4.2 20L17.6 20A.3 .3 0 0 0 17.9 19.7L17.9 18L9.1 18L9.1 11L17.9 11L17.9 9.3A.3 .3 0 0 0 17.6 9L4.2 9ZM11.4 13A.3 .3 0 0 0 11.1 13.3L11.1 15.7A.3 .3 0 0 0 11.4 16L19.7 16A.3 .3 0 0 0 20 15.7L20 13.3A.3 .3 0 0 0 19.7 13L11.4 13ZM13.35 14.5A.75 .75 0 0 1 11.85 14.5A.75 .75 0 0 1 13.35 14.5Z"/></svg>',
};
