/*
 * Supplies the solid warning icon, a disc with an exclamation mark on top.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * Paint order matters: the mark must follow the disc. Its colour falls back to white when the
 * theme variable is unset.
 */
export const IconWarningFill: IconDefinition = {
  name: 'warning-fill',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Warning</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12Z"/><path d="M11 8L13 8L13 13L11 13L11 8Z" fill="var(--theme-icon-fill-secondary, #fff)"/><path d="M13 15A1 1 0 0 1 11 15A1 1 0 0 1 13 15Z" fill="var(--theme-icon-fill-secondary, #fff)"/></svg>',
};
