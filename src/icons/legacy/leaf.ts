/*
 * Supplies the "leaf" icon as inline SVG: a leaf outline with a stem and two veins.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The diagonal midrib is the strip left between two cut-outs in the first path; the later paths
 * add the stem and veins over it.
 */
export const IconLeaf: IconDefinition = {
  name: 'leaf',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Leaf</title><path d="M17.33 6.67A8.03 8.03 0 0 1 6.67 17.33A8.03 8.03 0 0 1 17.33 6.67ZM16.04 7.25A7.03 7.03 0 0 0 7.25 16.04ZM16.75 7.96L7.96 16.75A7.03 7.03 0 0 0 16.75 7.96Z"/><path d="M7.4 17.3L4.93 19.78A.5 .5 0 0 1 4.22 19.78A.5 .5 0 0 1 4.22 19.07L6.7 16.6L7.4 17.3Z"/><path d="M10.44 13.06L10.44 9.17A.5 .5 0 0 1 10.94 8.67A.5 .5 0 0 1 11.44 9.17L11.44 13.06L10.44 13.06Z"/><path d="M10.94 12.56L14.83 12.56A.5 .5 0 0 1 15.33 13.06A.5 .5 0 0 1 14.83 13.56L10.94 13.56L10.94 12.56Z"/></svg>',
};
