/*
 * Supplies the bell icon: a hollow bell with a half-round clapper below it.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The clapper's flat top at y=18.2 lies within the bell's rim, which ends at 18.9, so the two
 * merge.
 */
export const IconBell: IconDefinition = {
  name: 'bell',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Bell</title><path d="M12 1.8C15.8 1.8 17.9 4.8 17.9 9L17.9 12.3C17.9 14.6 19.2 16.6 21.1 17L21.1 18A.9 .9 0 0 1 20.2 18.9L3.9 18.9A.9 .9 0 0 1 3 18L3 17C4.9 16.6 6.1 14.6 6.1 12.3L6.1 9C6.1 4.8 8.2 1.8 12 1.8ZM12 3.8C9.4 3.8 8.1 6 8.1 9.2L8.1 12.5C8.1 14.8 7.4 16.2 6.2 16.9L17.8 16.9C16.6 16.2 15.9 14.8 15.9 12.5L15.9 9.2C15.9 6 14.6 3.8 12 3.8Z"/><path d="M9.3 18.2L14.7 18.2A2.7 2.7 0 0 1 9.3 18.2Z"/></svg>',
};
