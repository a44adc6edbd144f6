/*
 * Supplies the face-id icon as inline SVG, a phone with a head and shoulders on its screen and a
 * short bar below.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The screen cutout detours around the notch, which therefore stays solid; a small slot is then
 * cut from the notch by its own counterclockwise outline.
 */
export const IconFaceId: IconDefinition = {
  name: 'face-id',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Face id</title><path d="M6.5 2L17.5 2A1 1 0 0 1 18.5 3L18.5 21A1 1 0 0 1 17.5 22L6.5 22A1 1 0 0 1 5.5 21L5.5 3A1 1 0 0 1 6.5 2ZM7.5 4L7.5 20L16.5 20L16.5 4L15.5 4L15.5 6A1 1 0 0 1 14.5 7L9.5 7A1 1 0 0 1 8.5 6L8.5 4L7.5 4ZM11 4A.5 .5 0 0 0 10.5 4.5A.5 .5 0 0 0 11 5L13 5A.5 .5 0 0 0 13.5 4.5A.5 .5 0 0 0 13 4L11 4Z"/><path d="M14.15 10.1A2.1 2.1 0 0 1 9.95 10.1A2.1 2.1 0 0 1 14.15 10.1ZM12.95 10.1A.9 .9 0 0 0 11.15 10.1A.9 .9 0 0 0 12.95 10.1Z"/><path d="M11.6 12.8L12.5 12.8A2.6 2.6 0 0 1 15.1 15.4L15.1 15.5A.4 .4 0 0 1 14.7 15.9L9.4 15.9A.4 .4 0 0 1 9 15.5L9 15.4A2.6 2.6 0 0 1 11.6 12.8ZM10.9 14A.7 .7 0 0 0 10.2 14.7L13.9 14.7A.7 .7 0 0 0 13.2 14L10.9 14Z"/><path d="M10 17L14 17L14 19L10 19L10 17Z"/></svg>',
};
