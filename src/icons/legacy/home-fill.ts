/*
 * Supplies the "home-fill" icon as inline SVG: a solid house with a small opening.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The opening runs anticlockwise, so it is cut out of the house.
 */
export const IconHomeFill: IconDefinition = {
  name: 'home-fill',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Home</title><path d="M12.36 2.57L21.68 9.56A.8 .8 0 0 1 22 10.2L22 21.2A.6 .6 0 0 1 21.4 21.8L2.6 21.8A.6 .6 0 0 1 2 21.2L2 10.2A.8 .8 0 0 1 2.32 9.56L11.64 2.57A.6 .6 0 0 1 12.36 2.57ZM8 15.8L8 19.8L10 19.8L10 15.8L8 15.8Z"/></svg>',
};
