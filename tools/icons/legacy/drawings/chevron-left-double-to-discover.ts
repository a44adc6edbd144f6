import { poly, solid } from '../../geometry';
import { type Drawing, path } from '../../svg';
import { outlineRing } from './shared';

export const CHEVRON_LEFT_DOUBLE_TO_DISCOVER: readonly Drawing[] = [
  {
    name: 'clock',
    shapes: [
      path(
        ...outlineRing(),
        solid(
          poly(
            [
              [11.5, 6],
              [12.5, 6],
              [12.5, 11.5],
              [16.5, 11.5],
              [16.5, 12.5],
              [11.5, 12.5],
            ],
            [0.5, 0.5, 0, 0.5, 0.5, 0],
          ),
        ),
      ),
    ],
    ink: [
      [12, 2.5],
      [21.5, 12],
      [12, 7],
      [15, 12],
    ],
    empty: [
      [12, 4],
      [8, 12],
      [14, 9],
      [12, 14],
      [1.5, 1.5],
    ],
  },
];
