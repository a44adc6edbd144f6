/*
 * Supplies the briefcase icon: a case with a handle and a central clasp.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Two cutouts, y=7.7 to 11 and 13 to 18, leave a band between them; the clasp spans 10.4 to 14.1
 * and so overlaps it on both sides.
 */
export const IconBriefcase: IconDefinition = {
  name: 'briefcase',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Briefcase</title><path d="M3.4 5.7L20.6 5.7A1 1 0 0 1 21.6 6.7L21.6 19A1 1 0 0 1 20.6 20L3.4 20A1 1 0 0 1 2.4 19L2.4 6.7A1 1 0 0 1 3.4 5.7ZM4.4 7.7L4.4 11L19.6 11L19.6 7.7L4.4 7.7ZM4.4 13L4.4 18L19.6 18L19.6 13L4.4 13Z"/><path d="M8.8 6.2L8.8 3.5A1 1 0 0 1 9.8 2.5L14.7 2.5A1 1 0 0 1 15.7 3.5L15.7 6.2L13.7 6.2L13.7 4.5L10.8 4.5L10.8 6.2L8.8 6.2Z"/><path d="M12.25 10.4A1.05 1.05 0 0 1 13.3 11.45L13.3 13.05A1.05 1.05 0 0 1 12.25 14.1A1.05 1.05 0 0 1 11.2 13.05L11.2 11.45A1.05 1.05 0 0 1 12.25 10.4Z"/></svg>',
};
