/*
 * Supplies the calendar icon: a framed grid of nine days with three binding tabs on top.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Tabs share the day columns' x positions, 7, 11 and 15, and rise one unit above the frame; shift
 * a column and its tab together.
 */
export const IconCalendar: IconDefinition = {
  name: 'calendar',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Calendar</title><path d="M4.5 4L19.5 4A1 1 0 0 1 20.5 5L20.5 20A1 1 0 0 1 19.5 21L4.5 21A1 1 0 0 1 3.5 20L3.5 5A1 1 0 0 1 4.5 4ZM5.5 6L5.5 19L18.5 19L18.5 6L5.5 6ZM7 9L9 9L9 11L7 11L7 9ZM7 12L9 12L9 14.1L7 14.1L7 12ZM7 15L9 15L9 17.1L7 17.1L7 15ZM11 9L13 9L13 11L11 11L11 9ZM11 12L13 12L13 14.1L11 14.1L11 12ZM11 15L13 15L13 17.1L11 17.1L11 15ZM15 9L17 9L17 11L15 11L15 9ZM15 12L17 12L17 14.1L15 14.1L15 12ZM15 15L17 15L17 17.1L15 17.1L15 15Z"/><rect x="7" y="3" width="2" height="4"/><rect x="11" y="3" width="2" height="4"/><rect x="15" y="3" width="2" height="4"/></svg>',
};
