/*
 * Defines the sort icon: two hollow triangles, one pointing up and one pointing down.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * They mirror about y 12.05, so matching y values add up to 24.1, as with the tips at 3.39 and
 * 20.71. The bases at 11.5 and 12.6 leave a gap of 1.1.
 */
export const IconSort: IconDefinition = {
  name: 'sort',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Sort</title><path d="M12.61 3.39L17.21 10.58A.6 .6 0 0 1 16.7 11.5L7.5 11.5A.6 .6 0 0 1 6.99 10.58L11.59 3.39A.6 .6 0 0 1 12.61 3.39ZM12.27 6.57A.2 .2 0 0 0 11.93 6.57L10.25 9.19A.2 .2 0 0 0 10.42 9.5L13.78 9.5A.2 .2 0 0 0 13.95 9.19L12.27 6.57Z"/><path d="M7.5 12.6L16.7 12.6A.6 .6 0 0 1 17.21 13.52L12.61 20.71A.6 .6 0 0 1 11.59 20.71L6.99 13.52A.6 .6 0 0 1 7.5 12.6ZM10.42 14.6A.2 .2 0 0 0 10.25 14.91L11.93 17.53A.2 .2 0 0 0 12.27 17.53L13.95 14.91A.2 .2 0 0 0 13.78 14.6L10.42 14.6Z"/></svg>',
};
