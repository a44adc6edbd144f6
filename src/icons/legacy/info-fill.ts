/*
 * Supplies the "info-fill" icon as inline SVG: a solid disc with a letter i on top.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The letter is painted, not cut out, so it must follow the disc; it falls back to white.
 */
export const IconInfoFill: IconDefinition = {
  name: 'info-fill',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Info</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12Z"/><path d="M11 11L13 11L13 16L11 16L11 11Z" fill="var(--theme-icon-fill-secondary, #fff)"/><path d="M13 9A1 1 0 0 1 11 9A1 1 0 0 1 13 9Z" fill="var(--theme-icon-fill-secondary, #fff)"/></svg>',
};
