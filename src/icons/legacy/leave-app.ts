/*
 * Supplies the "leave-app" icon as inline SVG: an arrow passing out of a box.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The box's right side is open from y 8 to 16, so the arrow at y 12 passes through.
 */
export const IconLeaveApp: IconDefinition = {
  name: 'leave-app',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Leave app</title><path d="M14.5 7.5L14.5 4.5L4.5 4.5L4.5 19.5L14.5 19.5L14.5 16.5A.5 .5 0 0 1 15 16A.5 .5 0 0 1 15.5 16.5L15.5 20.5L3.5 20.5L3.5 3.5L15.5 3.5L15.5 7.5A.5 .5 0 0 1 15 8A.5 .5 0 0 1 14.5 7.5ZM16.85 15.85L16.15 15.15L18.79 12.5L9 12.5L9 11.5L18.79 11.5L16.15 8.85L16.85 8.15L20.71 12L16.85 15.85Z"/></svg>',
};
