/*
 * Supplies the "log-out" icon as inline SVG: an arrow passing out of a box.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The box's right side is open from y 6 to 18, leaving room for the arrow, whose shaft and head
 * form one outline around y 12.
 */
export const IconLogOut: IconDefinition = {
  name: 'log-out',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Log out</title><path d="M10.5 5.5L10.5 4L4 4L4 20L10.5 20L10.5 18.5A.5 .5 0 0 1 11 18A.5 .5 0 0 1 11.5 18.5L11.5 20.5A.5 .5 0 0 1 11 21L3.5 21A.5 .5 0 0 1 3 20.5L3 3.5A.5 .5 0 0 1 3.5 3L11 3A.5 .5 0 0 1 11.5 3.5L11.5 5.5A.5 .5 0 0 1 11 6A.5 .5 0 0 1 10.5 5.5ZM9 11.5L19.29 11.5L17 9.21A.5 .5 0 0 1 17 8.5A.5 .5 0 0 1 17.71 8.5L20.99 11.79A.3 .3 0 0 1 20.99 12.21L17.71 15.5A.5 .5 0 0 1 17 15.5A.5 .5 0 0 1 17 14.79L19.29 12.5L9 12.5A.5 .5 0 0 1 8.5 12A.5 .5 0 0 1 9 11.5Z"/></svg>',
};
