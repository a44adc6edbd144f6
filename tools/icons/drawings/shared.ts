import { type Contour, type Pt, band, circle, ring, solid } from '../geometry';

export const CENTRE: Pt = [12, 12];

/** The ring that frames many icons: between radius 10 and 8 about the centre. */
export const theRing = (): Contour[] => ring(CENTRE, 10, 8);

/** The solid disc of the "-fill" status icons. */
export const theDisc = (): Contour => solid(circle(CENTRE, 10));

/** A chevron or arrow head: two 2-wide arms from square-cut ends to a rounded tip. */
export const chevron = (a: Pt, tip: Pt, b: Pt, width = 2): Contour =>
  solid(band([a, tip, b], width, { join: 'round' }));

/** A 2-wide tick with square ends and a sharp corner. */
export const tick = (a: Pt, corner: Pt, b: Pt, width = 2): Contour =>
  solid(band([a, corner, b], width));

/** Probe points: the ring's band all round, and just inside and outside it. */
export const RING_INK: Pt[] = [
  [12, 3],
  [21, 12],
  [12, 21],
  [3, 12],
];
export const RING_EMPTY: Pt[] = [
  [1, 1],
  [23, 23],
  [12, 1.5],
  [4.6, 12],
];
