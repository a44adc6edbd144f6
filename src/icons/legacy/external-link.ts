/*
 * Supplies the "external-link" icon as inline SVG: a box with an arrow leaving its top right
 * corner.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The box outline stops at x 11.5 and y 12.5, leaving that corner free for the arrow.
 */
export const IconExternalLink: IconDefinition = {
  name: 'external-link',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>External link</title><path d="M11 5L5 5L5 19L19 19L19 13A.5 .5 0 0 1 19.5 12.5A.5 .5 0 0 1 20 13L20 19.5A.5 .5 0 0 1 19.5 20L4.5 20A.5 .5 0 0 1 4 19.5L4 4.5A.5 .5 0 0 1 4.5 4L11 4A.5 .5 0 0 1 11.5 4.5A.5 .5 0 0 1 11 5ZM20 11L19 11L19 5.71L11.35 13.35L10.65 12.65L18.29 5L13 5L13 4L20 4L20 11Z"/></svg>',
};
