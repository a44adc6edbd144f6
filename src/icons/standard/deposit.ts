/*
 * Supplies the deposit icon as inline SVG: an up arrow standing in a box with a rounded lid.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The box interior is traced against the direction of its outer edge, so the default nonzero fill
 * leaves it empty. Arrow parts are separate paths.
 */
export const IconDeposit: IconDefinition = {
  name: 'deposit',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" xmlns:xlink="http://www.w3.org/1999/xlink" focusable="false" width="100%" height="100%"><title>Deposit</title><defs><clipPath><rect width="24" height="24"/></clipPath></defs><g clip-path="url(#clip-deposit)"><path d="M5.5 2.5L18.5 2.5A1 1 0 0 1 19.5 3.5A1 1 0 0 1 18.5 4.5L5.5 4.5A1 1 0 0 1 4.5 3.5A1 1 0 0 1 5.5 2.5Z"/><path d="M5.3 4L18.7 4L18.7 20.5A1 1 0 0 1 17.7 21.5L6.3 21.5A1 1 0 0 1 5.3 20.5L5.3 4ZM7.3 5L7.3 19.5L16.7 19.5L16.7 5L7.3 5Z"/><path d="M7.75 10.9L11.29 7.3A1 1 0 0 1 12.71 7.3L16.25 10.9L14.82 12.3L12 9.43L9.18 12.3L7.75 10.9Z"/><path d="M11 8L13 8L13 18.5L11 18.5L11 8Z"/></g></svg>',
};
