/*
 * Builds the legacy drawings from "stop-2" to "youtube" as contours on the 24 unit grid, each with
 * points that must show ink and points that must stay empty. Solid and hole contours come from the
 * shared sub-shapes, from the geometry helpers and from the three local helpers below, and `path`
 * joins them into one shape. Contours within one path work together: a hole cuts the solid around
 * it, while solids are laid side by side or kept apart. The order of the entries and of their
 * shapes is plain data, with no state behind it.
 */
import {
  type Contour,
  type Pt,
  Pen,
  add,
  arcBand,
  band,
  circle,
  hole,
  inset,
  mul,
  poly,
  polar,
  rect,
  sampleOpen,
  solid,
  spokes,
  sub,
  unit,
} from '../../geometry';
import { TRACK_PAYMENTS_SHAPES } from '../../drawings/tooltip-to-youtube';
import { type Drawing, circleShape, path } from '../../svg';
import { CENTRE, LINE, outlineRing, questionMark, statusRing, trayBase } from './shared';

/** A polygon drawn as a one-unit outline: the polygon with its inset cut out. */
const outline = (
  points: readonly Pt[],
  outer: number | readonly number[] = 0,
  inner: number | readonly number[] = 0,
): Contour[] => [solid(poly(points, outer)), hole(poly(inset(points, LINE), inner))];

/** A line arrow as one outline: the shaft from `tail` to `tip` and two barbs at 45 degrees. */
function arrow(tip: Pt, tail: Pt, head: number): Contour {
  // Unit vector from the tip back along the shaft, from which both barbs are measured. The tail
  // must differ from the tip, since a zero length gives no direction. For the first arrow of
  // "switch", tip [8, 3.5] and tail [8, 19.5] give [0, 1].
  const back = unit(sub(tail, tip));
  // Turns `back` by some degrees about the origin. Since y grows downwards, a positive angle turns
  // clockwise on screen, so -45, the shaft itself and then 45 give the clockwise order that the
  // call to `spokes` relies on.
  const turn = (deg: number): Pt => {
    // Math.cos and Math.sin take radians.
    const a = (deg * Math.PI) / 180;
    // The usual rotation, which keeps the length at 1, so multiplying by `head` gives the barb's
    // length. With `back` [0, 1], turning by 45 gives about [-0.71, 0.71]; a head of 4.5 from tip
    // [8, 3.5] then ends the left barb near [4.82, 6.68].
    return [
      back[0] * Math.cos(a) - back[1] * Math.sin(a),
      back[0] * Math.sin(a) + back[1] * Math.cos(a),
    ];
  };
  // Spokes go clockwise about the tip.
  return spokes(tip, [add(tip, mul(turn(-45), head)), tail, add(tip, mul(turn(45), head))], LINE);
}

/** Sharp corners joined by smooth runs: each run is a list of points from one corner to the next. */
function smoothRuns(runs: readonly (readonly Pt[])[]): Contour {
  // Each run is sampled by itself, so the smoothing never rounds the corner between two runs. Its
  // final sample is dropped because the next run opens on that same corner: the first run of BIRD
  // ends at [12.6, 9.7], where the second begins. The last run ends at [17.5, 7.9], the start of
  // the first, so the outline closes without a repeated point. A new run has to keep this chain
  // unbroken.
  const pts = runs.flatMap((run) => sampleOpen(run, 8).slice(0, -1));
  // No corner radii are passed, so the corners between runs stay sharp.
  return poly(pts);
}

/** The bird, facing right: beak at the upper right, wing tip at the upper left, tail at the lower left. */
const BIRD: readonly (readonly Pt[])[] = [
  [
    [17.5, 7.9],
    [16.5, 8.3],
    [15.7, 7.6],
    [14.6, 7.2],
    [13.5, 7.5],
    [12.8, 8.4],
    [12.6, 9.7],
  ],
  [
    [12.6, 9.7],
    [10.3, 9.5],
    [8.4, 8.8],
    [7, 7.5],
  ],
  [
    [7, 7.5],
    [6.8, 9.2],
    [7.5, 10.5],
    [8.4, 11.2],
  ],
  [
    [8.4, 11.2],
    [7.8, 11.5],
    [8.3, 12.6],
    [9.4, 13.3],
  ],
  [
    [9.4, 13.3],
    [8.2, 14.6],
    [6.6, 15],
  ],
  [
    [6.6, 15],
    [8.6, 16.3],
    [11, 16.7],
    [13.5, 16],
    [15.6, 14],
    [16.6, 11.5],
    [16.8, 9.8],
  ],
  [
    [16.8, 9.8],
    [17.5, 7.9],
  ],
];

/**
 * The `ink` and `empty` points are probed by the raster test, which reads one pixel for each, so
 * they belong well inside a stroke or a gap and not on an edge. In "stop-2", [12, 2.5] lies 9.5
 * from the centre, midway through the ring between radius 9 and 10, and [12, 6] falls in the gap
 * above the square. The test also fills every path by the even-odd rule, under which two
 * overlapping solids would cancel out; that is why the two parts of "yen" meet along y = 12
 * without overlapping. Moving a contour means checking its probes again.
 */
export const STOP_2_TO_YOUTUBE: readonly Drawing[] = [
  {
    name: 'stop-2',
    shapes: [path(...outlineRing(), solid(rect(8.5, 8.5, 15.5, 15.5, 1)))],
    ink: [
      [12, 2.5],
      [21.5, 12],
      [12, 12],
      [9, 15],
    ],
    empty: [
      [12, 6],
      [6, 12],
      [17, 17],
      [1.5, 1.5],
    ],
  },
  {
    name: 'stop',
    shapes: [
      (() => {
        // Each hole is the inner circle's part beyond half a unit from the bar's centre line.
        const reach = (Math.acos(0.5 / 9) * 180) / Math.PI;
        // Cuts one side of the disc: an arc of radius 9 from `mid - reach` to `mid + reach`,
        // closed by a straight chord. Angles run clockwise on screen from the right, so 225 is the
        // upper left and 45 the lower right. `reach` is about 86.8 degrees, which puts the chord 9
        // * cos(86.8) = 0.5 from the centre. For 225 the arc runs from about 138.2 to 311.8.
        const half = (mid: number) =>
          hole(
            new Pen(polar(CENTRE, 9, mid - reach))
              .arc(polar(CENTRE, 9, mid + reach), CENTRE, true)
              .close(),
          );
        // The two chords face each other one unit apart, so what remains of the disc is the ring
        // plus a bar from lower left to upper right. The bar is never a contour of its own: as a
        // separate solid reaching into the ring, it would overlap it and be punched out there
        // under the even-odd rule.
        return path(half(225), half(45), solid(circle(CENTRE, 10)));
      })(),
    ],
    ink: [
      [12, 2.5],
      [12, 12],
      [15.5, 8.5],
      [8.5, 15.5],
    ],
    empty: [
      [8, 8],
      [16, 16],
      [12, 4],
      [1.5, 1.5],
    ],
  },
  {
    name: 'success',
    shapes: [
      path(
        ...statusRing(),
        solid(
          band(
            [
              [7.5, 12.4],
              [10.6, 15.4],
              [16.5, 9.2],
            ],
            LINE,
            { caps: 'round', join: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [12, 2.5],
      [10.6, 15.4],
      [13.55, 12.3],
      [8.5, 13.4],
    ],
    empty: [
      [12, 12],
      [12, 17.5],
      [7, 7],
      [1.5, 1.5],
    ],
  },
  {
    name: 'switch',
    shapes: [path(arrow([8, 3.5], [8, 19.5], 4.5), arrow([16, 20.5], [16, 4.5], 4.5))],
    ink: [
      [8, 12],
      [16, 12],
      [6, 5.5],
      [18, 18.5],
    ],
    empty: [
      [12, 12],
      [8, 21],
      [16, 3],
      [4, 12],
      [20, 12],
    ],
  },
  {
    name: 'telephone',
    shapes: [
      (() => {
        // The handset lies along the diagonal, its grip bowed towards the lower left.
        const local: Pt[] = [
          [-8.5, -2.5],
          [-4, -4.5],
          [4, -4.5],
          [8.5, -2.5],
          [8.5, 2],
          [4.5, 2],
          [3.5, -0.5],
          [-3.5, -0.5],
          [-4.5, 2],
          [-8.5, 2],
        ];
        // Turning by 225 degrees sends the local x axis to the upper left and negative local y,
        // where the grip lies, to the lower left.
        const a = (225 * Math.PI) / 180;
        // Rotates each point about the local origin, then moves that origin to the grid's centre.
        // The local point [0, -4] lands near [9.17, 14.83], which is why [9.2, 14.8] is an ink
        // probe: it sits in the grip's outer line, between local y -4.5 and -3.5. Rotation keeps
        // lengths and winding, so the outline is still one unit wide afterwards.
        const pts = local.map(([x, y]): Pt => [
          12 + x * Math.cos(a) - y * Math.sin(a),
          12 + x * Math.sin(a) + y * Math.cos(a),
        ]);
        // Both radius lists follow the order of `local`, one entry per point, so adding or moving
        // a point means changing both. The inner radii are smaller because the inner edge lies one
        // unit further in: the grip's outer bends take 4 outside and 3 inside, which keeps the
        // line even round the curve.
        return path(
          ...outline(
            pts,
            [1.5, 4, 4, 1.5, 1, 0.5, 1.5, 1.5, 0.5, 1],
            [0.8, 3, 3, 0.8, 0.3, 0, 0.5, 0.5, 0, 0.3],
          ),
        );
      })(),
    ],
    ink: [
      [9.2, 14.8],
      [11.3, 12.7],
      [6.3, 6.3],
      [17.7, 17.7],
    ],
    empty: [
      [10.2, 13.8],
      [13.1, 10.9],
      [7.5, 7.5],
      [16.5, 16.5],
      [1.5, 1.5],
    ],
  },
  {
    name: 'tick',
    shapes: [
      path(
        solid(
          band(
            [
              [4.5, 12.5],
              [9, 17],
              [19.5, 6.5],
            ],
            LINE,
            { caps: 'round', join: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [9, 17],
      [6.5, 14.5],
      [14, 12],
      [19, 7],
    ],
    empty: [
      [9, 13],
      [12, 18],
      [4, 8],
      [21, 5],
    ],
  },
  {
    name: 'tooltip',
    shapes: [path(...outlineRing(), ...questionMark())],
    ink: [
      [12, 2.5],
      [12, 16.9],
      [9, 9.2],
      [12, 6.2],
      [12, 14],
    ],
    empty: [
      [12, 9.2],
      [12, 15.6],
      [9.5, 13],
      [12, 4],
      [1.5, 1.5],
    ],
  },
  {
    name: 'track-payments',
    shapes: TRACK_PAYMENTS_SHAPES,
    group: '',
    xlink: 'leading',
    ink: [
      [5, 6.5],
      [13, 6],
      [18, 6],
      [12, 12],
      [6, 13],
      [19, 18],
    ],
    empty: [
      [7, 6.5],
      [17, 18],
      [15.15, 6],
      [9, 12],
      [11.75, 18],
      [12, 9],
    ],
  },
  {
    name: 'transfer',
    shapes: [
      path(arrow([3.5, 8.5], [19.5, 8.5], 4.5)),
      path(arrow([20.5, 15.5], [4.5, 15.5], 4.5)),
    ],
    ink: [
      [12, 8.5],
      [12, 15.5],
      [5.5, 6.5],
      [18.5, 17.5],
    ],
    empty: [
      [12, 12],
      [21, 8.5],
      [3, 15.5],
      [12, 5],
      [12, 19],
    ],
  },
  {
    name: 'twitter',
    shapes: [path(...outlineRing(), solid(smoothRuns(BIRD)))],
    ink: [
      [12, 2.5],
      [12, 13],
      [14.5, 9],
      [8, 9],
    ],
    empty: [
      [12, 5],
      [12, 19],
      [10, 7.5],
      [18.5, 12],
      [1.5, 1.5],
    ],
  },
  {
    name: 'upload',
    shapes: [path(trayBase(), arrow([12, 3.5], [12, 16.5], 4.5))],
    ink: [
      [12, 10],
      [3.5, 17],
      [12, 20.5],
      [9.5, 6],
    ],
    empty: [
      [12, 18.5],
      [7, 12],
      [17, 12],
      [12, 2.2],
      [1.5, 1.5],
    ],
  },
  {
    name: 'vexlo',
    shapes: [
      path(
        // The card stands in the reader's slot, open where it enters the body.
        solid(
          band(
            [
              [9, 5],
              [9, 2.5],
              [15, 2.5],
              [15, 5],
            ],
            LINE,
          ),
        ),
        solid(rect(5.5, 5, 18.5, 21.5, 1.5)),
        hole(rect(6.5, 6, 17.5, 20.5, 0.5)),
        solid(rect(8, 7.5, 16, 12, 0.5)),
        hole(rect(9, 8.5, 15, 11)),
        ...[8, 11.1, 14.2].flatMap((x) =>
          [13.5, 16.5].map((y) => solid(rect(x, y, x + 1.8, y + 1.8, 0.4))),
        ),
      ),
    ],
    ink: [
      [6, 14],
      [12, 21],
      [9, 3.5],
      [12, 2.5],
      [12, 8],
      [8.9, 14.4],
    ],
    empty: [
      [12, 4],
      [12, 10],
      [10.45, 14.4],
      [12, 19.3],
      [4.5, 12],
      [12, 6.5],
    ],
  },
  {
    name: 'volume',
    shapes: [
      path(
        ...outline(
          [
            [3, 9],
            [7, 9],
            [12.5, 4.5],
            [12.5, 19.5],
            [7, 15],
            [3, 15],
          ],
          [0.8, 0, 0.8, 0.8, 0, 0.8],
          [0.3, 0, 0.3, 0.3, 0, 0.3],
        ),
        solid(arcBand([12.5, 12], 3.5, LINE, -40, 40, 'round')),
        solid(arcBand([12.5, 12], 6.5, LINE, -45, 45, 'round')),
      ),
    ],
    ink: [
      [3.5, 12],
      [12, 12],
      [16, 12],
      [19, 12],
      [10, 6.5],
    ],
    empty: [
      [6, 12],
      [10, 12],
      [14.5, 12],
      [17.5, 12],
      [21, 12],
    ],
  },
  {
    name: 'wallet-2',
    shapes: [
      path(
        solid(rect(3, 6, 21, 20.5, 2)),
        hole(rect(4, 7, 20, 9, [1, 1, 0, 0])),
        hole(
          poly(
            [
              [4, 10],
              [20, 10],
              [20, 11.5],
              [13.5, 11.5],
              [13.5, 16.5],
              [20, 16.5],
              [20, 19.5],
              [4, 19.5],
            ],
            [0, 0, 0, 0, 0, 0, 1, 1],
          ),
        ),
        hole(rect(14.5, 12.5, 20, 15.5)),
      ),
      circleShape(17.3, 14, 0.9),
      // The card shows above the wallet, open where it goes in.
      path(solid(rect(6, 2.5, 17, 6, [1, 1, 0, 0])), hole(rect(7, 3.5, 16, 6, [0.3, 0.3, 0, 0]))),
    ],
    ink: [
      [3.5, 14],
      [10, 9.5],
      [14, 14],
      [17.3, 14],
      [11, 3],
      [10, 20],
    ],
    empty: [
      [10, 15],
      [10, 8],
      [15.5, 14],
      [11, 4.8],
      [1.5, 1.5],
      [19, 4],
    ],
  },
  {
    name: 'wallet',
    shapes: [
      path(
        solid(
          poly(
            [
              [3, 5],
              [19, 5],
              [19, 10],
              [21, 10],
              [21, 15],
              [19, 15],
              [19, 20],
              [3, 20],
            ],
            [2, 2, 0, 1, 1, 0, 2, 2],
          ),
        ),
        hole(
          poly(
            [
              [4, 6],
              [18, 6],
              [18, 10],
              [14, 10],
              [14, 15],
              [18, 15],
              [18, 19],
              [4, 19],
            ],
            [1, 1, 0, 0, 0, 0, 1, 1],
          ),
        ),
        hole(rect(15, 11, 20, 14, 0.3)),
        solid(circle([17.5, 12.5], 0.9)),
      ),
    ],
    ink: [
      [3.5, 12],
      [11, 5.5],
      [14.5, 12.5],
      [17.5, 12.5],
      [20.5, 12.5],
      [18.5, 17],
    ],
    empty: [
      [9, 12],
      [16, 12.5],
      [18.5, 12.5],
      [16, 17],
      [21, 7],
      [1.5, 1.5],
    ],
  },
  {
    name: 'warning',
    shapes: [
      path(
        ...statusRing(),
        solid(rect(11.5, 6.5, 12.5, 13.5, 0.5)),
        solid(circle([12, 16.3], 0.9)),
      ),
    ],
    ink: [
      [12, 2.5],
      [12, 10],
      [12, 16.3],
    ],
    empty: [
      [12, 14.9],
      [8, 12],
      [16, 12],
      [12, 4.5],
      [1.5, 1.5],
    ],
  },
  {
    name: 'wifi',
    shapes: [
      path(
        ...outlineRing(),
        solid(arcBand([12, 15.5], 6.5, LINE, 225, 315, 'round')),
        solid(arcBand([12, 15.5], 3.5, LINE, 225, 315, 'round')),
        solid(circle([12, 15.5], 1.1)),
      ),
    ],
    ink: [
      [12, 2.5],
      [12, 9],
      [12, 12],
      [12, 15.5],
    ],
    empty: [
      [12, 10.5],
      [12, 13.7],
      [12, 17.5],
      [12, 5.5],
      [1.5, 1.5],
    ],
  },
  {
    name: 'yen',
    shapes: [
      path(
        ...outlineRing(),
        // The arms and the stem down to the upper bar.
        solid(
          poly([
            [7.5, 6.5],
            [8.9, 6.5],
            [12, 9.6],
            [15.1, 6.5],
            [16.5, 6.5],
            [12.5, 10.5],
            [12.5, 12],
            [11.5, 12],
            [11.5, 10.5],
          ]),
        ),
        // The two bars and the stem below; their top edge runs along the arms' foot.
        solid(
          poly([
            [9, 12],
            [15, 12],
            [15, 13],
            [12.5, 13],
            [12.5, 14.5],
            [15, 14.5],
            [15, 15.5],
            [12.5, 15.5],
            [12.5, 17.5],
            [11.5, 17.5],
            [11.5, 15.5],
            [9, 15.5],
            [9, 14.5],
            [11.5, 14.5],
            [11.5, 13],
            [9, 13],
          ]),
        ),
      ),
    ],
    ink: [
      [12, 2.5],
      [9.2, 7.5],
      [12, 11],
      [10, 12.5],
      [14, 15],
      [12, 17],
    ],
    empty: [
      [12, 7.5],
      [10, 10.5],
      [10, 13.75],
      [14, 16.5],
      [1.5, 1.5],
    ],
  },
  {
    name: 'youtube',
    shapes: [
      path(
        ...outlineRing(),
        solid(rect(6.5, 8, 17.5, 16, 2.5)),
        hole(
          poly([
            [10.5, 10],
            [14, 12],
            [10.5, 14],
          ]),
        ),
      ),
    ],
    ink: [
      [12, 2.5],
      [8, 12],
      [16, 12],
      [12, 9],
      [12, 15],
    ],
    empty: [
      [11.5, 12],
      [12, 6.5],
      [12, 17.5],
      [5, 12],
      [1.5, 1.5],
    ],
  },
];
