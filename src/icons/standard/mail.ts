/*
 * Defines the mail icon, a closed envelope drawn as one path.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * Two cut-outs, the flap triangle and the body below it, leave the V-shaped fold between them as
 * the filled part.
 */
export const IconMail: IconDefinition = {
  name: 'mail',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Mail</title><path d="M3 4.5L21 4.5A1 1 0 0 1 22 5.5L22 18.5A1 1 0 0 1 21 19.5L3 19.5A1 1 0 0 1 2 18.5L2 5.5A1 1 0 0 1 3 4.5ZM4 6.5L12 11.7L20 6.5L4 6.5ZM4 8.8L4 17.5L20 17.5L20 8.8L12 14L4 8.8Z"/></svg>',
};
