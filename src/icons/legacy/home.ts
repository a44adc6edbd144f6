/*
 * Supplies the "home" icon as inline SVG: an outlined house with a doorway.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The door frame ends at y 20, where the floor line begins, so they join.
 */
export const IconHome: IconDefinition = {
  name: 'home',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Home</title><path d="M12 2.5L20.5 10L20.5 21L3.5 21L3.5 10L12 2.5ZM12 3.83L4.5 10.45L4.5 20L19.5 20L19.5 10.45L12 3.83ZM9.5 20L9.5 13.5L14.5 13.5L14.5 20L13.5 20L13.5 14.5L10.5 14.5L10.5 20L9.5 20Z"/></svg>',
};
