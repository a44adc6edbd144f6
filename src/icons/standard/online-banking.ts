/*
 * Defines the online-banking icon: an open laptop with a pound sign on its screen.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The laptop is the euro variant's outline moved 0.2 units right, for example its lid starts at x
 * 4 instead of 3.8, so the two paths can't be swapped without also shifting the sign.
 */
export const IconOnlineBanking: IconDefinition = {
  name: 'online-banking',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Online banking</title><path d="M5 4L19.1 4A1 1 0 0 1 20.1 5L20.1 15L21.8 18L21.8 19A1 1 0 0 1 20.8 20L3.2 20A1 1 0 0 1 2.2 19L2.2 18L4 15L4 5A1 1 0 0 1 5 4ZM6 6L6 14L18.1 14L18.1 6L6 6ZM5.8 16L4.6 18L10 18L10 17L14.1 17L14.1 18L19.4 18L18.27 16L5.8 16Z"/><path d="M10.5 12.5L10.5 9A2 2 0 0 1 14.23 8L13.54 8.4A1.2 1.2 0 0 0 11.3 9L11.3 12.5Z"/><path d="M9.5 12.2L14 12.2L14 13L9.5 13L9.5 12.2ZM9.5 10.2L12.6 10.2L12.6 10.9L9.5 10.9L9.5 10.2Z"/></svg>',
};
