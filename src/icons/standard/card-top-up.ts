/*
 * Supplies a bank card with a ringed up chevron over its lower edge.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Card and ring match IconCardPayment's paths exactly; only the chevron differs, so reshape both
 * icons together.
 */
export const IconCardTopUp: IconDefinition = {
  name: 'card-top-up',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Card top up</title><path d="M3 2L21 2A1 1 0 0 1 22 3L22 16A1 1 0 0 1 21 17L17.92 17A6 6 0 0 0 17.92 15L20 15L20 8L4 8L4 15L6.08 15A6 6 0 0 0 6.08 17L3 17A1 1 0 0 1 2 16L2 3A1 1 0 0 1 3 2ZM4 4L4 6L20 6L20 4L4 4Z"/><path d="M18 16A6 6 0 0 1 6 16A6 6 0 0 1 18 16ZM16 16A4 4 0 0 0 8 16A4 4 0 0 0 16 16Z"/><path d="M8.79 16.39L11.29 13.89A1 1 0 0 1 12.71 13.89L15.21 16.39L13.79 17.81L12 16.01L10.21 17.81L8.79 16.39Z"/></svg>',
};
