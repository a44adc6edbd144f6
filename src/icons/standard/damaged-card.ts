/*
 * Supplies the damaged card icon: a bank card broken into two pieces by a jagged crack.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The left piece is a closed outline with a zigzag right edge, and the right piece an open bracket
 * starting at x=13.6. The left piece's top edge stops at 12.5, which leaves a 1.1-unit gap there.
 */
export const IconDamagedCard: IconDefinition = {
  name: 'damaged-card',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" xmlns:xlink="http://www.w3.org/1999/xlink" focusable="false" width="100%" height="100%"><title>Damaged card</title><defs><clipPath><rect width="24" height="24"/></clipPath></defs><g clip-path="url(#clip-damaged-card)"><path d="M4.5 5.7L12.5 5.7L13.7 9.6L13.7 11.3L12.6 13.7L13.1 15.7L12.6 18.3L4.5 18.3A2 2 0 0 1 2.5 16.3L2.5 7.7A2 2 0 0 1 4.5 5.7ZM4.5 7.7L4.5 16.3L10.98 16.3L11.1 15.7L10.6 13.7L11.7 11.3L11.7 9.6L11.12 7.7L4.5 7.7Z"/><path d="M5.6 13.7L11.6 13.7L11.6 15.7L5.6 15.7L5.6 13.7Z"/><rect x="6.69" y="10.41" width="2.66" height="2.13"/><path d="M13.6 5.7L19.5 5.7A2 2 0 0 1 21.5 7.7L21.5 16.3A2 2 0 0 1 19.5 18.3L13.6 18.3L13.6 16.3L19.5 16.3L19.5 7.7L13.6 7.7L13.6 5.7Z"/><rect x="14.13" y="13.66" width="4.25" height="2"/></g></svg>',
};
