/*
 * Supplies the "graph-pie" icon as inline SVG: a three-quarter pie with its last quarter pulled
 * away.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Both pieces have radius 8.5; the quarter's centre is shifted 1.5 right and 1.5 up.
 */
export const IconGraphPie: IconDefinition = {
  name: 'graph-pie',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Graph pie</title><path d="M11 13L19.5 13A8.5 8.5 0 0 1 4.99 19.01A8.5 8.5 0 0 1 11 4.5ZM10 14L10 5.57A7.5 7.5 0 0 0 5.7 18.3A7.5 7.5 0 0 0 18.43 14L10 14ZM12.5 11.5L12.5 3A8.5 8.5 0 0 1 18.51 5.49A8.5 8.5 0 0 1 21 11.5ZM13.5 10.5L19.93 10.5A7.5 7.5 0 0 0 17.8 6.2A7.5 7.5 0 0 0 13.5 4.07L13.5 10.5Z"/></svg>',
};
