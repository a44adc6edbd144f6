/*
 * Supplies a wallet icon whose clasp sticks out past the body's right edge.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The body ends at x=19 and the clasp at x=21. The dot is drawn clockwise inside the
 * counterclockwise clasp cutout, so it fills again.
 */
export const IconWallet: IconDefinition = {
  name: 'wallet',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Wallet</title><path d="M5 5L17 5A2 2 0 0 1 19 7L19 10L20 10A1 1 0 0 1 21 11L21 14A1 1 0 0 1 20 15L19 15L19 18A2 2 0 0 1 17 20L5 20A2 2 0 0 1 3 18L3 7A2 2 0 0 1 5 5ZM5 6A1 1 0 0 0 4 7L4 18A1 1 0 0 0 5 19L17 19A1 1 0 0 0 18 18L18 15L14 15L14 10L18 10L18 7A1 1 0 0 0 17 6L5 6ZM15.3 11A.3 .3 0 0 0 15 11.3L15 13.7A.3 .3 0 0 0 15.3 14L19.7 14A.3 .3 0 0 0 20 13.7L20 11.3A.3 .3 0 0 0 19.7 11L15.3 11ZM18.4 12.5A.9 .9 0 0 1 16.6 12.5A.9 .9 0 0 1 18.4 12.5Z"/></svg>',
};
