/*
 * Supplies four widening contactless-payment waves as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * All the arcs share the centre x 2.5, y 12. Outer radii grow by 3.5, from 5 to 15.5, and each
 * inner radius is one unit less, so thickness and spacing stay even; a changed radius needs its
 * end points recomputed.
 */
export const IconContactless: IconDefinition = {
  name: 'contactless',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Contactless</title><path d="M6.44 8.92A5 5 0 0 1 7.5 12A5 5 0 0 1 6.44 15.08A.5 .5 0 0 1 5.65 14.46A4 4 0 0 0 6.5 12A4 4 0 0 0 5.65 9.54A.5 .5 0 0 1 6.44 8.92ZM9.2 6.77A8.5 8.5 0 0 1 11 12A8.5 8.5 0 0 1 9.2 17.23A.5 .5 0 0 1 8.41 16.62A7.5 7.5 0 0 0 10 12A7.5 7.5 0 0 0 8.41 7.38A.5 .5 0 0 1 9.2 6.77ZM11.96 4.61A12 12 0 0 1 14.5 12A12 12 0 0 1 11.96 19.39A.5 .5 0 0 1 11.17 18.77A11 11 0 0 0 13.5 12A11 11 0 0 0 11.17 5.23A.5 .5 0 0 1 11.96 4.61ZM14.71 2.46A15.5 15.5 0 0 1 18 12A15.5 15.5 0 0 1 14.71 21.54A.5 .5 0 0 1 13.93 20.93A14.5 14.5 0 0 0 17 12A14.5 14.5 0 0 0 13.93 3.07A.5 .5 0 0 1 14.71 2.46Z"/></svg>',
};
