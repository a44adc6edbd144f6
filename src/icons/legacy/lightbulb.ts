/*
 * Supplies the "lightbulb" icon as inline SVG: a hollow bulb above two short bars.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Both bulb arcs need the large-arc flag; without it they would take the short way instead of
 * going over the top.
 */
export const IconLightbulb: IconDefinition = {
  name: 'lightbulb',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Lightbulb</title><path d="M9 17L7.4 14.1A6.5 6.5 0 1 1 16.6 14.1L15 17ZM9.59 16L14.41 16L15.79 13.48A5.5 5.5 0 1 0 8.21 13.48L9.59 16ZM9.5 18L14.5 18A.5 .5 0 0 1 15 18.5A.5 .5 0 0 1 14.5 19L9.5 19A.5 .5 0 0 1 9 18.5A.5 .5 0 0 1 9.5 18ZM10.5 20L13.5 20A.5 .5 0 0 1 14 20.5A.5 .5 0 0 1 13.5 21L10.5 21A.5 .5 0 0 1 10 20.5A.5 .5 0 0 1 10.5 20Z"/></svg>',
};
