/*
 * Supplies the activation mark, two large chevrons side by side that point right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The second chevron repeats the first moved 9 units left, for example 21.22 becomes 12.22; a
 * change to one outline belongs in both.
 */
export const IconActivationMark: IconDefinition = {
  name: 'activation-mark',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" focusable="false" width="100%" height="100%"><title>Activation mark</title><path d="M12.06 4.01L21.22 11.38A.8 .8 0 0 1 21.22 12.62L12.06 19.99A.97 .97 0 0 1 10.69 19.84A.97 .97 0 0 1 10.84 18.48L18.9 12L10.84 5.52A.97 .97 0 0 1 10.69 4.16A.97 .97 0 0 1 12.06 4.01ZM3.06 4.01L12.22 11.38A.8 .8 0 0 1 12.22 12.62L3.06 19.99A.97 .97 0 0 1 1.69 19.84A.97 .97 0 0 1 1.84 18.48L9.9 12L1.84 5.52A.97 .97 0 0 1 1.69 4.16A.97 .97 0 0 1 3.06 4.01Z"/></svg>',
};
