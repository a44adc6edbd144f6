/*
 * Supplies the chat icon, a speech bubble holding two lines of text.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The tail belongs to the bubble's outer outline, so no seam shows at y=17.
 */
export const IconChat: IconDefinition = {
  name: 'chat',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chat</title><path d="M3 3.5L21 3.5A1 1 0 0 1 22 4.5L22 16A1 1 0 0 1 21 17L12.9 17L9.91 19.74A.6 .6 0 0 1 9.09 19.74L6.2 17L3 17A1 1 0 0 1 2 16L2 4.5A1 1 0 0 1 3 3.5ZM4 5.5L4 15L20 15L20 5.5L4 5.5Z"/><path d="M6 7.5L18 7.5L18 9.5L6 9.5L6 7.5ZM6 11L13.5 11L13.5 13L6 13L6 11Z"/></svg>',
};
