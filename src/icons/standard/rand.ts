/*
 * Defines the rand icon: a letter R inside a ring.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The leg starts at y 11.6, a unit above the bowl's lower edge at 12.6, so the two shapes fuse.
 */
export const IconRand: IconDefinition = {
  name: 'rand',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Rand</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><path d="M9 7L13 7A2.8 2.8 0 0 1 13 12.6L11 12.6L11 17L9 17ZM11 9L11 10.6L13 10.6A.8 .8 0 0 0 13 9L11 9Z"/><path d="M11.6 11.6L14 11.6L16.8 17L14.4 17L11.6 11.6Z"/></svg>',
};
