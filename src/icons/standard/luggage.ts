/*
 * Defines the luggage icon: a rounded case with a handle, two vertical straps and two small feet.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The case is hollow because its inner outline runs counter-clockwise against a clockwise outer
 * one, which cancels the fill under SVG's default nonzero rule.
 */
export const IconLuggage: IconDefinition = {
  name: 'luggage',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M6 7L18 7A3 3 0 0 1 21 10L21 17A3 3 0 0 1 18 20L6 20A3 3 0 0 1 3 17L3 10A3 3 0 0 1 6 7ZM6 9A1 1 0 0 0 5 10L5 17A1 1 0 0 0 6 18L18 18A1 1 0 0 0 19 17L19 10A1 1 0 0 0 18 9L6 9Z"/><path d="M9 7.5L9 5.5A1.5 1.5 0 0 1 10.5 4L13.5 4A1.5 1.5 0 0 1 15 5.5L15 7.5L13 7.5L13 6.3A.3 .3 0 0 0 12.7 6L11.3 6A.3 .3 0 0 0 11 6.3L11 7.5L9 7.5Z"/><path d="M7 8L9 8L9 19L7 19L7 8Z"/><path d="M15 8L17 8L17 19L15 19L15 8Z"/><path d="M6 19.5L8 19.5L8 20A1 1 0 0 1 6 20Z"/><path d="M16 19.5L18 19.5L18 20A1 1 0 0 1 16 20Z"/></svg>',
};
