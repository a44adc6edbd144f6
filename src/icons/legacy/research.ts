/*
 * Draws a page of text lines with a magnifying glass over its lower right.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The page outline is an open strip that stops at x=13.5 below and y=10.5 on the right, making
 * room for the lens centred at (15.5, 15.5). The text lines shorten downwards, ending at x=14, 12
 * and 10.
 */
export const IconResearch: IconDefinition = {
  name: 'research',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Research</title><path d="M13 21L4 21L4 3L17 3L17 10A.5 .5 0 0 1 16.5 10.5A.5 .5 0 0 1 16 10L16 4L5 4L5 20L13 20A.5 .5 0 0 1 13.5 20.5A.5 .5 0 0 1 13 21ZM7.5 6.5L13.5 6.5A.5 .5 0 0 1 14 7A.5 .5 0 0 1 13.5 7.5L7.5 7.5A.5 .5 0 0 1 7 7A.5 .5 0 0 1 7.5 6.5ZM7.5 9.5L11.5 9.5A.5 .5 0 0 1 12 10A.5 .5 0 0 1 11.5 10.5L7.5 10.5A.5 .5 0 0 1 7 10A.5 .5 0 0 1 7.5 9.5ZM7.5 12.5L9.5 12.5A.5 .5 0 0 1 10 13A.5 .5 0 0 1 9.5 13.5L7.5 13.5A.5 .5 0 0 1 7 13A.5 .5 0 0 1 7.5 12.5ZM17.75 18.81A4 4 0 1 1 18.81 17.75L20.53 19.47A.75 .75 0 0 1 19.47 20.53L17.75 18.81ZM18.5 15.5A3 3 0 0 0 12.5 15.5A3 3 0 0 0 18.5 15.5Z"/></svg>',
};
