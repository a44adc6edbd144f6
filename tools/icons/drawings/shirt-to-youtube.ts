/*
 * Describes three icons as plain data, pairing each one's shapes with sample points that record
 * where it is filled or blank.
 */
import { circle, rect, solid } from '../geometry';
import { type Drawing, path, secondary } from '../svg';
import { theDisc, tick } from './shared';

/**
 * Points must move with the geometry: `ink` sits on the primary shape clear of any secondary one,
 * `mark` on the secondary shapes, `empty` off the drawing. In 'warning-fill', [12, 13.6] is ink
 * because the bar ends at y 13 and the dot starts at 15 - 1 = 14.
 */
export const SHIRT_TO_YOUTUBE: readonly Drawing[] = [
  {
    name: 'success-fill',
    shapes: [path(theDisc()), secondary(tick([7.8, 12.3], [10.2, 14.5], [16.2, 8.8]))],
    ink: [
      [12, 4],
      [5, 12],
      [12, 18],
      [9, 10],
      [15, 14],
    ],
    empty: [
      [1, 1],
      [23, 23],
      [12, 1.5],
    ],
    mark: [
      [10.2, 14.4],
      [13, 11.84],
      [9, 13.4],
    ],
  },
  {
    name: 'tick',
    shapes: [path(tick([4.7, 12.7], [8.9, 16.7], [19.3, 6.6]))],
    ink: [
      [8.9, 16.6],
      [14, 11.75],
      [6, 13.94],
      [18.9, 7],
    ],
    empty: [
      [9, 13],
      [12, 17],
      [4, 8],
      [20.5, 5.4],
      [3.5, 12.3],
    ],
  },
  {
    name: 'warning-fill',
    shapes: [
      path(theDisc()),
      secondary(solid(rect(11, 8, 13, 13))),
      secondary(solid(circle([12, 15], 1))),
    ],
    ink: [
      [12, 17.5],
      [12, 5],
      [8, 12],
      [12, 13.6],
    ],
    empty: [
      [1, 1],
      [23, 23],
      [12, 1.5],
    ],
    mark: [
      [12, 8.5],
      [12, 12.5],
      [12, 15],
    ],
  },
];
