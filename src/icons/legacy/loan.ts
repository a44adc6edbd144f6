/*
 * Supplies the "loan" icon as inline SVG: a percent sign inside a circular arrow.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The arrow is an open band between radii 9 and 8 with a separate triangle as its head. The
 * percent sign's small circles are hollowed by anticlockwise inner ones.
 */
export const IconLoan: IconDefinition = {
  name: 'loan',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Loan</title><path d="M15.08 3.54A9 9 0 0 1 13.41 20.89A9 9 0 0 1 6.46 4.91L7.07 5.7A8 8 0 0 0 13.25 19.9A8 8 0 0 0 14.74 4.48A.5 .5 0 0 1 15.08 3.54Z"/><path d="M5.38 4.11L8.53 3.82L7.69 6.87L5.38 4.11Z"/><path d="M10.75 9A1.75 1.75 0 0 1 7.25 9A1.75 1.75 0 0 1 10.75 9ZM9.75 9A.75 .75 0 0 0 8.25 9A.75 .75 0 0 0 9.75 9ZM16.75 15A1.75 1.75 0 0 1 13.25 15A1.75 1.75 0 0 1 16.75 15ZM15.75 15A.75 .75 0 0 0 14.25 15A.75 .75 0 0 0 15.75 15ZM15.85 8.85L8.85 15.85A.5 .5 0 0 1 8.15 15.85A.5 .5 0 0 1 8.15 15.15L15.15 8.15A.5 .5 0 0 1 15.85 8.15A.5 .5 0 0 1 15.85 8.85Z"/></svg>',
};
