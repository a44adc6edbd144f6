/*
 * Defines the standing-order-euro icon: a calendar page with three binding tabs and a euro sign.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The tabs cover y 3 to 7 and so cross the page's top border at y 4 to 6, showing as stubs above
 * and below it.
 */
export const IconStandingOrderEuro: IconDefinition = {
  name: 'standing-order-euro',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M4.5 4L19.5 4A1 1 0 0 1 20.5 5L20.5 20A1 1 0 0 1 19.5 21L4.5 21A1 1 0 0 1 3.5 20L3.5 5A1 1 0 0 1 4.5 4ZM5.5 6L5.5 19L18.5 19L18.5 6L5.5 6Z"/><path d="M7 3L9 3L9 7L7 7L7 3ZM11 3L13 3L13 7L11 7L11 3ZM15 3L17 3L17 7L15 7L15 3Z"/><path d="M15.03 15.83A4 4 0 0 1 8.2 13A4 4 0 0 1 15.03 10.17L14.04 11.16A2.6 2.6 0 0 0 9.6 13A2.6 2.6 0 0 0 14.04 14.84Z"/><path d="M8 11.3L13 11.3L13 12.3L8 12.3L8 11.3ZM8 13.7L13 13.7L13 14.7L8 14.7L8 13.7Z"/></svg>',
};
