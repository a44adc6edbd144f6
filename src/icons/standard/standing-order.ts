/*
 * Defines the standing-order icon: the same calendar page as the euro variant, with a pound sign
 * on it.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The page and tab paths match IconStandingOrderEuro exactly, so edits to them belong in both.
 * Only the shapes after those two differ.
 */
export const IconStandingOrder: IconDefinition = {
  name: 'standing-order',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Standing order</title><path d="M4.5 4L19.5 4A1 1 0 0 1 20.5 5L20.5 20A1 1 0 0 1 19.5 21L4.5 21A1 1 0 0 1 3.5 20L3.5 5A1 1 0 0 1 4.5 4ZM5.5 6L5.5 19L18.5 19L18.5 6L5.5 6Z"/><path d="M7 3L9 3L9 7L7 7L7 3ZM11 3L13 3L13 7L11 7L11 3ZM15 3L17 3L17 7L15 7L15 3Z"/><path d="M10.05 16L10.05 11.2A2.55 2.55 0 0 1 14.81 9.92L13.51 10.68A1.05 1.05 0 0 0 11.55 11.2L11.55 16Z"/><path d="M8.5 12.4L13.2 12.4L13.2 13.6L8.5 13.6L8.5 12.4Z"/><path d="M8.5 15.5L14.7 15.5L14.7 17L8.5 17L8.5 15.5Z"/></svg>',
};
