/*
 * Supplies an outlined speech bubble with three dots as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The inner outline follows the tail as well, keeping it hollow. The dots, at x 8, 12 and 16, wind
 * like the outer edge and so fill inside the hollow.
 */
export const IconChat: IconDefinition = {
  name: 'chat',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chat</title><path d="M4.5 3.5L19.5 3.5A2 2 0 0 1 21.5 5.5L21.5 14.5A2 2 0 0 1 19.5 16.5L11.11 16.5A.3 .3 0 0 0 10.91 16.58L7.33 19.76A.5 .5 0 0 1 6.5 19.39L6.5 16.5L4.5 16.5A2 2 0 0 1 2.5 14.5L2.5 5.5A2 2 0 0 1 4.5 3.5ZM4.5 4.5A1 1 0 0 0 3.5 5.5L3.5 14.5A1 1 0 0 0 4.5 15.5L7.5 15.5L7.5 18.27L10.62 15.5L19.5 15.5A1 1 0 0 0 20.5 14.5L20.5 5.5A1 1 0 0 0 19.5 4.5L4.5 4.5ZM9 10A1 1 0 0 1 7 10A1 1 0 0 1 9 10ZM13 10A1 1 0 0 1 11 10A1 1 0 0 1 13 10ZM17 10A1 1 0 0 1 15 10A1 1 0 0 1 17 10Z"/></svg>',
};
