/*
 * Supplies a briefcase with handle and clasp as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Two cut-outs hollow the case and leave a band from y 12.5 to 13.5 between them. Both step around
 * x 10.5 to 13.5, which leaves the clasp solid from y 11 to 15.
 */
export const IconBriefcase: IconDefinition = {
  name: 'briefcase',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Briefcase</title><path d="M5 7L8.5 7L8.5 4.5A1 1 0 0 1 9.5 3.5L14.5 3.5A1 1 0 0 1 15.5 4.5L15.5 7L19 7A2 2 0 0 1 21 9L21 18A2 2 0 0 1 19 20L5 20A2 2 0 0 1 3 18L3 9A2 2 0 0 1 5 7ZM9.8 4.5A.3 .3 0 0 0 9.5 4.8L9.5 7L14.5 7L14.5 4.8A.3 .3 0 0 0 14.2 4.5L9.8 4.5ZM5 8A1 1 0 0 0 4 9L4 12.5L10.5 12.5L10.5 11.3A.3 .3 0 0 1 10.8 11L13.2 11A.3 .3 0 0 1 13.5 11.3L13.5 12.5L20 12.5L20 9A1 1 0 0 0 19 8L5 8ZM4 13.5L4 18A1 1 0 0 0 5 19L19 19A1 1 0 0 0 20 18L20 13.5L13.5 13.5L13.5 14.7A.3 .3 0 0 1 13.2 15L10.8 15A.3 .3 0 0 1 10.5 14.7L10.5 13.5L4 13.5Z"/></svg>',
};
