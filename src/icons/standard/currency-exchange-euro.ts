/*
 * Supplies the euro exchange icon: two curved arrows circling a euro sign counterclockwise.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The arrows follow (12, 12) with radii 7.8 and 5.8, while the sign's arc is centred on (12.75,
 * 12.1). Its bars start at x=9, so they stick out left of the arc.
 */
export const IconCurrencyExchangeEuro: IconDefinition = {
  name: 'currency-exchange-euro',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M4.28 10.91A7.8 7.8 0 0 1 11.08 4.25A7.8 7.8 0 0 1 19.26 9.14L17.4 9.87A5.8 5.8 0 0 0 11.32 6.24A5.8 5.8 0 0 0 6.26 11.19Z"/><path d="M2.1 10.8L8.5 10.8L5.3 14L2.1 10.8Z"/><path d="M19.64 13.56A7.8 7.8 0 0 1 12.82 19.76A7.8 7.8 0 0 1 4.85 15.11L6.68 14.31A5.8 5.8 0 0 0 12.61 17.77A5.8 5.8 0 0 0 17.68 13.16Z"/><path d="M21.9 13.6L15.5 13.6L18.7 10.4L21.9 13.6Z"/><path d="M14.3 14.78A3.1 3.1 0 0 1 9.65 12.1A3.1 3.1 0 0 1 14.3 9.42L13.65 10.54A1.8 1.8 0 0 0 10.95 12.1A1.8 1.8 0 0 0 13.65 13.66Z"/><path d="M9 10.4L13.15 10.4L13.15 11.2L9 11.2L9 10.4ZM9 12.6L12.55 12.6L12.55 13.4L9 13.4L9 12.6Z"/></svg>',
};
