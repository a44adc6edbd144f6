/*
 * Draws three ring nodes joined by two lines.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Nodes and links share one outer contour, so moving a node also means moving its link ends and
 * the reversed radius-1.5 circle that hollows it.
 */
export const IconShare: IconDefinition = {
  name: 'share',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Share</title><path d="M8.35 10.32L15.14 6.32A2.5 2.5 0 1 1 15.65 7.18L8.86 11.18A2.5 2.5 0 0 1 8.86 12.82L15.65 16.82A2.5 2.5 0 1 1 15.14 17.68L8.35 13.68A2.5 2.5 0 1 1 8.35 10.32ZM8 12A1.5 1.5 0 0 0 5 12A1.5 1.5 0 0 0 8 12ZM19 5.5A1.5 1.5 0 0 0 16 5.5A1.5 1.5 0 0 0 19 5.5ZM19 18.5A1.5 1.5 0 0 0 16 18.5A1.5 1.5 0 0 0 19 18.5Z"/></svg>',
};
