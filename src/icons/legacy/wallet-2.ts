/*
 * Supplies a wallet icon with a tab showing above the body and a clasp on the right.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The lower cutout detours around the clasp, which keeps it filled; a smaller cutout then hollows
 * it, and the circle puts the stud back.
 */
export const IconWallet2: IconDefinition = {
  name: 'wallet-2',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Wallet 2</title><path d="M5 6L19 6A2 2 0 0 1 21 8L21 18.5A2 2 0 0 1 19 20.5L5 20.5A2 2 0 0 1 3 18.5L3 8A2 2 0 0 1 5 6ZM5 7A1 1 0 0 0 4 8L4 9L20 9L20 8A1 1 0 0 0 19 7L5 7ZM4 10L4 18.5A1 1 0 0 0 5 19.5L19 19.5A1 1 0 0 0 20 18.5L20 16.5L13.5 16.5L13.5 11.5L20 11.5L20 10L4 10ZM14.5 12.5L14.5 15.5L20 15.5L20 12.5L14.5 12.5Z"/><circle cx="17.3" cy="14" r=".9"/><path d="M7 2.5L16 2.5A1 1 0 0 1 17 3.5L17 6L6 6L6 3.5A1 1 0 0 1 7 2.5ZM7.3 3.5A.3 .3 0 0 0 7 3.8L7 6L16 6L16 3.8A.3 .3 0 0 0 15.7 3.5L7.3 3.5Z"/></svg>',
};
