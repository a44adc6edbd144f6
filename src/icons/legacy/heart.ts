/*
 * Supplies the "heart" icon as inline SVG: a heart in outline.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The inner heart runs anticlockwise, which hollows out the outer one.
 */
export const IconHeart: IconDefinition = {
  name: 'heart',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Heart</title><path d="M12 20L5.28 11.87A4.5 4.5 0 0 1 12 5.89A4.5 4.5 0 0 1 18.72 11.87ZM12 18.43L17.95 11.23A3.5 3.5 0 1 0 12 7.7A3.5 3.5 0 1 0 6.05 11.23L12 18.43Z"/></svg>',
};
