/*
 * Supplies a downward arrow over an open tray as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The tip at y 16.21 dips below the tray's rim at y 13.5 yet clears its floor at y 20.
 */
export const IconDownload: IconDefinition = {
  name: 'download',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Download</title><path d="M4 14L4 20L20 20L20 14A.5 .5 0 0 1 20.5 13.5A.5 .5 0 0 1 21 14L21 21L3 21L3 14A.5 .5 0 0 1 3.5 13.5A.5 .5 0 0 1 4 14ZM7.15 11.35L7.85 10.65L11.5 14.29L11.5 3.5L12.5 3.5L12.5 14.29L16.15 10.65L16.85 11.35L12 16.21L7.15 11.35Z"/></svg>',
};
