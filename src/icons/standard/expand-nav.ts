/*
 * Supplies the expand-nav icon as inline SVG: a side panel on the left, an arrow pointing right
 * and a dashed vertical line.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The five dashes sit 1.6 units apart, for example 4.45 to 6.05. The end dashes are shorter, 2.45
 * against 2.9, so the column spans exactly y 2 to 22, like the panel.
 */
export const IconExpandNav: IconDefinition = {
  name: 'expand-nav',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M2 2L8 2A1 1 0 0 1 9 3L9 21A1 1 0 0 1 8 22L2 22A1 1 0 0 1 1 21L1 3A1 1 0 0 1 2 2ZM3 4L3 20L7 20L7 4L3 4Z"/><path d="M8.5 11.2L17.1 11.2L17.1 13.3L8.5 13.3L8.5 11.2Z"/><path d="M13.79 7.7L17.8 11.58A1 1 0 0 1 17.8 13.02L13.79 16.9L12.4 15.46L15.66 12.3L12.4 9.14L13.79 7.7Z"/><path d="M21 2A1 1 0 0 1 22 3L22 3.45A1 1 0 0 1 21 4.45A1 1 0 0 1 20 3.45L20 3A1 1 0 0 1 21 2Z"/><path d="M21 6.05A1 1 0 0 1 22 7.05L22 7.95A1 1 0 0 1 21 8.95A1 1 0 0 1 20 7.95L20 7.05A1 1 0 0 1 21 6.05Z"/><path d="M21 10.55A1 1 0 0 1 22 11.55L22 12.45A1 1 0 0 1 21 13.45A1 1 0 0 1 20 12.45L20 11.55A1 1 0 0 1 21 10.55Z"/><path d="M21 15.05A1 1 0 0 1 22 16.05L22 16.95A1 1 0 0 1 21 17.95A1 1 0 0 1 20 16.95L20 16.05A1 1 0 0 1 21 15.05Z"/><path d="M21 19.55A1 1 0 0 1 22 20.55L22 21A1 1 0 0 1 21 22A1 1 0 0 1 20 21L20 20.55A1 1 0 0 1 21 19.55Z"/></svg>',
};
