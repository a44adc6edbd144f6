/*
 * Defines the push-pin icon: a pin with a flared, hollow head and a solid needle pointing down.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The needle starts at y 16.5, within the head's bottom edge at y 15 to 17, so the parts join
 * without the needle showing inside the head.
 */
export const IconPushPin: IconDefinition = {
  name: 'push-pin',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M7.83 2L17.09 2A.4 .4 0 0 1 17.41 2.64L16.06 4.42A.3 .3 0 0 0 16 4.6L16 9.07A.8 .8 0 0 0 16.12 9.49L19.73 15.38A.5 .5 0 0 1 19.8 15.64L19.8 16.7A.3 .3 0 0 1 19.5 17L5.3 17A.3 .3 0 0 1 5 16.7L5 15.65A.5 .5 0 0 1 5.08 15.38L8.87 9.5A.8 .8 0 0 0 9 9.06L9 4.61A.3 .3 0 0 0 8.93 4.42L7.52 2.65A.4 .4 0 0 1 7.83 2ZM10.6 4L10.6 9.8L7.1 15L17.7 15L14.4 9.8L14.4 4L10.6 4Z"/><path d="M11.4 16.5L13.4 16.5L13.4 21.1A1 1 0 0 1 12.4 22.1A1 1 0 0 1 11.4 21.1L11.4 16.5Z"/></svg>',
};
