/*
 * Supplies the "graph-line" icon as inline SVG: a zigzag line above a baseline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The baseline must stay the first sub-path, because index.test.ts expects the same text at the
 * start of "menu".
 */
export const IconGraphLine: IconDefinition = {
  name: 'graph-line',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Graph line</title><path d="M3.5 18L20.5 18A.5 .5 0 0 1 21 18.5A.5 .5 0 0 1 20.5 19L3.5 19A.5 .5 0 0 1 3 18.5A.5 .5 0 0 1 3.5 18ZM4.11 14.18L8.61 8.68A.5 .5 0 0 1 9.33 8.62L12.95 11.79L19.12 4.67A.5 .5 0 0 1 19.83 4.62A.5 .5 0 0 1 19.88 5.33L13.38 12.83A.5 .5 0 0 1 12.67 12.88L9.06 9.72L4.89 14.82A.5 .5 0 0 1 4.18 14.89A.5 .5 0 0 1 4.11 14.18Z"/></svg>',
};
