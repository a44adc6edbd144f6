/*
 * Builds a second table of icon drawings on the same 24-unit grid, leaning on exact geometry where
 * a plain inset or stroke would not give the shape. The helpers for curved icons cross lines with
 * circles, or circles with each other, to find the corners of outer and inner outlines, then walk
 * them with a pen and return contours marked solid or hole. The table's entries spread those
 * contours into path together with stock shapes and shared frames. Some helpers build a half or a
 * quarter of an icon, and the entry completes it by turning or mirroring.
 */
import {
  type Contour,
  type Pt,
  Pen,
  add,
  band,
  circle,
  hole,
  inset,
  lineMeet,
  mirrorX,
  mirrorY,
  mul,
  poly,
  polar,
  rect,
  rotate,
  smoothBand,
  solid,
  spokes,
  sub,
  unit,
} from '../../geometry';
import { type Drawing, path } from '../../svg';
import {
  CENTRE,
  LINE,
  documentSheet,
  footBar,
  outlineRing,
  ringOuter,
  roundedFrame,
  statusRing,
} from './shared';

/** Where the line through `p` along unit `u` meets the circle (c, r): the two points, in order along `u`. */
function lineCircle(p: Pt, u: Pt, c: Pt, r: number): [Pt, Pt] {
  const w = sub(p, c);
  // Dot product of w and u: how far along u the point p lies from the spot on the line nearest to
  // c.
  const b = w[0] * u[0] + w[1] * u[1];
  // Half the chord that the circle cuts from the line, from solving |w + t·u| = r for t. This form
  // holds only for a u of length 1. A line that misses the circle yields NaN points and no error,
  // so callers must pass one that crosses.
  const disc = Math.sqrt(b * b - (w[0] * w[0] + w[1] * w[1] - r * r));
  // The smaller t comes first, so callers choose an end by index: [0] lies against u and [1] with
  // it. In eyeHalf the line passes 1.5 from the centre, so a radius of 3.5 gives points √(12.25 −
  // 2.25) ≈ 3.16 to either side.
  return [add(p, mul(u, -b - disc)), add(p, mul(u, -b + disc))];
}

/**
 * A pie slice drawn in outline: the sector of radius `r` about `c` from `a0` to `a1` degrees
 * (clockwise), and its inside one line further in.
 */
function sectorOutline(c: Pt, r: number, a0: number, a1: number): Contour[] {
  // The rim is drawn in two arcs that meet at the middle angle, so a sweep of 270 degrees becomes
  // two of 135 and neither passes half a turn.
  const outer = new Pen(c)
    .line(polar(c, r, a0))
    .arc(polar(c, r, (a0 + a1) / 2), c, true)
    .arc(polar(c, r, a1), c, true)
    .close();
  const u0 = unit(sub(polar(c, 1, a0), c));
  const u1 = unit(sub(polar(c, 1, a1), c));
  // Steps of one line from the straight edges into the slice: a quarter turn onwards from the
  // first edge and a quarter turn back from the last.
  const n0 = sub(polar(c, LINE, a0 + 90), c);
  const n1 = sub(polar(c, LINE, a1 - 90), c);
  // The inner outline's corner, where the two shifted edges cross. For the slice from 0 to 270
  // degrees about (11, 13), with LINE at 1, it is (10, 14), on the far side of the centre from the
  // missing quarter. A sweep of 180 degrees would make the edges parallel and leave no single
  // crossing.
  const corner = lineMeet(add(c, n0), u0, add(c, n1), u1);
  const ri = r - LINE;
  // How far along a shifted edge the inner rim is reached, by Pythagoras. With r = 8.5 and LINE at
  // 1 it is √(7.5² − 1) ≈ 7.43; using ri itself would overshoot the inner circle. r must be at
  // least twice LINE.
  const along = Math.sqrt(ri * ri - LINE * LINE);
  const start = add(add(c, n0), mul(u0, along));
  const end = add(add(c, n1), mul(u1, along));
  const inner = new Pen(corner)
    .line(start)
    .arc(polar(c, ri, (a0 + a1) / 2), c, true)
    .arc(end, c, true)
    .close();
  return [solid(outer), hole(inner)];
}

/**
 * The heart's outline with lobes of radius `r` about (12 ± 3.25, 9); its sides keep the direction
 * of the outer outline's, so the inside stays one line in.
 */
function heartOutline(r: number): Contour {
  const cl: Pt = [8.75, 9];
  const cr: Pt = [15.25, 9];
  // The sides are worked out from the outer heart whatever r is passed, since the inner heart has
  // to have sides parallel to these.
  const outerR = 4.5;
  const outerTip: Pt = [12, 20];
  const toTip = sub(outerTip, cr);
  const base = Math.atan2(toTip[1], toTip[0]);
  // Angle at the lobe's centre between the line to the tip and the line to the tangent point,
  // whose cosine is radius over distance: 4.5 / 11.47 gives about 66.9 degrees.
  const turn = Math.acos(outerR / Math.hypot(toTip[0], toTip[1]));
  // Taking the angle away from base picks the tangent point on the outer right; adding it would
  // pick the one on the inner left.
  const normal: Pt = [Math.cos(base - turn), Math.sin(base - turn)];
  const dir = sub(add(cr, mul(normal, outerR)), outerTip);
  // The same normal with the caller's r: going from 4.5 to 3.5 shifts the side inwards by exactly
  // 1 and keeps its direction.
  const tangentR = add(cr, mul(normal, r));
  // The side meets the axis x = 12 at the tip: y 20 for r = 4.5 and about 18.43 for r = 3.5. The
  // inner tip rises by more than 1 because the sides are slanted.
  const tip = lineMeet(tangentR, dir, [12, 0], [0, 1]);
  // The notch, where the two lobes cross on the axis: y is about 5.89 for r = 4.5 and 7.70 for r =
  // 3.5. An r below 3.25 would leave the lobes apart and give NaN.
  const top: Pt = [12, 9 - Math.sqrt(r * r - 3.25 * 3.25)];
  // Starts at the tip, goes up the left side using the right tangent point mirrored by 24 - x,
  // over both lobes, and closes down the right side.
  return new Pen(tip)
    .line([24 - tangentR[0], tangentR[1]])
    .arc(top, cl, true)
    .arc(tangentR, cr, true)
    .close();
}

/** One half of the crossed-out eye: lids and iris on the upper right of the bar, clear of it. */
function eyeHalf(): Contour[] {
  const h = 5.5;
  const w = 8;
  // The lids are arcs with a half width of 8 and a height of 5.5. k is how far their centres lie
  // beyond the eye's middle line: (64 − 30.25) / 11 ≈ 3.07, so the radius is about 8.57. The upper
  // lid's centre cu lies below the middle, the lower lid's above it.
  const k = (w * w - h * h) / (2 * h);
  const r = k + h;
  const cu: Pt = [12, 12 + k];
  const cl: Pt = [12, 12 - k];
  const u: Pt = unit([1, 1]);
  const n: Pt = unit([1, -1]);
  // A point 1.5 off the middle of the diagonal bar, towards the upper right. The line through it
  // along u is where lids and iris are cut. With LINE at 1 the bar reaches 0.5 from its middle,
  // which leaves a gap of 1.
  const p = add(CENTRE, mul(n, 1.5));
  // The right-hand corner of the eye for lids of radius rr. The two circles lie symmetrically
  // about y = 12, so they meet on it.
  const corner = (rr: number): Pt => [12 + Math.sqrt(rr * rr - k * k), 12];
  const ro = r + LINE / 2;
  const ri = r - LINE / 2;
  // One closed band: along the outer edge from the cut on the upper lid, round the corner, to the
  // cut on the lower lid, then across and back along the inner edge. Index [0] is the upper left
  // crossing and [1] the lower right one; swapping them would pick points on the wrong side of the
  // eye.
  const lids = new Pen(lineCircle(p, u, cu, ro)[0])
    .arc(corner(ro), cu, true)
    .arc(lineCircle(p, u, cl, ro)[1], cl, true)
    .line(lineCircle(p, u, cl, ri)[1])
    .arc(corner(ri), cl, false)
    .arc(lineCircle(p, u, cu, ri)[0], cu, false)
    .close();
  const [q1, q2] = lineCircle(p, u, CENTRE, 3.5);
  // Named in reverse on purpose: q3 is the crossing next to q2, so the outline can step straight
  // from the outer to the inner radius and return to q4, beside q1.
  const [q4, q3] = lineCircle(p, u, CENTRE, 2.5);
  // The middle angle of -45 degrees points straight away from the bar, so it halves the arc and
  // makes it bend to the upper right side.
  const iris = new Pen(q1)
    .arc(polar(CENTRE, 3.5, -45), CENTRE, true)
    .arc(q2, CENTRE, true)
    .line(q3)
    .arc(polar(CENTRE, 2.5, -45), CENTRE, false)
    .arc(q4, CENTRE, false)
    .close();
  return [solid(lids), solid(iris)];
}

/** The upper left cells of the globe: between the rim and a meridian, and inside that meridian. */
function globeCells(): Contour[] {
  const m: Pt = [17.6, 12];
  const mr = 10.6;
  const outerM = mr + LINE / 2;
  const innerM = mr - LINE / 2;
  // Upper edge of the equator's line, half a line above y = 12. The next value is the same number
  // used as an x, the left edge of the upright middle line.
  const eq = 12 - LINE / 2;
  const mid = 12 - LINE / 2;
  // Where the rim's inside meets the meridian's outer edge, near the pole.
  const a = (81 - outerM * outerM + 5.6 * 5.6) / (2 * 5.6);
  const pole: Pt = [12 + a, 12 - Math.sqrt(81 - a * a)];
  const rimAtEq: Pt = [12 - Math.sqrt(81 - (12 - eq) ** 2), eq];
  // The outer cell: from the pole along the rim to the equator, in to the meridian's outer edge,
  // and back up that edge. Its arcs run about different centres, so both must pass through the
  // same pole point.
  const cellA = new Pen(pole)
    .arc(rimAtEq, CENTRE, false)
    .line([m[0] - Math.sqrt(outerM * outerM - (12 - eq) ** 2), eq])
    .arc(pole, m, true)
    .close();
  // Where the meridian's inner edge reaches the upright middle line, about (11.5, 3.95) with LINE
  // at 1. The second cell goes down from here, left along the equator, and back up the curve.
  const top: Pt = [mid, 12 - Math.sqrt(innerM * innerM - (m[0] - mid) ** 2)];
  const cellB = new Pen(top)
    .line([mid, eq])
    .line([m[0] - Math.sqrt(innerM * innerM - (12 - eq) ** 2), eq])
    .arc(top, m, true)
    .close();
  return [hole(cellA), hole(cellB)];
}

/** The house's outline: the roof's peak, the eaves and the foot. */
const HOUSE: readonly Pt[] = [
  [12, 2.5],
  [20.5, 10],
  [20.5, 21],
  [3.5, 21],
  [3.5, 10],
];

/**
 * The entries call rotPt, leafBlade and bulbGlass, which stand further down. That works because
 * function declarations are hoisted; as const arrow functions they would throw while the module
 * loads. HOUSE is a const and has to stay above.
 */
export const GRAPH_LINE_TO_LIST_EXPANDED: readonly Drawing[] = [
  {
    name: 'graph-line',
    shapes: [
      path(
        footBar(),
        solid(
          band(
            [
              [4.5, 14.5],
              [9, 9],
              [13, 12.5],
              [19.5, 5],
            ],
            LINE,
            { caps: 'round', join: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [12, 18.5],
      [4, 18.5],
      [9, 9],
      [13, 12.4],
      [19.4, 5.1],
    ],
    empty: [
      [12, 16],
      [9, 12],
      [16, 6],
      [12, 20.5],
      [5, 8],
    ],
  },
  {
    name: 'graph-pie',
    shapes: [
      path(...sectorOutline([11, 13], 8.5, 0, 270), ...sectorOutline([12.5, 11.5], 8.5, 270, 360)),
    ],
    ink: [
      [11, 21],
      [3, 13],
      [15, 13.5],
      [12.9, 6],
      [20.5, 11],
    ],
    empty: [
      [8, 16],
      [16, 7],
      [11.8, 12.3],
      [20, 20],
      [4, 4],
    ],
  },
  {
    name: 'grid-view',
    shapes: [
      path(
        ...roundedFrame(),
        ...[5.5, 10.5, 15.5].flatMap((y) =>
          [5.5, 10.5, 15.5].map((x) => solid(rect(x, y, x + 3, y + 3, 0.5))),
        ),
      ),
    ],
    ink: [
      [3.5, 12],
      [7, 7],
      [12, 12],
      [17, 17],
      [17, 7],
    ],
    empty: [
      [9.5, 12],
      [12, 9.5],
      [4.7, 4.7],
      [14.5, 14.5],
      [1.5, 12],
    ],
  },
  {
    name: 'handle',
    shapes: [
      path(
        ...[5, 9.67, 14.33, 19].flatMap((y) => [9.5, 14.5].map((x) => solid(circle([x, y], 1.5)))),
      ),
    ],
    ink: [
      [9.5, 5],
      [14.5, 9.67],
      [9.5, 14.33],
      [14.5, 19],
    ],
    empty: [
      [12, 12],
      [9.5, 7.3],
      [14.5, 16.7],
      [4, 12],
    ],
  },
  {
    name: 'heart',
    shapes: [path(solid(heartOutline(4.5)), hole(heartOutline(3.5)))],
    ink: [
      [12, 19.6],
      [8.75, 4.8],
      [15.25, 4.8],
      [4.5, 9],
      [12, 6.3],
    ],
    empty: [
      [8.75, 9],
      [15.25, 9],
      [12, 14],
      [12, 4.5],
      [12, 21.5],
    ],
  },
  {
    name: 'hide',
    shapes: [
      path(
        ...eyeHalf(),
        ...eyeHalf().map((c) => solid(rotate(c, 180))),
        solid(
          band(
            [
              [4.5, 4.5],
              [19.5, 19.5],
            ],
            LINE,
            { caps: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [12, 12],
      [12, 6.6],
      [12, 17.4],
      [15.3, 12],
      [5, 5],
    ],
    empty: [
      [12, 9.5],
      [10.3, 11.1],
      [12, 5],
      [18, 7],
      [12, 16.2],
    ],
  },
  {
    name: 'home',
    shapes: [
      path(
        solid(poly(HOUSE)),
        hole(poly(inset(HOUSE, LINE))),
        solid(
          band(
            [
              [10, 20],
              [10, 14],
              [14, 14],
              [14, 20],
            ],
            LINE,
          ),
        ),
      ),
    ],
    ink: [
      [12, 3],
      [20, 15],
      [12, 20.5],
      [10, 17],
      [12, 14],
    ],
    empty: [
      [12, 17],
      [7, 15],
      [12, 8],
      [3, 5],
      [17, 17],
    ],
  },
  {
    name: 'id-documents',
    shapes: [
      path(
        solid(rect(2.5, 5, 21.5, 19, 1.5)),
        hole(rect(3.5, 6, 20.5, 18, 0.5)),
        solid(circle([8, 9.75], 2)),
        solid(
          new Pen([4.75, 16.5])
            .arc([8, 13.25], [8, 16.5], true)
            .arc([11.25, 16.5], [8, 16.5], true)
            .close(),
        ),
      ),
      path(solid(rect(13.5, 8, 18.5, 9, 0.5))),
      path(solid(rect(13.5, 11.5, 18.5, 15.5, 0.5)), hole(rect(14.5, 12.5, 17.5, 14.5))),
    ],
    ink: [
      [2.8, 12],
      [8, 9.75],
      [8, 15],
      [16, 8.5],
      [16, 15.2],
    ],
    empty: [
      [8, 12.5],
      [16, 13.5],
      [16, 10.2],
      [12, 4],
      [4.2, 7],
    ],
  },
  {
    name: 'info',
    shapes: [
      path(...statusRing(), solid(circle([12, 7.5], 1)), solid(rect(11.5, 10, 12.5, 17, 0.5))),
    ],
    ink: [
      [12, 2.5],
      [12, 7.5],
      [12, 13.5],
      [21.5, 12],
    ],
    empty: [
      [12, 9.2],
      [8, 12],
      [16, 12],
      [12, 19],
      [1.5, 1.5],
    ],
  },
  {
    name: 'insecure',
    shapes: [
      path(
        solid(rect(5, 11, 19, 21, 1.5)),
        hole(rect(6, 12, 18, 20, 0.5)),
        solid(
          new Pen(polar([12, 15], 1.5, 109.47))
            .arc(polar([12, 15], 1.5, 430.53), [12, 15], true)
            .line([12.5, 18])
            .line([11.5, 18])
            .close(),
        ),
        smoothBand(
          [8.5, 11],
          [{ to: [8.5, 6.5] }, { to: [15.5, 6.5], c: [12, 6.5], cw: true }, { to: [15.5, 8.5] }],
          LINE,
        ),
      ),
    ],
    ink: [
      [12, 20.5],
      [5.5, 16],
      [12, 15],
      [8.5, 8],
      [12, 3],
      [15.5, 8],
    ],
    empty: [
      [15.5, 10],
      [12, 7],
      [9, 16],
      [15, 18],
      [2, 2],
    ],
  },
  {
    name: 'insights',
    shapes: [
      path(
        solid(rect(3.5, 3, 20.5, 17, 1.5)),
        hole(rect(4.5, 4, 19.5, 16, 0.5)),
        solid(
          band(
            [
              [7, 13],
              [10.5, 9],
              [13.5, 11.5],
              [17, 7],
            ],
            LINE,
            { caps: 'round', join: 'round' },
          ),
        ),
        solid(rect(8.5, 19.5, 15.5, 20.5, 0.5)),
        solid(rect(11.5, 17, 12.5, 19.5)),
      ),
    ],
    ink: [
      [12, 3.5],
      [10.5, 9.1],
      [17, 7.1],
      [12, 20],
      [12, 18.2],
    ],
    empty: [
      [12, 6],
      [7, 9],
      [12, 14],
      [9, 18.3],
      [12, 22],
    ],
  },
  {
    name: 'international',
    shapes: [
      path(
        ringOuter(),
        ...[0, 1, 2, 3].flatMap((q) =>
          globeCells().map((c) => {
            // The bits of q choose the quarter: odd values flip left to right, 2 and 3 flip top to
            // bottom, so 0 to 3 give upper left, upper right, lower left and lower right. The
            // globe's lines are not drawn; they are the ink left between these cells.
            const x = q % 2 === 1 ? mirrorX(c) : c;
            // The hole marking is applied after the last flip, because a single reflection
            // reverses the sense in which a contour turns while two of them restore it.
            return hole(q >= 2 ? mirrorY(x) : x);
          }),
        ),
      ),
    ],
    ink: [
      [12, 2.5],
      [12, 7],
      [7.5, 12],
      [16.5, 12],
      [7.78, 8],
      [12, 16],
    ],
    empty: [
      [4.5, 8],
      [9.5, 8],
      [14.5, 16],
      [19.5, 16],
      [1.5, 12],
    ],
  },
  {
    name: 'invoice',
    shapes: [
      path(
        ...documentSheet(),
        solid(
          new Pen([9, 8])
            .arc(polar([11.5, 8], 2.5, 330), [11.5, 8], true)
            .line(polar([11.5, 8], 1.5, 330))
            .arc([10, 8], [11.5, 8], false)
            .line([10, 10.5])
            .line([12, 10.5])
            .line([12, 11.5])
            .line([10, 11.5])
            .line([10, 13])
            .line([14, 13])
            .line([14, 14])
            .line([7.5, 14])
            .line([7.5, 13])
            .line([9, 13])
            .line([9, 11.5])
            .line([7.5, 11.5])
            .line([7.5, 10.5])
            .line([9, 10.5])
            .close(),
        ),
        solid(rect(7.5, 16.5, 16.5, 17.5, 0.5)),
      ),
    ],
    ink: [
      [5.5, 12],
      [11.5, 5.8],
      [9.5, 12],
      [12, 13.5],
      [14, 17],
    ],
    empty: [
      [11.5, 8],
      [11.5, 12.3],
      [12, 15.5],
      [12, 19.5],
      [20, 3],
    ],
  },
  {
    name: 'key',
    shapes: [
      path(
        // Bow and shaft as one outline, so no edge is drawn twice.
        solid(
          new Pen([7 + Math.sqrt(4.5 ** 2 - 0.25), 11.5])
            .line([20.5, 11.5])
            .line([20.5, 15.5])
            .line([19.5, 15.5])
            .line([19.5, 12.5])
            .line([17.5, 12.5])
            .line([17.5, 14.5])
            .line([16.5, 14.5])
            .line([16.5, 12.5])
            .line([7 + Math.sqrt(4.5 ** 2 - 0.25), 12.5])
            .arc([2.5, 12], [7, 12], true)
            .arc([7 + Math.sqrt(4.5 ** 2 - 0.25), 11.5], [7, 12], true)
            .close(),
        ),
        hole(circle([7, 12], 3.5)),
      ),
    ],
    ink: [
      [3, 12],
      [14, 12],
      [20, 15],
      [17, 14],
      [7, 16],
    ],
    empty: [
      [7, 12],
      [18.5, 13.5],
      [14, 14],
      [20.5, 9.5],
      [1.5, 12],
    ],
  },
  {
    name: 'laptop',
    shapes: [
      path(
        solid(rect(4, 5.25, 20, 16.25, 1)),
        hole(rect(5, 6.25, 19, 15.25, 0.25)),
        solid(rect(1.5, 17.25, 22.5, 18.75, [0, 0, 0.75, 0.75])),
      ),
    ],
    ink: [
      [12, 5.75],
      [4.5, 10],
      [2, 18],
      [22, 18],
      [12, 18.5],
    ],
    empty: [
      [12, 10],
      [12, 16.75],
      [2, 12],
      [12, 20],
      [12, 3],
    ],
  },
  {
    name: 'leaf',
    shapes: [
      path(...leafBlade()),
      path(
        solid(
          rotate(
            band(
              [
                [12, 19],
                [12, 22.5],
              ],
              LINE,
              { caps: ['butt', 'round'] },
            ),
            45,
          ),
        ),
      ),
      path(
        solid(
          rotate(
            band(
              [
                [12, 13.5],
                [9.25, 10.75],
              ],
              LINE,
              { caps: ['butt', 'round'] },
            ),
            45,
          ),
        ),
      ),
      path(
        solid(
          rotate(
            band(
              [
                [12, 13.5],
                [14.75, 10.75],
              ],
              LINE,
              { caps: ['butt', 'round'] },
            ),
            45,
          ),
        ),
      ),
    ],
    ink: [[12, 12], [6.3, 17.7], rotPt([12, 4.6]), rotPt([10.5, 12]), rotPt([13.5, 12])],
    empty: [rotPt([9.3, 14.5]), rotPt([14, 9]), rotPt([12, 1.5]), [4, 4], [20, 20]],
  },
  {
    name: 'leave-app',
    shapes: [
      path(
        solid(
          band(
            [
              [15, 7.5],
              [15, 4],
              [4, 4],
              [4, 20],
              [15, 20],
              [15, 16.5],
            ],
            LINE,
            { caps: 'round' },
          ),
        ),
        spokes(
          [20, 12],
          [
            [16.5, 15.5],
            [9, 12],
            [16.5, 8.5],
          ],
          LINE,
        ),
      ),
    ],
    ink: [
      [4, 12],
      [10, 4],
      [15, 6],
      [12, 12],
      [19.5, 12],
      [17, 9],
    ],
    empty: [
      [15, 10],
      [7, 8],
      [7, 16],
      [19, 14.5],
      [22, 12],
    ],
  },
  {
    name: 'lightbulb',
    shapes: [
      path(...bulbGlass(), solid(rect(9, 18, 15, 19, 0.5)), solid(rect(10, 20, 14, 21, 0.5))),
    ],
    ink: [
      [12, 3.5],
      [5.8, 9.5],
      [12, 16.5],
      [12, 18.5],
      [12, 20.5],
    ],
    empty: [
      [12, 9.5],
      [12, 17.5],
      [12, 19.5],
      [4, 16],
      [12, 22],
    ],
  },
  {
    name: 'linkedin',
    shapes: [
      path(
        ...outlineRing(),
        solid(circle([8, 8.15], 1)),
        solid(rect(7.25, 10.4, 8.75, 16.9, 0.25)),
        solid(
          new Pen([10.75, 16.9])
            .line([10.75, 13.4])
            .arc([16.75, 13.4], [13.75, 13.4], true)
            .line([16.75, 16.9])
            .line([15.25, 16.9])
            .line([15.25, 13.4])
            .arc([12.25, 13.4], [13.75, 13.4], false)
            .line([12.25, 16.9])
            .close(),
        ),
      ),
    ],
    ink: [
      [12, 2.5],
      [8, 8.15],
      [8, 14],
      [11.5, 15],
      [13.75, 10.8],
      [16, 15],
    ],
    empty: [
      [13.75, 15],
      [9.75, 14],
      [8, 9.5],
      [12, 19],
      [1.5, 1.5],
    ],
  },
  {
    name: 'list-expanded',
    shapes: [
      path(
        ...roundedFrame(),
        solid(rect(6.5, 7, 17.5, 8, 0.5)),
        solid(rect(6.5, 9.5, 14, 10.5, 0.5)),
        solid(rect(6.5, 13.5, 17.5, 14.5, 0.5)),
        solid(rect(6.5, 16, 14, 17, 0.5)),
      ),
    ],
    ink: [
      [3.5, 12],
      [12, 7.5],
      [10, 10],
      [12, 14],
      [10, 16.5],
    ],
    empty: [
      [12, 12],
      [12, 8.8],
      [16, 10],
      [12, 5.5],
      [1.5, 12],
    ],
  },
];

/** A point of the upright leaf, turned with it. */
function rotPt(p: Pt): Pt {
  // Wraps the point in a contour without segments so that it passes through the very same rotate
  // as the blade. The sample points can then be written for the upright leaf: (12, 4.6), near its
  // top, ends up towards the upper right.
  const c = rotate({ start: p, segs: [] }, 45);
  return c.start;
}

/** The leaf's blade, tips up and down before it is turned: a lens outline split by its midrib. */
function leafBlade(): Contour[] {
  const L = 7;
  const w = 4.75;
  // Radius of an arc with half chord L and height w: (49 + 22.5625) / 9.5 ≈ 7.53. Both sides of
  // the lens use it, their centres set off ≈ 2.78 from the axis so that the arcs meet at the tips.
  const R = (L * L + w * w) / (2 * w);
  const off = R - w;
  const left: Pt = [12 - off, 12];
  const right: Pt = [12 + off, 12];
  const ro = R + LINE / 2;
  const ri = R - LINE / 2;
  // Widening the radius by half a line also moves the tips outwards, from 7 to about 7.54 above
  // and below the centre with LINE at 1.
  const tipDy = Math.sqrt(ro * ro - off * off);
  // The names left and right tell where the centres are, not which side they draw: the arc about
  // left forms the right-hand edge, and the other way round.
  const outer = new Pen([12, 12 - tipDy])
    .arc([12, 12 + tipDy], left, true)
    .arc([12, 12 - tipDy], right, true)
    .close();
  const x = 12 - LINE / 2;
  // The hole stops half a line short of the axis, so its ends are where the inner arc meets x = 12
  // - LINE / 2, about 6.22 above and below the centre with LINE at 1. The straight edge added by
  // close is one side of the midrib.
  const dy = Math.sqrt(ri * ri - (right[0] - x) ** 2);
  const leftHole = new Pen([x, 12 - dy]).arc([x, 12 + dy], right, false).close();
  // The second hole is mirrored while the leaf is still upright and its midrib lies on x = 12, and
  // turned afterwards. Turning first would send the mirrored hole to the wrong place.
  return [
    solid(rotate(outer, 45)),
    hole(rotate(leftHole, 45)),
    hole(rotate(mirrorX(leftHole), 45)),
  ];
}

/** The bulb's glass: a round top narrowing to a neck, drawn in outline. */
function bulbGlass(): Contour[] {
  const c: Pt = [12, 9.5];
  const r = 6.5;
  const neckY = 17;
  const neckX = 3;
  // Where the round glass passes into the straight side, about (16.6, 14.1). The left side reuses
  // it as 24 - x, which holds because c lies on x = 12.
  const a = polar(c, r, 45);
  const b: Pt = [12 + neckX, neckY];
  const outer = new Pen([12 - neckX, neckY])
    .line([24 - a[0], a[1]])
    .arc(a, c, true)
    .line(b)
    .close();
  const d = unit(sub(b, a));
  // The side's direction turned by a quarter, pointing towards the axis. The side leans inwards,
  // so moving it by LINE along this normal keeps the wall even, which a plain shift in x would
  // not.
  const inward: Pt = [-d[1], d[0]];
  const p = add(a, mul(inward, LINE));
  const ri = r - LINE;
  // The shifted side crosses the inner circle twice. Index [1] is the lower crossing, near (15.8,
  // 13.5) with LINE at 1, where the curve should hand over to the side; [0] lies higher up on the
  // round part.
  const side = lineCircle(p, d, c, ri)[1];
  // The inner side stops one line above the neck's end, which leaves a wall across the foot. With
  // LINE at 1 it ends at about (14.4, 16).
  const foot = lineMeet(p, d, [0, neckY - LINE], [1, 0]);
  const inner = new Pen([24 - foot[0], foot[1]])
    .line([24 - side[0], side[1]])
    .arc(side, c, true)
    .line(foot)
    .close();
  return [solid(outer), hole(inner)];
}
