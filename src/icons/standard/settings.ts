/*
 * Defines the settings icon: three vertical sliders with ring-shaped knobs at different heights.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Each track is broken at its knob so the knob's hole stays empty. The first knob, at y 9, has a
 * hole from y 8 to 10, and its track stops at 7 and resumes at 11.
 */
export const IconSettings: IconDefinition = {
  name: 'settings',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Settings</title><path d="M4 3L6 3L6 7L4 7L4 3ZM4 11L6 11L6 21L4 21L4 11Z"/><path d="M8 9A3 3 0 0 1 2 9A3 3 0 0 1 8 9ZM6 9A1 1 0 0 0 4 9A1 1 0 0 0 6 9Z"/><path d="M11 3L13 3L13 13L11 13L11 3ZM11 17L13 17L13 21L11 21L11 17Z"/><path d="M15 15A3 3 0 0 1 9 15A3 3 0 0 1 15 15ZM13 15A1 1 0 0 0 11 15A1 1 0 0 0 13 15Z"/><path d="M18 3L20 3L20 10L18 10L18 3ZM18 14L20 14L20 21L18 21L18 14Z"/><path d="M22 12A3 3 0 0 1 16 12A3 3 0 0 1 22 12ZM20 12A1 1 0 0 0 18 12A1 1 0 0 0 20 12Z"/></svg>',
};
