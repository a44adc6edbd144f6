/*
 * Defines the pay-by-bank-app icon: two offset upright frames linked by diagonals, traced as a
 * single closed band 1.7 units wide.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The markup sets a stroke width but no stroke colour, so that width matters only if a stroke is
 * inherited from surrounding styles.
 */
export const IconPayByBankApp: IconDefinition = {
  name: 'pay-by-bank-app',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M13.2 18.8L13.2 21.15A.85 .85 0 0 1 12.35 22L4.85 22A.85 .85 0 0 1 4 21.15L4 8.45A.85 .85 0 0 1 4.85 7.6L15.05 7.6A.85 .85 0 0 1 15.76 8.92L11.43 15.5L19.05 15.5L19.05 3.7L13.2 3.7L13.2 5.5L11.5 5.5L11.5 2.85A.85 .85 0 0 1 12.35 2L19.9 2A.85 .85 0 0 1 20.75 2.85L20.75 16.35A.85 .85 0 0 1 19.9 17.2L9.85 17.2A.85 .85 0 0 1 9.14 15.88L13.47 9.3L5.7 9.3L5.7 20.3L11.5 20.3L11.5 18.8L13.2 18.8Z" stroke-width="0.3"/></svg>',
};
