/*
 * Supplies the loan icon as inline SVG, a page with a pound sign and a ringed tick at its lower
 * right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Page and badge match those of loan-euro shifted 0.5 to the right, so a change to either shape
 * belongs in both icons.
 */
export const IconLoan: IconDefinition = {
  name: 'loan',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Loan</title><path d="M17 12.21A5.5 5.5 0 0 0 15 12.02L15 4L6.5 4L6.5 15.5L10.38 15.5A5.5 5.5 0 0 0 10 17.5L6.5 17.5A2 2 0 0 1 4.5 15.5L4.5 4A2 2 0 0 1 6.5 2L15 2A2 2 0 0 1 17 4L17 12.21Z"/><path d="M20 17.5A4.5 4.5 0 0 1 11 17.5A4.5 4.5 0 0 1 20 17.5ZM18 17.5A2.5 2.5 0 0 0 13 17.5A2.5 2.5 0 0 0 18 17.5Z"/><path d="M14.29 16.91L14.91 17.52L16.77 15.74L17.73 16.76L14.89 19.48L13.31 17.89L14.29 16.91Z"/><path d="M9.1 11.8L9.1 7.8A1.95 1.95 0 0 1 12.74 6.82L11.53 7.53A.55 .55 0 0 0 10.5 7.8L10.5 11.8Z"/><path d="M8 8.74L11.3 8.74L11.3 9.96L8 9.96L8 8.74Z"/><path d="M8 11.1L13 11.1L13 12.5L8 12.5L8 11.1Z"/></svg>',
};
