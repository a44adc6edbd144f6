/*
 * Supplies the handle icon as inline SVG, eight dots in two columns of four.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * An XML declaration precedes the root here; the per-icon test strips it before checking that the
 * document starts with the svg tag.
 */
export const IconHandle: IconDefinition = {
  name: 'handle',
  data: '<?xml version="1.0" encoding="UTF-8"?><svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" xmlns:xlink="http://www.w3.org/1999/xlink" version="1.1" focusable="false" width="100%" height="100%"><title>Handle</title><g stroke-width="1"><circle cx="9.5" cy="3.5" r="1.5"/><circle cx="9.5" cy="9.2" r="1.5"/><circle cx="9.5" cy="14.8" r="1.5"/><circle cx="9.5" cy="20.5" r="1.5"/><circle cx="14.5" cy="3.5" r="1.5"/><circle cx="14.5" cy="9.2" r="1.5"/><circle cx="14.5" cy="14.8" r="1.5"/><circle cx="14.5" cy="20.5" r="1.5"/></g></svg>',
};
