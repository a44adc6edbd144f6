/*
 * Defines the pram icon: a hollow basket with a curved handle on the left, a hood on the right and
 * two wheels.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The wheels are rings centred on x 9.5 and 17.5 at y 19.7. With radius 2.5 their tops reach y
 * 17.2, leaving 0.2 units clear under the basket, which ends at y 17.
 */
export const IconPram: IconDefinition = {
  name: 'pram',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M5.6 9L20.7 9A1 1 0 0 1 21.7 10L21.7 13A4 4 0 0 1 17.7 17L9.6 17A4 4 0 0 1 5.6 13L5.6 9ZM7.7 11L7.7 13A2 2 0 0 0 9.7 15L17.6 15A2 2 0 0 0 19.6 13L19.6 11L7.7 11Z"/><path d="M7 11L6.2 11A3 3 0 0 1 3.38 6.97A1 1 0 0 1 5.26 7.66A1 1 0 0 0 6.2 9L7 9A1 1 0 0 1 7 11Z"/><path d="M13.3 9.8L16.7 2.2A8.33 8.33 0 0 1 21.61 10.29ZM15.85 9L19.58 9A6.33 6.33 0 0 0 17.58 5.14L15.85 9Z"/><path d="M12 19.7A2.5 2.5 0 0 1 7 19.7A2.5 2.5 0 0 1 12 19.7ZM10 19.7A.5 .5 0 0 0 9 19.7A.5 .5 0 0 0 10 19.7Z"/><path d="M20 19.7A2.5 2.5 0 0 1 15 19.7A2.5 2.5 0 0 1 20 19.7ZM18 19.7A.5 .5 0 0 0 17 19.7A.5 .5 0 0 0 18 19.7Z"/></svg>',
};
