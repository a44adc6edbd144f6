/*
 * Supplies the "euro" icon as inline SVG: a euro sign inside a ring.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The sign is one sub-path; its arcs of radius 6 and 5 share a centre, giving a 1-unit stroke.
 */
export const IconEuro: IconDefinition = {
  name: 'euro',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Euro</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM21 12A9 9 0 0 0 3 12A9 9 0 0 0 21 12ZM17.36 7.4L16.71 8.17A5 5 0 0 0 9.03 9.75L11.5 9.75L11.5 10.75L8.66 10.75A5 5 0 0 0 8.66 13.25L11.5 13.25L11.5 14.25L9.03 14.25A5 5 0 0 0 16.71 15.83L17.36 16.6A6 6 0 0 1 7.94 14.25L6 14.25L6 13.25L7.63 13.25A6 6 0 0 1 7.63 10.75L6 10.75L6 9.75L7.94 9.75A6 6 0 0 1 17.36 7.4Z"/></svg>',
};
