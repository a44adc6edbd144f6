/*
 * Defines a phone icon with a person on its screen, as SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The reversed inner outline empties the screen. Speaker, head and shoulders run clockwise inside
 * that hole, so they fill again; the head's own reversed circle of radius 1.5 reopens its middle.
 */
export const IconMobileContact: IconDefinition = {
  name: 'mobile-contact',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Mobile contact</title><path d="M7.5 2L16.5 2A2 2 0 0 1 18.5 4L18.5 20A2 2 0 0 1 16.5 22L7.5 22A2 2 0 0 1 5.5 20L5.5 4A2 2 0 0 1 7.5 2ZM7.5 3A1 1 0 0 0 6.5 4L6.5 20A1 1 0 0 0 7.5 21L16.5 21A1 1 0 0 0 17.5 20L17.5 4A1 1 0 0 0 16.5 3L7.5 3ZM10.5 4.5L13.5 4.5A.5 .5 0 0 1 14 5A.5 .5 0 0 1 13.5 5.5L10.5 5.5A.5 .5 0 0 1 10 5A.5 .5 0 0 1 10.5 4.5ZM14.5 10.5A2.5 2.5 0 0 1 9.5 10.5A2.5 2.5 0 0 1 14.5 10.5ZM13.5 10.5A1.5 1.5 0 0 0 10.5 10.5A1.5 1.5 0 0 0 13.5 10.5ZM7.5 18A4.5 4.5 0 0 1 12 13.5A4.5 4.5 0 0 1 16.5 18A.5 .5 0 0 1 15.5 18A3.5 3.5 0 0 0 12 14.5A3.5 3.5 0 0 0 8.5 18A.5 .5 0 0 1 7.5 18Z"/></svg>',
};
