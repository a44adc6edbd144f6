/*
 * Supplies the leave-app icon as inline SVG, an arrow pointing right across the side of a phone.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The phone is open at the bottom, so its frame and notch form one continuous outline.
 */
export const IconLeaveApp: IconDefinition = {
  name: 'leave-app',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Leave app</title><path d="M6 2L18 2A1.5 1.5 0 0 1 19.5 3.5L19.5 22L17.5 22L17.5 4L16.2 4L16.2 5.9A1 1 0 0 1 15.2 6.9L9.1 6.9A1 1 0 0 1 8.1 5.9L8.1 4L6.5 4L6.5 22L4.5 22L4.5 3.5A1.5 1.5 0 0 1 6 2ZM10.1 4L10.1 4.9L14.2 4.9L14.2 4L10.1 4Z"/><path d="M2 14L11.7 14L11.7 16L2 16L2 14Z"/><path d="M10.17 9.97L13.77 14.37A1 1 0 0 1 13.77 15.63L10.17 20.03L8.63 18.77L11.71 15L8.63 11.23L10.17 9.97Z"/></svg>',
};
