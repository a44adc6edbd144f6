/*
 * Defines the report icon: a page outline containing a three-bar chart.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The bars share a baseline at y 13, so only their top values, 5.5, 9.5 and 7.44, set the heights.
 */
export const IconReport: IconDefinition = {
  name: 'report',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Report</title><path d="M6 2L18 2A2 2 0 0 1 20 4L20 20A2 2 0 0 1 18 22L6 22A2 2 0 0 1 4 20L4 4A2 2 0 0 1 6 2ZM6 4L6 20L18 20L18 4L6 4Z"/><path d="M8 5.5L10 5.5L10 13L8 13L8 5.5ZM11 9.5L13 9.5L13 13L11 13L11 9.5ZM14 7.44L16 7.44L16 13L14 13L14 7.44Z"/></svg>',
};
