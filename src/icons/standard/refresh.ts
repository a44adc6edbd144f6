/*
 * Defines the refresh icon: a clockwise circular arrow, open at the lower right.
 */
import type { IconDefinition } from './IconDefinition';

/**
 * The outer curve is split into two arcs of about 139 degrees, each short enough to work without
 * the large-arc flag.
 */
export const IconRefresh: IconDefinition = {
  name: 'refresh',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Refresh</title><path d="M11 20A8 8 0 0 1 5.75 5.96A8 8 0 0 1 18.92 13.11L16.94 12.84A6 6 0 0 0 7.06 7.47A6 6 0 0 0 11 18Z"/><path d="M14.78 10.37L18.08 13.42L20.81 9.89L22.39 11.11L18.99 15.51A1 1 0 0 1 17.52 15.63L13.42 11.83L14.78 10.37Z"/></svg>',
};
