/*
 * Defines the print icon: a printer with paper behind it and a printed sheet coming out in front.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Body and sheet share one cut-out that narrows to x 8 to 16 below y 14, and the two text bars sit
 * inside that narrow part.
 */
export const IconPrint: IconDefinition = {
  name: 'print',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Print</title><path d="M3.5 7.2L20.5 7.2A1 1 0 0 1 21.5 8.2L21.5 15A1 1 0 0 1 20.5 16L18 16L18 18A2 2 0 0 1 16 20L8 20A2 2 0 0 1 6 18L6 16L3.5 16A1 1 0 0 1 2.5 15L2.5 8.2A1 1 0 0 1 3.5 7.2ZM4.5 9.2L4.5 14L8 14L8 18L16 18L16 14L19.5 14L19.5 9.2L4.5 9.2Z"/><path d="M6 3L18 3L18 7.6L16 7.6L16 5L8 5L8 7.6L6 7.6L6 3Z"/><path d="M8.5 13L15.5 13L15.5 15L8.5 15L8.5 13ZM8.5 15.5L15.5 15.5L15.5 17.5L8.5 17.5L8.5 15.5Z"/></svg>',
};
