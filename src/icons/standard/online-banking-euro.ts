/*
 * Defines the online-banking-euro icon: an open laptop with a euro sign on its screen.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The screen is a cut-out from (5.8, 6) to (17.9, 14), and the sign has to stay inside it, because
 * anything over the filled bezel would blend in and vanish.
 */
export const IconOnlineBankingEuro: IconDefinition = {
  name: 'online-banking-euro',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M4.8 4L18.9 4A1 1 0 0 1 19.9 5L19.9 15L21.6 18L21.6 19A1 1 0 0 1 20.6 20L3 20A1 1 0 0 1 2 19L2 18L3.8 15L3.8 5A1 1 0 0 1 4.8 4ZM5.8 6L5.8 14L17.9 14L17.9 6L5.8 6ZM5.6 16L4.4 18L9.8 18L9.8 17L13.9 17L13.9 18L19.2 18L18.07 16L5.6 16Z"/><path d="M14.13 12.3A3 3 0 0 1 9.2 10A3 3 0 0 1 14.13 7.7L13.61 8.31A2.2 2.2 0 0 0 10 10A2.2 2.2 0 0 0 13.61 11.69Z"/><path d="M9 9L12.9 9L12.9 9.7L9 9.7L9 9ZM9 10.3L12.9 10.3L12.9 11L9 11L9 10.3Z"/></svg>',
};
