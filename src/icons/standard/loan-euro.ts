/*
 * Supplies the loan-euro icon as inline SVG, a page with a euro sign and a ringed tick at its
 * lower right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The page is cut back along a radius of 5.5 around the badge centre. The badge radius is 4.5, so
 * a 1-unit gap remains.
 */
export const IconLoanEuro: IconDefinition = {
  name: 'loan-euro',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M16.5 12.21A5.5 5.5 0 0 0 14.5 12.02L14.5 4L6 4L6 15.5L9.88 15.5A5.5 5.5 0 0 0 9.5 17.5L6 17.5A2 2 0 0 1 4 15.5L4 4A2 2 0 0 1 6 2L14.5 2A2 2 0 0 1 16.5 4L16.5 12.21Z"/><path d="M19.5 17.5A4.5 4.5 0 0 1 10.5 17.5A4.5 4.5 0 0 1 19.5 17.5ZM17.5 17.5A2.5 2.5 0 0 0 12.5 17.5A2.5 2.5 0 0 0 17.5 17.5Z"/><path d="M13.82 16.93L14.42 17.59L16.21 15.81L17.19 16.79L14.38 19.61L12.78 17.87L13.82 16.93Z"/><path d="M12.8 11.06A3.2 3.2 0 0 1 7.34 8.8A3.2 3.2 0 0 1 12.8 6.54L11.81 7.53A1.8 1.8 0 0 0 8.74 8.8A1.8 1.8 0 0 0 11.81 10.07Z"/><path d="M7.3 7.44L11.1 7.44L11.1 8.24L7.3 8.24L7.3 7.44ZM7.3 9.36L11.1 9.36L11.1 10.16L7.3 10.16L7.3 9.36Z"/></svg>',
};
