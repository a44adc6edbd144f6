/*
 * Supplies a payment card with a jagged crack as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The stripe is two pieces, ending at x 10.2 and resuming at 12.9, so the crack stays visible
 * between them. Separate paths keep overlaps from cancelling out.
 */
export const IconDamagedCard: IconDefinition = {
  name: 'damaged-card',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Damaged card</title><path d="M13.45 5.72L11.78 9.15L14.22 12.61L11.96 15.68L12.87 18.34L11.93 18.66L10.84 15.52L12.98 12.59L10.62 9.25L12.55 5.28L13.45 5.72Z"/><path d="M4 5L20 5A1.5 1.5 0 0 1 21.5 6.5L21.5 17.5A1.5 1.5 0 0 1 20 19L4 19A1.5 1.5 0 0 1 2.5 17.5L2.5 6.5A1.5 1.5 0 0 1 4 5ZM4 6A.5 .5 0 0 0 3.5 6.5L3.5 17.5A.5 .5 0 0 0 4 18L20 18A.5 .5 0 0 0 20.5 17.5L20.5 6.5A.5 .5 0 0 0 20 6L4 6Z"/><path d="M3.5 8L10.2 8L10.2 9.5L3.5 9.5L3.5 8Z"/><path d="M12.9 8L20.5 8L20.5 9.5L12.9 9.5L12.9 8Z"/></svg>',
};
