/*
 * Supplies the gravestone icon, a round-topped stone with two inscription lines.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The stone and its ground line form one outline, hollowed by the second subpath.
 */
export const IconGravestone: IconDefinition = {
  name: 'gravestone',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M2 20L5 20L5 5L7.4 5A5.03 5.03 0 0 1 16.6 5L19 5L19 20L22 20L22 22L2 22ZM7 20L17 20L17 7L15.03 7A3.03 3.03 0 0 0 8.97 7L7 7L7 20Z"/><path d="M9 10L15 10L15 11.9L9 11.9L9 10ZM10 14L14 14L14 15.9L10 15.9L10 14Z"/></svg>',
};
