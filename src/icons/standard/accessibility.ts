import type { IconDefinition } from './IconDefinition';

export const IconAccessibility: IconDefinition = {
  name: 'accessibility',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Accessibility</title><path d="M22 12A10 10 0 0 1 2 12A10 10 0 0 1 22 12ZM20 12A8 8 0 0 0 4 12A8 8 0 0 0 20 12Z"/><circle cx="12.1" cy="7" r="1.5"/><path d="M8.54 8.15L12.1 8.3L15.66 8.15A1 1 0 0 1 16.7 9.11A1 1 0 0 1 15.74 10.15L12.1 10.3L8.46 10.15A1 1 0 0 1 7.5 9.11A1 1 0 0 1 8.54 8.15Z"/><path d="M11.1 10.8L13.1 10.8L13.1 12.3L11.1 12.3L11.1 10.8Z"/><path d="M13.03 12.16L11.03 17.36A1 1 0 0 1 9.74 17.93A1 1 0 0 1 9.17 16.64L11.17 11.44L13.03 12.16Z"/><path d="M13.03 11.44L15.03 16.64A1 1 0 0 1 14.46 17.93A1 1 0 0 1 13.17 17.36L11.17 12.16L13.03 11.44Z"/></svg>',
};
