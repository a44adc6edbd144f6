/*
 * Defines the money-jar-euro icon: a lidded jar with a half-ring coin on top and a euro sign
 * inside.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The jar, lid and coin paths are identical to those in IconMoneyJar, so a change to one needs the
 * same change in the other to keep the pair matching. The euro is an open ring centred on (12.17,
 * 14) crossed by two bars.
 */
export const IconMoneyJarEuro: IconDefinition = {
  name: 'money-jar-euro',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M7 6.6L17 6.6A3 3 0 0 1 20 9.6L20 19.3A3 3 0 0 1 17 22.3L7 22.3A3 3 0 0 1 4 19.3L4 9.6A3 3 0 0 1 7 6.6ZM7.9 6.8L7.9 8.3A.4 .4 0 0 1 7.5 8.7L6.8 8.7A.8 .8 0 0 0 6 9.5L6 19.6A.8 .8 0 0 0 6.8 20.4L17.2 20.4A.8 .8 0 0 0 18 19.6L18 9.5A.8 .8 0 0 0 17.2 8.7L16.5 8.7A.4 .4 0 0 1 16.1 8.3L16.1 6.8L7.9 6.8Z"/><path d="M6.9 4.8L17.1 4.8A1 1 0 0 1 18.1 5.8L18.1 6.5A.3 .3 0 0 1 17.8 6.8L6.2 6.8A.3 .3 0 0 1 5.9 6.5L5.9 5.8A1 1 0 0 1 6.9 4.8Z"/><path d="M9 4.8A3 3 0 0 1 15 4.8L13 4.8A1 1 0 0 0 11 4.8Z"/><path d="M15 16.83A4 4 0 0 1 8.17 14A4 4 0 0 1 15 11.17L13.94 12.23A2.5 2.5 0 0 0 9.67 14A2.5 2.5 0 0 0 13.94 15.77Z"/><path d="M8 12.3L12.87 12.3L12.87 13.3L8 13.3L8 12.3ZM8 14.7L12.87 14.7L12.87 15.7L8 15.7L8 14.7Z"/></svg>',
};
