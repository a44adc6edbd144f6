/*
 * Defines the other icon: four equal rings in a two-by-two grid.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Centres lie at 7 and 17 on both axes; radius 4 outside and 2 inside gives a 2-unit line and a
 * 2-unit gap between neighbours.
 */
export const IconOther: IconDefinition = {
  name: 'other',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M11 7A4 4 0 0 1 3 7A4 4 0 0 1 11 7ZM9 7A2 2 0 0 0 5 7A2 2 0 0 0 9 7Z"/><path d="M21 7A4 4 0 0 1 13 7A4 4 0 0 1 21 7ZM19 7A2 2 0 0 0 15 7A2 2 0 0 0 19 7Z"/><path d="M11 17A4 4 0 0 1 3 17A4 4 0 0 1 11 17ZM9 17A2 2 0 0 0 5 17A2 2 0 0 0 9 17Z"/><path d="M21 17A4 4 0 0 1 13 17A4 4 0 0 1 21 17ZM19 17A2 2 0 0 0 15 17A2 2 0 0 0 19 17Z"/></svg>',
};
