/*
 * Draws two icons: an info sign, whose dot and stem are secondary shapes laid over a filled disc,
 * and a plain minus bar.
 */
import { circle, rect, solid } from '../geometry';
import { type Drawing, path, secondary } from '../svg';
import { theDisc } from './shared';

/**
 * The `mark` points sit in the secondary dot and stem; ink at (12, 10.3) is the disc showing
 * between them, from y 10 to 11.
 */
export const FRAUD_PROTECTION_TO_MONEY_JAR: readonly Drawing[] = [
  {
    name: 'info-fill',
    shapes: [
      path(theDisc()),
      secondary(solid(rect(11, 11, 13, 16))),
      secondary(solid(circle([12, 9], 1))),
    ],
    ink: [
      [12, 4],
      [5, 12],
      [19, 12],
      [12, 18.5],
      [12, 10.3],
    ],
    empty: [
      [1, 1],
      [23, 23],
      [12, 1.5],
      [22.5, 12],
    ],
    mark: [
      [12, 11.5],
      [12, 15.5],
      [12, 9],
    ],
  },
  {
    name: 'minus',
    shapes: [path(solid(rect(3, 11, 21, 13)))],
    ink: [
      [3.3, 12],
      [12, 12],
      [20.7, 12],
    ],
    empty: [
      [12, 10.5],
      [12, 13.5],
      [2.5, 12],
      [21.5, 12],
    ],
  },
];
