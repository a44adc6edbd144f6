/*
 * Supplies the euro icon as inline SVG, a euro sign inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The crossbars start at x 7.2, left of the curve's edge at 7.95, so they stick out by 0.75.
 */
export const IconEuro: IconDefinition = {
  name: 'euro',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Euro</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M15.22 16.12A4.95 4.95 0 0 1 7.95 11.75A4.95 4.95 0 0 1 15.22 7.38L14.38 8.97A3.15 3.15 0 0 0 9.75 11.75A3.15 3.15 0 0 0 14.38 14.53Z"/><path d="M7.2 9.7L12.6 9.7L12.6 11.2L7.2 11.2L7.2 9.7Z"/><path d="M7.2 12.3L12.6 12.3L12.6 13.8L7.2 13.8L7.2 12.3Z"/></svg>',
};
