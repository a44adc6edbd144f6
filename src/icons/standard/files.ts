/*
 * Supplies the files icon as inline SVG, a framed picture with a sun and two peaks.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The outer ends of the slopes finish inside the 2-unit frame walls, so no gap shows there.
 */
export const IconFiles: IconDefinition = {
  name: 'files',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Files</title><path d="M3 2L21 2A1 1 0 0 1 22 3L22 21A1 1 0 0 1 21 22L3 22A1 1 0 0 1 2 21L2 3A1 1 0 0 1 3 2ZM4 4L4 20L20 20L20 4L4 4Z"/><path d="M18 8A3 3 0 0 1 12 8A3 3 0 0 1 18 8ZM16 8A1 1 0 0 0 14 8A1 1 0 0 0 16 8Z"/><path d="M2.29 16.29L7.29 11.29A1 1 0 0 1 8.71 11.29L17.71 20.29L16.29 21.71L8 13.41L3.71 17.71L2.29 16.29Z"/><path d="M12.39 16.39L16.19 12.59A1 1 0 0 1 17.61 12.59L21.71 16.69L20.29 18.11L16.9 14.71L13.81 17.81L12.39 16.39Z"/></svg>',
};
