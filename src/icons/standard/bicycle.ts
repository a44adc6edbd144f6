/*
 * Supplies the bicycle icon: two ring wheels joined by a frame of rounded bars.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The bars from saddle and handlebar end in caps centred exactly on the wheel centres, (6.4, 15.6)
 * and (17.8, 15.6); moving a wheel means moving its bar too.
 */
export const IconBicycle: IconDefinition = {
  name: 'bicycle',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><path d="M10.8 15.6A4.4 4.4 0 0 1 2 15.6A4.4 4.4 0 0 1 10.8 15.6ZM8.8 15.6A2.4 2.4 0 0 0 4 15.6A2.4 2.4 0 0 0 8.8 15.6Z"/><path d="M22.2 15.6A4.4 4.4 0 0 1 13.4 15.6A4.4 4.4 0 0 1 22.2 15.6ZM20.2 15.6A2.4 2.4 0 0 0 15.4 15.6A2.4 2.4 0 0 0 20.2 15.6Z"/><path d="M7.6 7L8.5 7A1 1 0 0 1 9.5 8A1 1 0 0 1 8.5 9L7.6 9A1 1 0 0 1 6.6 8A1 1 0 0 1 7.6 7Z"/><path d="M9.02 8.73L7.37 15.83A1 1 0 0 1 6.17 16.57A1 1 0 0 1 5.43 15.37L7.08 8.27L9.02 8.73Z"/><path d="M8.8 9L13.7 9L13.7 11L8.8 11L8.8 9Z"/><path d="M12.7 5L14.7 5A1 1 0 0 1 15.7 6L15.7 9.7L13.7 9.7L13.7 7L12.7 7A1 1 0 0 1 11.7 6A1 1 0 0 1 12.7 5Z"/><path d="M15.6 8.76L18.7 15.16A1 1 0 0 1 18.24 16.5A1 1 0 0 1 16.9 16.04L13.8 9.64L15.6 8.76Z"/></svg>',
};
