/*
 * Supplies the general exchange icon: two curved arrows circling a pound sign counterclockwise.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The four arrow paths equal those in IconCurrencyExchangeEuro, so edit both to keep the pair
 * alike. The sign is three overlapping pieces: a hooked stem, a crossbar and a base.
 */
export const IconCurrencyExchange: IconDefinition = {
  name: 'currency-exchange',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Currency exchange</title><path d="M4.28 10.91A7.8 7.8 0 0 1 11.08 4.25A7.8 7.8 0 0 1 19.26 9.14L17.4 9.87A5.8 5.8 0 0 0 11.32 6.24A5.8 5.8 0 0 0 6.26 11.19Z"/><path d="M2.1 10.8L8.5 10.8L5.3 14L2.1 10.8Z"/><path d="M19.64 13.56A7.8 7.8 0 0 1 12.82 19.76A7.8 7.8 0 0 1 4.85 15.11L6.68 14.31A5.8 5.8 0 0 0 12.61 17.77A5.8 5.8 0 0 0 17.68 13.16Z"/><path d="M21.9 13.6L15.5 13.6L18.7 10.4L21.9 13.6Z"/><path d="M10.5 15.2L10.5 10.4A2.4 2.4 0 0 1 14.98 9.2L13.77 9.9A1 1 0 0 0 11.9 10.4L11.9 15.2Z"/><path d="M9.1 11.6L13.4 11.6L13.4 12.8L9.1 12.8L9.1 11.6Z"/><path d="M9.1 14.5L15 14.5L15 15.9L9.1 15.9L9.1 14.5Z"/></svg>',
};
