/*
 * Supplies a bank card with a ringed down chevron over its lower edge.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The card's bottom edge breaks off along arcs of radius 6, the ring's outer radius, so the ring
 * fits the gap.
 */
export const IconCardPayment: IconDefinition = {
  name: 'card-payment',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Card payment</title><path d="M3 2L21 2A1 1 0 0 1 22 3L22 16A1 1 0 0 1 21 17L17.92 17A6 6 0 0 0 17.92 15L20 15L20 8L4 8L4 15L6.08 15A6 6 0 0 0 6.08 17L3 17A1 1 0 0 1 2 16L2 3A1 1 0 0 1 3 2ZM4 4L4 6L20 6L20 4L4 4Z"/><path d="M18 16A6 6 0 0 1 6 16A6 6 0 0 1 18 16ZM16 16A4 4 0 0 0 8 16A4 4 0 0 0 16 16Z"/><path d="M10.21 14.29L12 16.09L13.79 14.29L15.21 15.71L12.71 18.21A1 1 0 0 1 11.29 18.21L8.79 15.71L10.21 14.29Z"/></svg>',
};
