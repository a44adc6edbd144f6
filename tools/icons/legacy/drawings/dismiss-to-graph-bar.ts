/*
 * Builds a table of icon drawings on a 24-unit grid whose y axis points down. Small helpers work
 * out the outlines that need calculation, such as a parallel copy of a polyline or a forked
 * snowflake arm, and the table's entries combine these with stock contours and shared frames.
 * Within an entry, solid contours lay down ink, holes cut it away, and path gathers a group of
 * them into one shape. The table is filled while the module loads, so the constants it reads have
 * to be declared above it.
 */
import {
  type Contour,
  type Pt,
  Pen,
  arcBand,
  band,
  capsule,
  circle,
  flatten,
  hole,
  inset,
  lineMeet,
  mirrorX,
  mirrorY,
  poly,
  polar,
  rect,
  rotate,
  smoothBand,
  solid,
  spokes,
  sub,
} from '../../geometry';
import { type Drawing, path } from '../../svg';
import {
  CENTRE,
  LINE,
  documentSheet,
  frameOuter,
  outlineRing,
  phoneShapes,
  ringOuter,
  trayBase,
} from './shared';

/**
 * Length of a cubic's control arm as a fraction of the radius, the usual value for one curve per
 * quarter circle: 4/3 × (√2 − 1) ≈ 0.5523. With rx 5 the arm is about 2.76 long. Another value
 * would make the outline bulge or flatten between its four extreme points.
 */
const K = 0.5523;

/** An ellipse from four cubic quarters. */
function ellipse(c: Pt, rx: number, ry: number): Contour {
  const [x, y] = c;
  // The control points beside an extreme point share its x or its y, so neighbouring quarters meet
  // without a kink. For centre (12, 12), rx 5 and ry 10 the stops are (17, 12), (12, 22), (7, 12),
  // (12, 2) and back to the start.
  return new Pen([x + rx, y])
    .curve([x + rx, y + K * ry], [x + K * rx, y + ry], [x, y + ry])
    .curve([x - K * rx, y + ry], [x - rx, y + K * ry], [x - rx, y])
    .curve([x - rx, y - K * ry], [x - K * rx, y - ry], [x, y - ry])
    .curve([x + K * rx, y - ry], [x + rx, y - K * ry], [x + rx, y])
    .close();
}

/** A tick as one band, its ends rounded. */
const tick = (points: readonly Pt[]): Contour => solid(band(points, LINE, { caps: 'round' }));

/** The offset of a polyline by `d` to its left, each end cut at the vertical line through it. */
function offsetLine(points: readonly Pt[], d: number, xs: readonly [number, number]): Pt[] {
  // After slice(1) the index lags by one, so points[i] is the point before p and dirs[i] runs from
  // point i to point i + 1. There is one direction fewer than there are points.
  const dirs = points.slice(1).map((p, i) => sub(p, points[i]));
  // Turns a direction by a quarter and scales it to length d. For v = (1, 0) and d = 0.5 it gives
  // (0, -0.5), which is upwards here, so a positive d lifts a line drawn left to right and a
  // negative d lowers it. Two equal neighbouring points would give a zero length and NaN
  // coordinates.
  const norm = (v: Pt): Pt => {
    const l = Math.hypot(v[0], v[1]);
    return [(v[1] / l) * d, (-v[0] / l) * d];
  };
  // A point on the shifted copy of segment i. Together with dirs[i] it fixes that whole line,
  // which is what lineMeet needs; i must stay below dirs.length.
  const at = (i: number): Pt => {
    const n = norm(dirs[i]);
    return [points[i][0] + n[0], points[i][1] + n[1]];
  };
  // The end is cut on the vertical x = xs[0], not square to the segment, so it can sit flush
  // against an upright frame side. The first and last segments must therefore not be vertical
  // themselves.
  const out: Pt[] = [lineMeet(at(0), dirs[0], [xs[0], 0], [0, 1])];
  // Inner vertices are where neighbouring shifted lines cross, which keeps the distance d on both
  // sides of a bend. Two segments in a row with the same direction would have no single crossing.
  // The result has as many points as the input.
  for (let i = 1; i < dirs.length; i++) out.push(lineMeet(at(i - 1), dirs[i - 1], at(i), dirs[i]));
  const last = dirs.length - 1;
  out.push(lineMeet(at(last), dirs[last], [xs[1], 0], [0, 1]));
  return out;
}

/** One arm of the snowflake across the centre, forked near both ends, as a single outline. */
function flakeArm(deg: number): Contour {
  // The arm is laid out along the x axis about (0, 0), so its long edges lie at y = -h and y = h
  // and the mirroring below is a plain change of sign.
  const h = LINE / 2;
  const reach = 9.6;
  const fork = 6.4;
  const twig = 3;
  const a = Math.SQRT1_2;
  // The upper half from the right end to the left, twigs rising outwards at 45 degrees.
  const twigSide = (x: number, s: 1 | -1): Pt[] => {
    // Direction of the twig: up and outwards, to the right for s = 1 and to the left for s = -1.
    const u: Pt = [s * a, -a];
    // This point and the next lie half a line to either side of (x, 0), square to u, so they fix
    // the two long edges of the twig.
    const right: Pt = [x + s * h * a, h * a];
    const left: Pt = [x - s * h * a, -h * a];
    // Slides both twig edges along u to the arm's upper edge, y = -h. With LINE at 1 and x = 6.4
    // the crossings are at about x = 7.61 and 6.19, a gap of √2 because the twig leaves at 45
    // degrees.
    const meetR = lineMeet(right, u, [0, -h], [1, 0]);
    const meetL = lineMeet(left, u, [0, -h], [1, 0]);
    const pts: Pt[] = [
      meetR,
      [right[0] + u[0] * twig, right[1] + u[1] * twig],
      [left[0] + u[0] * twig, left[1] + u[1] * twig],
      meetL,
    ];
    // The upper edge is walked from right to left. For s = 1 the points already run that way; for
    // s = -1 meetR is the outer, more leftward crossing, so the order is turned round. Without
    // this the outline would cross itself at the left fork.
    return s === 1 ? pts : pts.reverse();
  };
  const upper: Pt[] = [[reach, -h], ...twigSide(fork, 1), ...twigSide(-fork, -1), [-reach, -h]];
  // The lower half is the upper one with y negated, reversed so that it runs from left to right
  // and carries on where the upper half stopped. The map makes a new array first, so reverse
  // leaves upper as it was.
  const lower = upper.map((p): Pt => [p[0], -p[1]]).reverse();
  // Moves the arm from (0, 0) to the middle of the grid before it is turned. The freeze drawing
  // asks for 90, 30 and 150 degrees, three arms 60 degrees apart that cross at that point.
  const pts = [...upper, ...lower].map((p): Pt => [p[0] + 12, p[1] + 12]);
  return solid(rotate(poly(pts), deg));
}

/** A fingerprint ridge: an arch over the core with legs of their own lengths. */
function ridge(r: number, left: number, right: number): Contour {
  const c: Pt = [12, 12];
  // The arguments left and right are the y values where the legs stop, not lengths. ridge(1.5,
  // 16.5, 14) climbs at x = 10.5 from y 16.5 to 12, arches over with its top at y 10.5, and comes
  // down at x = 13.5 to y 14. The legs are tangent to the arch at y 12, so both values should be
  // greater than 12.
  return smoothBand(
    [12 - r, left],
    [{ to: [12 - r, 12] }, { to: [12 + r, 12], c, cw: true }, { to: [12 + r, right] }],
    LINE,
    'round',
  );
}

/** The shield outline of "fraud-protection", sampled so it can be inset. */
function shieldPoints(): Pt[] {
  // Right half alone: from the top point on the axis x = 12 out to the shoulder at (19.5, 5), down
  // the side, and round to the foot on the axis again.
  const right = new Pen([12, 2.5])
    .line([19.5, 5])
    .line([19.5, 11])
    .curve([19.5, 16], [16, 19.5], [12, 21.5])
    .close();
  const half = flatten(right, 0.5).slice(0, -1);
  // Mirrors the samples across x = 12, so (19.5, 5) becomes (4.5, 5), and reverses them to lead
  // from the foot back to the top. The slice leaves out the two end points, which must be the ones
  // on the axis; mirrored, they would land on themselves and give the outline zero-length edges.
  const mirrored = half
    .slice(1, -1)
    .map((p): Pt => [24 - p[0], p[1]])
    .reverse();
  return [...half, ...mirrored];
}

/** The ridge line of the picture in "files", from the frame's left side to its right. */
const HILLS: Pt[] = [
  [3.5, 16.2],
  [8.5, 10],
  [12.5, 14],
  [15.5, 11.5],
  [20.5, 16],
];

/**
 * Entries stand in alphabetical order of name. The ink points of an entry lie on its drawn parts
 * and the empty points in its gaps or outside it, all in final coordinates after any turning. When
 * a shape moves, check that its points still fall on the right side of its edges.
 */
export const DISMISS_TO_GRAPH_BAR: readonly Drawing[] = [
  {
    name: 'dismiss',
    shapes: [
      path(
        spokes(
          CENTRE,
          [
            [18.5, 5.5],
            [18.5, 18.5],
            [5.5, 18.5],
            [5.5, 5.5],
          ],
          LINE,
        ),
      ),
    ],
    ink: [
      [12, 12],
      [8, 8],
      [16, 16],
      [16, 8],
    ],
    empty: [
      [12, 8],
      [8, 12],
      [12, 16],
      [16, 12],
      [2, 2],
    ],
  },
  {
    name: 'document',
    shapes: [
      path(
        ...documentSheet(),
        solid(capsule(8, 9.5, 16, 10.5)),
        solid(capsule(8, 13, 16, 14)),
        solid(capsule(8, 16.5, 13, 17.5)),
      ),
    ],
    ink: [
      [5.5, 12],
      [12, 10],
      [12, 13.5],
      [10, 17],
      [12, 21.5],
    ],
    empty: [
      [12, 8],
      [12, 11.75],
      [15, 17],
      [18.7, 3],
      [3, 12],
    ],
  },
  {
    name: 'dollar',
    shapes: [
      path(
        ...outlineRing(),
        smoothBand(
          [15.5, 9.75],
          [
            { to: [13.25, 7.5], c: [13.25, 9.75], cw: false },
            { to: [10.75, 7.5] },
            { to: [10.75, 12], c: [10.75, 9.75], cw: false },
            { to: [13.25, 12] },
            { to: [13.25, 16.5], c: [13.25, 14.25], cw: true },
            { to: [10.75, 16.5] },
            { to: [8.5, 14.25], c: [10.75, 14.25], cw: true },
          ],
          LINE,
          'round',
        ),
        solid(rect(11.5, 5, 12.5, 7)),
        solid(rect(11.5, 17, 12.5, 19)),
      ),
    ],
    ink: [
      [12, 2.5],
      [12, 6],
      [12, 12],
      [8.5, 10],
      [15.5, 14],
      [12, 18],
    ],
    empty: [
      [12, 4],
      [12, 9.75],
      [12, 14.25],
      [15.5, 8],
      [8.5, 16],
    ],
  },
  {
    name: 'download',
    shapes: [
      path(
        trayBase(),
        spokes(
          [12, 15.5],
          [
            [7.5, 11],
            [12, 3.5],
            [16.5, 11],
          ],
          LINE,
        ),
      ),
    ],
    ink: [
      [12, 6],
      [12, 15.5],
      [8.5, 12],
      [3.5, 17],
      [12, 20.5],
    ],
    empty: [
      [9, 9],
      [15, 9],
      [12, 18],
      [6, 17],
      [12, 22],
    ],
  },
  {
    name: 'edit',
    shapes: [
      (() => {
        // Drawn along the x axis about the centre, then turned to point down to the left.
        const at = (x: number, y: number): Pt => [12.75 + x, 12 + y];
        const tipX = -10;
        const baseX = -6;
        // The radii match the corners in order: 0.3 blunts the tip, the two corners where the
        // taper begins stay sharp, and the two at the far end get 1.
        const outer = poly(
          [at(tipX, 0), at(baseX, -2.25), at(8, -2.25), at(8, 2.25), at(baseX, 2.25)],
          [0.3, 0, 1, 1, 0],
        );
        // Half the opening angle of the tip, about 29.4 degrees from a rise of 2.25 over a run of
        // 4.
        const slope = Math.atan2(2.25, baseX - tipX);
        // Moving both slanted edges inwards by LINE pushes their meeting point back by LINE /
        // sin(slope), which is more than LINE itself. With LINE at 1 that is about 2.04, so the
        // hole's tip sits near x = -7.96.
        const apex = tipX + LINE / Math.sin(slope);
        // Half height of the triangular hole at its blunt end, by similar triangles: about 0.96 ×
        // 2.25 / 4 ≈ 0.54 with LINE at 1. The triangle stops one line short of baseX, which leaves
        // a bar of ink between it and the body hole.
        const halfAt = ((baseX - LINE - apex) * 2.25) / (baseX - tipX);
        const point = poly([at(apex, 0), at(baseX - LINE, -halfAt), at(baseX - LINE, halfAt)]);
        const body = rect(...at(baseX, -1.25), ...at(4.5, 1.25));
        const cap = rect(...at(5.5, -1.25), ...at(7, 1.25));
        // The outline and its three holes are turned by the same angle in one go, so the walls
        // between them keep their width. The bar between body and cap is the stretch from 4.5 to
        // 5.5.
        return path(
          ...[solid(outer), hole(point), hole(body), hole(cap)].map((c) => rotate(c, -45)),
        );
      })(),
    ],
    ink: [
      [5.8, 18.2],
      [11.3, 10.2],
      [13.8, 12.7],
      [7.9, 16.1],
      [16.1, 7.9],
    ],
    empty: [
      [12.5, 11.5],
      [18.5, 18.5],
      [5.5, 5.5],
      [16.9, 7.1],
      [19.5, 4.5],
    ],
  },
  {
    name: 'error',
    shapes: [
      (() => {
        // Kept as sharp corners because inset works from them; the rounding is applied separately
        // to the outer and inner triangle. Radii of 1.5 and 0.5 differ by 1, which keeps the
        // border even round the corners when LINE is 1.
        const corners: Pt[] = [
          [12, 3],
          [21.5, 20.5],
          [2.5, 20.5],
        ];
        return path(
          solid(poly(corners, 1.5)),
          hole(poly(inset(corners, LINE), 0.5)),
          solid(capsule(11.5, 8.5, 12.5, 14.5)),
          solid(circle([12, 17], 0.75)),
        );
      })(),
    ],
    ink: [
      [12, 11],
      [12, 17],
      [12, 20],
      [7.9, 12],
      [16.1, 12],
    ],
    empty: [
      [12, 6.5],
      [12, 15.7],
      [9, 17],
      [3, 12],
      [12, 22],
    ],
  },
  {
    name: 'euro',
    shapes: [
      (() => {
        const c: Pt = [13.5, 12];
        const [ro, ri] = [6, 5];
        // The left-hand point of the circle of radius r at height y. For r = 6 and y = 9.75 it is
        // about x = 7.94. A height further than r from the centre would give NaN.
        const onCircle = (r: number, y: number): Pt => [
          c[0] - Math.sqrt(r * r - (y - c[1]) ** 2),
          y,
        ];
        const bars: [number, number][] = [
          [9.75, 10.75],
          [13.25, 14.25],
        ];
        const [left, right] = [6, 11.5];
        // Begins at the upper right end of the letter's opening; the opening spans the 100 degrees
        // from -50 to 50. The whole sign is walked as one outline, so bars and curve do not
        // overlap as separate contours.
        const pen = new Pen(polar(c, ro, -50));
        // Going down the outer side, anticlockwise, the outline leaves the circle at the top of a
        // bar, runs out to x = 6, and rejoins the circle at the bar's bottom.
        for (const [top, bottom] of bars) {
          pen.arc(onCircle(ro, top), c, false);
          pen.line([left, top]).line([left, bottom]).line(onCircle(ro, bottom));
        }
        pen.arc(polar(c, ro, 50), c, false).line(polar(c, ri, 50));
        // The way back follows the inner circle upwards, so the bars come in reverse order and are
        // entered from the bottom, this time reaching in to x = 11.5. The spread copies the list,
        // so bars itself keeps its order.
        for (const [top, bottom] of [...bars].reverse()) {
          pen.arc(onCircle(ri, bottom), c, true);
          pen.line([right, bottom]).line([right, top]).line(onCircle(ri, top));
        }
        // Ends on the inner circle at the angle where the outer one began; close then draws the
        // short straight end of the stroke.
        pen.arc(polar(c, ri, -50), c, true);
        return path(...outlineRing(), solid(pen.close()));
      })(),
    ],
    ink: [
      [12, 2.5],
      [8, 12],
      [7, 10.25],
      [10.5, 13.75],
      [13.5, 6.5],
    ],
    empty: [
      [14, 12],
      [6.5, 12],
      [18, 12],
      [12, 4],
    ],
  },
  {
    name: 'external-link',
    shapes: [
      path(
        solid(
          band(
            [
              [11, 4.5],
              [4.5, 4.5],
              [4.5, 19.5],
              [19.5, 19.5],
              [19.5, 13],
            ],
            LINE,
            { caps: 'round', join: 'round' },
          ),
        ),
        spokes(
          [19.5, 4.5],
          [
            [19.5, 11],
            [11, 13],
            [13, 4.5],
          ],
          LINE,
        ),
      ),
    ],
    ink: [
      [4.5, 12],
      [12, 19.5],
      [15, 9],
      [19.5, 8],
      [16, 4.5],
    ],
    empty: [
      [12, 4.5],
      [19.5, 12],
      [8, 15],
      [17.5, 5.5],
      [2, 2],
    ],
  },
  {
    name: 'face-id',
    shapes: [
      (() => {
        const corner = smoothBand(
          [3.5, 8],
          [{ to: [3.5, 6] }, { to: [6, 3.5], c: [6, 6], cw: true }, { to: [8, 3.5] }],
          LINE,
          'round',
        );
        // One corner bracket serves for four by mirroring. A reflection flips the sense in which
        // an outline turns, so the mirrored copies go through solid again. The mouth is an arc
        // from 45 to 135 degrees about (12, 11), lowest at y 16.
        return path(
          corner,
          solid(mirrorX(corner)),
          solid(mirrorY(mirrorX(corner))),
          solid(mirrorY(corner)),
          solid(capsule(8.5, 8.5, 9.5, 11)),
          solid(capsule(14.5, 8.5, 15.5, 11)),
          solid(
            band(
              [
                [12, 8.5],
                [12, 13.5],
                [11, 13.5],
              ],
              LINE,
              { caps: 'round' },
            ),
          ),
          solid(arcBand([12, 11], 5, LINE, 45, 135, 'round')),
        );
      })(),
    ],
    ink: [
      [3.5, 5],
      [20.5, 19],
      [9, 10],
      [15, 10],
      [12, 16],
    ],
    empty: [
      [12, 3.5],
      [3.5, 12],
      [12, 6],
      [12, 14.8],
      [1.5, 1.5],
    ],
  },
  {
    name: 'facebook',
    shapes: [
      path(
        ...outlineRing(),
        solid(
          new Pen([11.5, 19.5])
            .line([11.5, 12])
            .line([9.5, 12])
            .line([9.5, 11])
            .line([11.5, 11])
            .line([11.5, 9.5])
            .arc([14.5, 6.5], [14.5, 9.5], true)
            .line([16, 6.5])
            .line([16, 7.5])
            .line([14.5, 7.5])
            .arc([12.5, 9.5], [14.5, 9.5], false)
            .line([12.5, 11])
            .line([15.5, 11])
            .line([15.5, 12])
            .line([12.5, 12])
            .line([12.5, 19.5])
            .close(),
        ),
      ),
    ],
    ink: [
      [12, 2.5],
      [12, 16],
      [10, 11.5],
      [15, 11.5],
      [15, 7],
    ],
    empty: [
      [14.5, 9.5],
      [10, 15],
      [14, 15],
      [12, 20.3],
      [12, 4],
    ],
  },
  {
    name: 'files',
    shapes: [
      (() => {
        // The ridge is not drawn as a stroke: it is the ink left between two holes. These are its
        // upper and lower edges, cut at x = 4 and x = 20, where the holes end at the sides. With
        // LINE at 1 they start at about y 14.78 and 16.38, either side of the centre line's 15.58.
        const top = offsetLine(HILLS, LINE / 2, [4, 20]);
        const bottom = offsetLine(HILLS, -LINE / 2, [4, 20]);
        const sky = new Pen(top[0]).line([4, 5]).arc([5, 4], [5, 5], true).line([19, 4]);
        sky.arc([20, 5], [19, 5], true);
        // The top edge was computed from left to right, but the sky's outline has just come down
        // the right side, so it is followed backwards to the starting point. Reversing a copy
        // leaves top unchanged.
        for (const p of [...top].reverse()) sky.line(p);
        const ground = new Pen(bottom[0]);
        for (const p of bottom.slice(1)) ground.line(p);
        ground.line([20, 19]).arc([19, 20], [19, 19], true).line([5, 20]);
        ground.arc([4, 19], [5, 19], true);
        // The frame comes first, the two holes open it up, and the sun is then laid as a ring
        // inside the sky hole.
        return path(
          frameOuter(),
          hole(sky.close()),
          hole(ground.close()),
          solid(circle([16, 7.5], 2)),
          hole(circle([16, 7.5], 1)),
        );
      })(),
    ],
    ink: [
      [3.5, 12],
      [12, 20.5],
      [8.5, 10],
      [15.5, 11.5],
      [14.5, 7.5],
    ],
    empty: [
      [8, 6],
      [16, 7.5],
      [8.5, 16],
      [12, 12],
      [12, 1.5],
    ],
  },
  {
    name: 'filter',
    shapes: [
      path(
        solid(
          band(
            [
              [10.5, 19.5],
              [10.5, 12.5],
              [4, 4.5],
              [20, 4.5],
              [13.5, 12.5],
              [13.5, 19.5],
            ],
            LINE,
            { caps: 'round', join: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [12, 4.5],
      [10.5, 16],
      [13.5, 16],
      [7.25, 8.5],
    ],
    empty: [
      [12, 8],
      [12, 16],
      [12, 21],
      [4, 12],
    ],
  },
  {
    name: 'fingerprint',
    shapes: [
      path(ridge(1.5, 16.5, 14)),
      path(ridge(4, 14.5, 19)),
      path(ridge(6.5, 18, 15.5)),
      path(solid(arcBand([12, 12], 9, LINE, 205, 335, 'round'))),
    ],
    ink: [
      [12, 10.5],
      [8, 14],
      [5.5, 16],
      [12, 3],
      [16, 18],
    ],
    empty: [
      [12, 12],
      [12, 15],
      [12, 7],
      [3, 14],
      [12, 21],
    ],
  },
  {
    name: 'forward',
    shapes: [
      path(
        ...outlineRing(),
        solid(
          poly(
            (
              [
                [6, 8],
                [10.5, 8 + (4 * 4.5) / 5.5],
                [10.5, 8],
                [16, 12],
                [10.5, 16],
                [10.5, 16 - (4 * 4.5) / 5.5],
                [6, 16],
              ] as Pt[]
            ).map((p): Pt => [p[0] + 1, p[1]]),
            [0.4, 0, 0.4, 0.4, 0.4, 0, 0.4],
          ),
        ),
      ),
    ],
    ink: [
      [12, 2.5],
      [8.5, 12],
      [14, 12],
      [12, 10],
    ],
    empty: [
      [9, 8.5],
      [14, 9],
      [18, 12],
      [5, 12],
    ],
  },
  {
    name: 'fraud-protection',
    shapes: [
      (() => {
        const outline = shieldPoints();
        // Rounds just the two shoulders, (19.5, 5) and (4.5, 5), which are the corners at y 5. The
        // small tolerance allows for rounding in the sampled coordinates. Moving the shoulders in
        // shieldPoints means changing the 5 here too, or they turn sharp.
        const shoulder = (p: Pt) => (Math.abs(p[1] - 5) < 1e-6 ? 1 : 0);
        return path(
          solid(
            poly(
              outline,
              outline.map((p) => shoulder(p)),
            ),
          ),
          hole(poly(inset(outline, LINE))),
          tick([
            [8.5, 11.5],
            [11, 14],
            [15.5, 9],
          ]),
        );
      })(),
    ],
    ink: [
      [12, 3],
      [19, 9],
      [5, 9],
      [12, 21],
      [11, 13.9],
      [14, 10.7],
    ],
    empty: [
      [12, 6],
      [12, 17],
      [8, 15],
      [2, 20],
      [21, 3],
    ],
  },
  {
    name: 'freeze',
    shapes: [path(flakeArm(90)), path(flakeArm(30)), path(flakeArm(150))],
    ink: [
      [12, 12],
      [12, 3],
      [20, 16.6],
      [4, 7.4],
      [10.6, 4.6],
    ],
    empty: [
      [16, 12],
      [8, 12],
      [14, 15.5],
      [10, 8.5],
      [12, 1.2],
    ],
  },
  {
    name: 'get-full-access',
    shapes: [
      path(
        ...phoneShapes(),
        tick([
          [9.5, 11.5],
          [11.5, 13.5],
          [14.5, 9.5],
        ]),
      ),
    ],
    ink: [
      [6.5, 12],
      [12, 5],
      [12, 18.5],
      [11.5, 13.4],
      [13.5, 10.8],
    ],
    empty: [
      [12, 7.5],
      [12, 16],
      [9, 14],
      [3, 12],
    ],
  },
  {
    name: 'glintra',
    shapes: [
      (() => {
        // A rosette, its edge scalloped ten times, round a four-pointed glint.
        const edge = (r: number): Pt[] => {
          const pts: Pt[] = [];
          // Samples every 3 degrees, 12 to a scallop. The loop stops before 360, which would
          // repeat the first point.
          for (let i = 0; i < 120; i++) {
            const a = (i * 360) / 120;
            // Ten cosine waves per turn: with r = 9.3 the radius swings between 9.9 at 0 degrees
            // and 8.7 at 18 degrees.
            pts.push(polar(CENTRE, r + 0.6 * Math.cos((a * Math.PI * 10) / 180), a));
          }
          return pts;
        };
        const glint = new Pen([12, 6.5])
          .curve([12.3, 10.5], [13.5, 11.7], [17.5, 12])
          .curve([13.5, 12.3], [12.3, 13.5], [12, 17.5])
          .curve([11.7, 13.5], [10.5, 12.3], [6.5, 12])
          .curve([10.5, 11.7], [11.7, 10.5], [12, 6.5])
          .close();
        // The inside comes from inset, not from edge with a smaller radius, because shrinking the
        // radius would make the border thinner on the slopes of the scallops than at their tops.
        return path(solid(poly(edge(9.3))), hole(poly(inset(edge(9.3), LINE))), solid(glint));
      })(),
    ],
    ink: [
      [12, 12],
      [12, 8],
      [16, 12],
      [21.4, 12],
    ],
    empty: [
      [9, 9],
      [15, 15],
      [12, 5],
      [1.5, 12],
    ],
  },
  {
    name: 'globe',
    shapes: [
      path(ringOuter(), hole(circle(CENTRE, 9))),
      path(solid(ellipse(CENTRE, 5, 10)), hole(ellipse(CENTRE, 4, 9))),
      path(
        solid(rect(2.5, 11.5, 21.5, 12.5)),
        solid(rect(3.92, 6.5, 20.08, 7.5)),
        solid(rect(3.92, 16.5, 20.08, 17.5)),
      ),
    ],
    ink: [
      [12, 2.5],
      [7.5, 12],
      [12, 7],
      [16.5, 14],
      [21.5, 12],
    ],
    empty: [
      [12, 9.5],
      [12, 14.5],
      [5, 9.5],
      [19, 14.5],
      [1.5, 12],
    ],
  },
  {
    name: 'graph-bar',
    shapes: [
      path(
        solid(
          band(
            [
              [3.5, 3.5],
              [3.5, 20.5],
              [20.5, 20.5],
            ],
            LINE,
            { caps: 'round' },
          ),
        ),
        ...(
          [
            [6.5, 12],
            [11, 6],
            [15.5, 9.5],
          ] as Pt[]
        ).flatMap(([x, top]) => [
          solid(rect(x, top, x + 3, 19, 0.5)),
          hole(rect(x + LINE, top + LINE, x + 3 - LINE, 19 - LINE)),
        ]),
      ),
    ],
    ink: [
      [3.5, 10],
      [12, 20.5],
      [7, 15],
      [12.5, 6.5],
      [18, 15],
    ],
    empty: [
      [8, 15],
      [12.5, 12],
      [17, 15],
      [10.25, 15],
      [12, 19.5],
    ],
  },
];
