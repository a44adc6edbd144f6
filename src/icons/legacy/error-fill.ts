/*
 * Supplies a solid warning triangle with an exclamation mark as inline SVG markup.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The mark must follow the triangle to paint over it; its colour falls back to white when the
 * theme variable is unset.
 */
export const IconErrorFill: IconDefinition = {
  name: 'error-fill',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Error</title><path d="M12.44 3.26L21.94 20.26A.5 .5 0 0 1 21.5 21L2.5 21A.5 .5 0 0 1 2.06 20.26L11.56 3.26A.5 .5 0 0 1 12.44 3.26Z"/><path d="M11 9.7L13 9.7L13 14.9L11 14.9L11 9.7ZM13 17A1 1 0 0 1 11 17A1 1 0 0 1 13 17Z" fill="var(--theme-icon-fill-secondary, #fff)"/></svg>',
};
