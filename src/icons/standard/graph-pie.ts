/*
 * Supplies the graph-pie icon, a pie with one quarter pulled out.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The large arc is centred on (11.5, 12.5) and the quarter on (12.5, 11.5), one unit up and right.
 */
export const IconGraphPie: IconDefinition = {
  name: 'graph-pie',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Graph pie</title><path d="M20.5 12.5A9 9 0 0 1 5.14 18.86A9 9 0 0 1 11.5 3.5L11.5 5.5A7 7 0 0 0 6.55 17.45A7 7 0 0 0 18.5 12.5Z"/><path d="M12.5 2.5A9 9 0 0 1 18.86 5.14A9 9 0 0 1 21.5 11.5L19.5 11.5A7 7 0 0 0 17.45 6.55A7 7 0 0 0 12.5 4.5Z"/><path d="M11.5 2.5L13.5 2.5L13.5 10.5L21.5 10.5L21.5 12.5L11.5 12.5L11.5 2.5Z"/></svg>',
};
