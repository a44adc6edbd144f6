/*
 * Defines the percent icon: a slanted bar with round ends between two small rings.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * This string begins with an XML declaration and a comment, so code that looks for the svg tag at
 * position zero won't find it. An HTML parser treats the declaration as a comment and still
 * renders the drawing.
 */
export const IconPercent: IconDefinition = {
  name: 'percent',
  data: '<?xml version="1.0" encoding="utf-8"?><!-- Drawn on the 24 by 24 grid --><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" x="0px" y="0px" style="enable-background:new 0 0 24 24;" xml:space="preserve" focusable="false" width="100%" height="100%"><g><path d="M5.49 19.68L16.59 3.58A1.1 1.1 0 0 1 18.12 3.29A1.1 1.1 0 0 1 18.41 4.82L7.31 20.92A1.1 1.1 0 0 1 5.78 21.21A1.1 1.1 0 0 1 5.49 19.68Z"/><path d="M11 6.9A3.7 3.7 0 0 1 3.6 6.9A3.7 3.7 0 0 1 11 6.9ZM9 6.9A1.7 1.7 0 0 0 5.6 6.9A1.7 1.7 0 0 0 9 6.9Z"/><path d="M20.4 17.6A3.7 3.7 0 0 1 13 17.6A3.7 3.7 0 0 1 20.4 17.6ZM18.4 17.6A1.7 1.7 0 0 0 15 17.6A1.7 1.7 0 0 0 18.4 17.6Z"/></g></svg>',
};
