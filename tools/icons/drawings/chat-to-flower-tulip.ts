/*
 * Holds the data for four single chevrons, a dismiss cross and a filled warning triangle. Two base
 * chevrons give all four directions, the other two being mirror images about the middle of the
 * grid at 12. Each drawing carries ink and empty sample points, and the triangle adds mark points
 * for the exclamation mark painted over it as a secondary shape.
 */
import { type Pt, circle, inset, mirrorX, mirrorY, poly, rect, solid, spokes } from '../geometry';
import { type Drawing, path, secondary } from '../svg';
import { chevron } from './shared';

/**
 * Mirroring about y 12 makes the upward chevron, moving the tip centre from 14.6 to 9.4. The
 * sample points of the two icons mirror each other as well.
 */
const chevronDown = chevron([6.5, 9.1], [12, 14.6], [17.5, 9.1]);
const chevronLeft = chevron([14.9, 6.5], [9.4, 12], [14.9, 17.5]);

/** Centres of the warning triangle's rounded corners, so its edge reaches (12, 3), x 2 and 22, y 21. */
const TRIANGLE_CORNERS: Pt[] = [
  [12, 3.5],
  [21.5, 20.5],
  [2.5, 20.5],
];

/**
 * The triangle's corners are pushed out by 0.5 and rounded with the same radius, so the rounding
 * is centred on the listed corners and the top reaches 3.5 - 0.5 = 3. The ink points stay off the
 * exclamation mark, whose bar and dot are covered by the mark points instead.
 */
export const CHAT_TO_FLOWER_TULIP: readonly Drawing[] = [
  {
    name: 'chevron-down',
    shapes: [path(chevronDown)],
    ink: [
      [12, 15.2],
      [12, 14],
      [7, 9.6],
      [17, 9.6],
    ],
    empty: [
      [12, 12],
      [12, 16.3],
      [4.8, 9],
      [19.2, 9],
      [12, 6],
    ],
  },
  {
    name: 'chevron-left',
    shapes: [path(chevronLeft)],
    ink: [
      [8.8, 12],
      [10, 12],
      [14.4, 7],
      [14.4, 17],
    ],
    empty: [
      [12, 12],
      [7.7, 12],
      [15, 4.8],
      [15, 19.2],
      [18, 12],
    ],
  },
  {
    name: 'chevron-right',
    shapes: [path(solid(mirrorX(chevronLeft)))],
    ink: [
      [15.2, 12],
      [14, 12],
      [9.6, 7],
      [9.6, 17],
    ],
    empty: [
      [12, 12],
      [16.3, 12],
      [9, 4.8],
      [9, 19.2],
      [6, 12],
    ],
  },
  {
    name: 'chevron-up',
    shapes: [path(solid(mirrorY(chevronDown)))],
    ink: [
      [12, 8.8],
      [12, 10],
      [7, 14.4],
      [17, 14.4],
    ],
    empty: [
      [12, 12],
      [12, 7.7],
      [4.8, 15],
      [19.2, 15],
      [12, 18],
    ],
  },
  {
    name: 'dismiss',
    shapes: [
      path(
        spokes(
          [12, 12],
          [
            [19.8, 4.2],
            [19.8, 19.8],
            [4.2, 19.8],
            [4.2, 4.2],
          ],
          2,
        ),
      ),
    ],
    ink: [
      [12, 12],
      [4.6, 4.6],
      [19.4, 4.6],
      [4.6, 19.4],
      [19.4, 19.4],
    ],
    empty: [
      [12, 8],
      [12, 16],
      [8, 12],
      [16, 12],
      [3, 3],
      [21, 21],
    ],
  },
  {
    name: 'error-fill',
    shapes: [
      path(solid(poly(inset(TRIANGLE_CORNERS, -0.5), 0.5))),
      secondary(solid(rect(11, 9.7, 13, 14.9)), solid(circle([12, 17], 1))),
    ],
    ink: [
      [12, 3.3],
      [12, 5],
      [12, 20.3],
      [2.3, 20.8],
      [21.6, 20.8],
      [4, 20],
      [20, 20],
      [9, 15],
    ],
    empty: [
      [2, 3],
      [22, 3],
      [12, 22],
      [6, 9],
    ],
    mark: [
      [12, 10.5],
      [12, 14],
      [12, 17],
    ],
  },
];
