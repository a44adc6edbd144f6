/*
 * Defines the minus icon, one bar from x 3 to 21 and y 11 to 13, centred in the 24-unit box.
 */
import type { IconDefinition } from './IconDefinition';

export const IconMinus: IconDefinition = {
  name: 'minus',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Minus</title><path d="M3 11L21 11L21 13L3 13L3 11Z"/></svg>',
};
