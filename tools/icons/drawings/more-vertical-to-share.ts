/*
 * Supplies the plus sign as a list of one drawing, made of four equal spokes about the grid's
 * middle.
 */
import { spokes } from '../geometry';
import { type Drawing, path } from '../svg';

/**
 * With arms 2 wide, from 11 to 13, the samples at 10.5 and 13.5 fall just outside the crossing.
 */
export const MORE_VERTICAL_TO_SHARE: readonly Drawing[] = [
  {
    name: 'plus',
    shapes: [
      path(
        spokes(
          [12, 12],
          [
            [21, 12],
            [12, 21],
            [3, 12],
            [12, 3],
          ],
          2,
        ),
      ),
    ],
    ink: [
      [12, 12],
      [12, 3.3],
      [12, 20.7],
      [3.3, 12],
      [20.7, 12],
    ],
    empty: [
      [10.5, 10.5],
      [13.5, 13.5],
      [12, 2.5],
      [21.5, 12],
      [5, 5],
    ],
  },
];
