/*
 * Supplies a round bullet.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * A corner radius of 3 turns the 6-unit square into a circle.
 */
export const IconBullet: IconDefinition = {
  name: 'bullet',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><rect x="9" y="9" width="6" height="6" rx="3"/></svg>',
};
