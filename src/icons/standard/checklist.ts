/*
 * Supplies the checklist icon: an upright page with two ticks.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The lower tick is the upper one moved down 6.2 units, for instance from y=8.49 to 14.69, so both
 * need the same edit to stay alike.
 */
export const IconChecklist: IconDefinition = {
  name: 'checklist',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M5.2 2L18.8 2A1.2 1.2 0 0 1 20 3.2L20 20.8A1.2 1.2 0 0 1 18.8 22L5.2 22A1.2 1.2 0 0 1 4 20.8L4 3.2A1.2 1.2 0 0 1 5.2 2ZM6 4L6 20L18 20L18 4L6 4Z"/><path d="M9.71 8.49L10.98 9.77L14.28 6.31A1 1 0 0 1 15.69 6.28A1 1 0 0 1 15.72 7.69L11.72 11.89A1 1 0 0 1 10.29 11.91L8.29 9.91A1 1 0 0 1 8.29 8.49A1 1 0 0 1 9.71 8.49ZM9.71 14.69L10.98 15.97L14.28 12.51A1 1 0 0 1 15.69 12.48A1 1 0 0 1 15.72 13.89L11.72 18.09A1 1 0 0 1 10.29 18.11L8.29 16.11A1 1 0 0 1 8.29 14.69A1 1 0 0 1 9.71 14.69Z"/></svg>',
};
