/*
 * Supplies the lightbulb icon as one SVG path, a hollow bulb with a slotted base.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The large-arc flag makes the glass take the long way round; without it the dome would flatten.
 */
export const IconLightbulb: IconDefinition = {
  name: 'lightbulb',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Lightbulb</title><path d="M7.9 15.5L7.9 15C7.9 14.2 7.74 13.28 7.1 12.51A6.4 6.4 0 1 1 16.9 12.51C16.26 13.28 16.1 14.2 16.1 15L16.1 15.5L15.5 18L14.6 20.2C14.3 21.2 13.3 21.7 12 21.7C10.7 21.7 9.7 21.2 9.4 20.2L8.5 18ZM9.9 15.5L14.1 15.5L14.1 14.4C14.1 13.3 14.6 12.15 15.37 11.23A4.4 4.4 0 1 0 8.63 11.23C9.4 12.15 9.9 13.3 9.9 14.4L9.9 15.5ZM10.5 17.5L10.5 18L13.5 18L13.5 17.5L10.5 17.5Z"/></svg>',
};
