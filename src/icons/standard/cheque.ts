/*
 * Supplies the cheque icon: a wide frame with writing lines.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * One full line sits above two short ones, and the gap from x=11.1 to 16.4 separates those.
 */
export const IconCheque: IconDefinition = {
  name: 'cheque',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M2.8 6L21.2 6A1.8 1.8 0 0 1 23 7.8L23 16.5A1.8 1.8 0 0 1 21.2 18.3L2.8 18.3A1.8 1.8 0 0 1 1 16.5L1 7.8A1.8 1.8 0 0 1 2.8 6ZM3 8L3 16.3L21 16.3L21 8L3 8Z"/><path d="M4.6 9.7L19.5 9.7L19.5 11.7L4.6 11.7L4.6 9.7ZM4.6 12.7L11.1 12.7L11.1 14.7L4.6 14.7L4.6 12.7ZM16.4 12.7L19.5 12.7L19.5 14.7L16.4 14.7L16.4 12.7Z"/></svg>',
};
