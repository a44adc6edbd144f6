/*
 * Supplies the camera icon: a body with a raised hump, a shutter button, a lens ring and a small
 * dot.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The cutout follows the hump, and the lens is a separate ring around (12, 12.75) lying inside it.
 */
export const IconCamera: IconDefinition = {
  name: 'camera',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Camera</title><path d="M3 7L7.2 7L7.99 4.36A.5 .5 0 0 1 8.47 4L15.53 4A.5 .5 0 0 1 16.01 4.36L16.8 7L21 7A1 1 0 0 1 22 8L22 19A1 1 0 0 1 21 20L3 20A1 1 0 0 1 2 19L2 8A1 1 0 0 1 3 7ZM4 9L4 18L20 18L20 9L15.31 9L14.41 6L9.59 6L8.69 9L4 9Z"/><path d="M18 6L20 6L20 7.5L18 7.5L18 6Z"/><path d="M16.75 12.75A4.75 4.75 0 0 1 7.25 12.75A4.75 4.75 0 0 1 16.75 12.75ZM14.75 12.75A2.75 2.75 0 0 0 9.25 12.75A2.75 2.75 0 0 0 14.75 12.75Z"/><path d="M19.1 10.8A.8 .8 0 0 1 17.5 10.8A.8 .8 0 0 1 19.1 10.8Z"/></svg>',
};
