/*
 * Supplies a shopping basket with an arched handle as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The handle opening and three panels wind against the outer outline, so they become holes. The
 * gaps between panels form one-unit bars, such as x 9.25 to 10.25.
 */
export const IconBasket: IconDefinition = {
  name: 'basket',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Basket</title><path d="M3.5 10L6 10A6 6 0 0 1 18 10L20.5 10A.5 .5 0 0 1 20.5 11L19.4 11L18.13 19.15A1 1 0 0 1 17.14 20L6.86 20A1 1 0 0 1 5.87 19.15L4.6 11L3.5 11A.5 .5 0 0 1 3.5 10ZM7 10L17 10A5 5 0 0 0 7 10ZM5.97 11A.3 .3 0 0 0 5.67 11.35L6.82 18.75A.3 .3 0 0 0 7.11 19L8.95 19A.3 .3 0 0 0 9.25 18.7L9.25 11.3A.3 .3 0 0 0 8.95 11L5.97 11ZM10.55 11A.3 .3 0 0 0 10.25 11.3L10.25 18.7A.3 .3 0 0 0 10.55 19L13.45 19A.3 .3 0 0 0 13.75 18.7L13.75 11.3A.3 .3 0 0 0 13.45 11L10.55 11ZM15.05 11A.3 .3 0 0 0 14.75 11.3L14.75 18.7A.3 .3 0 0 0 15.05 19L16.89 19A.3 .3 0 0 0 17.18 18.75L18.33 11.35A.3 .3 0 0 0 18.03 11L15.05 11Z"/></svg>',
};
