/*
 * Supplies the volume icon: a hollow speaker with two sound waves to its right.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Both waves are arcs around (12.5, 12), with radii 4/3 and 7/6, so each is one unit thick; move
 * them together or they stop being concentric.
 */
export const IconVolume: IconDefinition = {
  name: 'volume',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Volume</title><path d="M3.8 9L7 9L11.19 5.57A.8 .8 0 0 1 12.5 6.19L12.5 17.81A.8 .8 0 0 1 11.19 18.43L7 15L3.8 15A.8 .8 0 0 1 3 14.2L3 9.8A.8 .8 0 0 1 3.8 9ZM4.3 10A.3 .3 0 0 0 4 10.3L4 13.7A.3 .3 0 0 0 4.3 14L7.36 14L11.01 16.99A.3 .3 0 0 0 11.5 16.76L11.5 7.24A.3 .3 0 0 0 11.01 7.01L7.36 10L4.3 10ZM15.56 9.43A4 4 0 0 1 16.5 12A4 4 0 0 1 15.56 14.57A.5 .5 0 0 1 14.8 13.93A3 3 0 0 0 15.5 12A3 3 0 0 0 14.8 10.07A.5 .5 0 0 1 15.56 9.43ZM17.45 7.05A7 7 0 0 1 19.5 12A7 7 0 0 1 17.45 16.95A.5 .5 0 0 1 16.74 16.24A6 6 0 0 0 18.5 12A6 6 0 0 0 16.74 7.76A.5 .5 0 0 1 17.45 7.05Z"/></svg>',
};
