/*
 * Supplies the "insecure" icon as inline SVG: an open padlock with a keyhole.
 */
import type { IconDefinition } from '../standard/IconDefinition';

/**
 * The shackle's right leg stops at y 8.5, short of the body's top at 11, which makes the lock look
 * open.
 */
export const IconInsecure: IconDefinition = {
  name: 'insecure',
  data: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" focusable="false" width="100%" height="100%"><title>Insecure</title><path d="M6.5 11L17.5 11A1.5 1.5 0 0 1 19 12.5L19 19.5A1.5 1.5 0 0 1 17.5 21L6.5 21A1.5 1.5 0 0 1 5 19.5L5 12.5A1.5 1.5 0 0 1 6.5 11ZM6.5 12A.5 .5 0 0 0 6 12.5L6 19.5A.5 .5 0 0 0 6.5 20L17.5 20A.5 .5 0 0 0 18 19.5L18 12.5A.5 .5 0 0 0 17.5 12L6.5 12ZM11.5 16.41A1.5 1.5 0 1 1 12.5 16.41L12.5 18L11.5 18ZM8 11L8 6.5A4 4 0 0 1 16 6.5L16 8.5L15 8.5L15 6.5A3 3 0 0 0 9 6.5L9 11Z"/></svg>',
};
