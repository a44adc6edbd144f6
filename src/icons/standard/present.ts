/*
 * Defines the present icon: a wrapped box with a ribbon cross and a two-loop bow.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * No path draws the ribbon; it is what remains between four panes cut from the box, 2 units wide
 * each way. The loops mirror about x 12, so x 4.8 on the left pairs with 19.2 on the right.
 */
export const IconPresent: IconDefinition = {
  name: 'present',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Present</title><path d="M3 7L21 7A1 1 0 0 1 22 8L22 21A1 1 0 0 1 21 22L3 22A1 1 0 0 1 2 21L2 8A1 1 0 0 1 3 7ZM4 9L4 13.5L11 13.5L11 9L4 9ZM13 9L13 13.5L20 13.5L20 9L13 9ZM4 15.5L4 20L11 20L11 15.5L4 15.5ZM13 15.5L13 20L20 20L20 15.5L13 15.5Z"/><path d="M12 7.4L4.8 7.4L4.8 5.2C4.8 3.6 5.8 2.4 7.6 2.4C9.2 2.4 10.6 3.3 12 5.3L12 7.4ZM10.7 7C9.9 5.4 8.9 4.3 7.9 4.3C7 4.3 6.5 4.8 6.5 5.6L6.5 7Z"/><path d="M12 7.4L12 5.3C13.4 3.3 14.8 2.4 16.4 2.4C18.2 2.4 19.2 3.6 19.2 5.2L19.2 7.4L12 7.4ZM13.3 7L17.5 7L17.5 5.6C17.5 4.8 17 4.3 16.1 4.3C15.1 4.3 14.1 5.4 13.3 7Z"/></svg>',
};
