/*
 * Supplies a solid speech bubble as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The two text lines are holes wound against the bubble, so the background shows through them.
 */
export const IconChatFill: IconDefinition = {
  name: 'chat-fill',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Chat</title><path d="M3 4L21 4A1 1 0 0 1 22 5L22 16.5A1 1 0 0 1 21 17.5L12.8 17.5L10.05 20.12A.8 .8 0 0 1 8.95 20.12L6.2 17.5L3 17.5A1 1 0 0 1 2 16.5L2 5A1 1 0 0 1 3 4ZM6 8L6 10L18 10L18 8L6 8ZM6 11.5L6 13.5L13.5 13.5L13.5 11.5L6 11.5Z"/></svg>',
};
