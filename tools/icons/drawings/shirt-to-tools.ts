/*
 * Builds a table of icon drawings, each a name, a list of filled shapes and two sets of probe
 * points: `ink`, meant to be covered, and `empty`, meant to stay bare. Nothing is left as a
 * stroked line: sampled or listed points become bands or polygons, `solid` and `hole` give each
 * contour its role, and `path` wraps contours as one shape. Larger icons have a builder function,
 * while simpler ones are written straight into the table. Coordinates have y growing downwards, so
 * angles increase clockwise and -90 points up. The builders run once, while the exported array is
 * evaluated.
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
  lineMeet,
  mirrorY,
  mul,
  polar,
  poly,
  rect,
  ring,
  smoothBand,
  solid,
  sub,
  unit,
} from '../geometry';
import { type Drawing, type Shape, path, rectShape } from '../svg';
import { RING_EMPTY, RING_INK, theRing, tick } from './shared';

/** A 2-wide line with round ends and joins, as one filled contour. */
const line = (pts: readonly Pt[], w = 2): Contour =>
  solid(band(pts, w, { caps: 'round', join: 'round' }));
/** The same along a finely sampled curve, where mitred joins are smooth enough. */
const curveLine = (pts: readonly Pt[], w = 2): Contour =>
  solid(band(pts, w, { caps: 'round', join: 'miter' }));
/**
 * Returns a shape of its own for each line. Builders below draw an outline as several strokes that
 * share end points, and the round ends overlap there, so no notch shows at the joint.
 */
const stroke = (pts: readonly Pt[], w = 2): Shape => path(line(pts, w));

/** A 2-wide circular arc with round ends, from `a0` to `a1` degrees either way round. */
const arcLine = (c: Pt, r: number, a0: number, a1: number): Contour =>
  solid(arcBand(c, r, 2, Math.min(a0, a1), Math.max(a0, a1), 'round'));
/**
 * The two angles are sorted before the arc is made, so it always covers the range from the lower
 * number to the higher. An arc that has to pass through 0 therefore needs a negative start: -130
 * to 0 goes over the top, whereas 0 to 230 would go round the bottom.
 */
const arcStroke = (c: Pt, r: number, a0: number, a1: number): Shape => path(arcLine(c, r, a0, a1));

/** Points along a circular arc about `c`, from `a0` to `a1` degrees (clockwise from +x). */
function arcPts(c: Pt, r: number, a0: number, a1: number, step = 5): Pt[] {
  // Rounding up keeps each step at or below `step`. The shirt's neck spans 120.76 degrees, which
  // gives 25 segments and 26 points. The minimum of 2 segments keeps a middle point even on a very
  // short arc.
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step));
  return Array.from({ length: n + 1 }, (_, i) => polar(c, r, a0 + ((a1 - a0) * i) / n));
}

/** Points along an elliptical arc about `c`, from `a0` to `a1` degrees. */
function ellipsePts(c: Pt, rx: number, ry: number, a0: number, a1: number, step = 7.5): Pt[] {
  // The angles here are the ellipse's parameter, applied before the x and y radii stretch it. Away
  // from the axes they differ from the direction seen from the centre unless `rx` equals `ry`.
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step));
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [c[0] + rx * Math.cos(a), c[1] + ry * Math.sin(a)] as Pt;
  });
}

/** Where the line through `p` along `d` first enters the circle of radius `r` about `c`. */
function lineCircle(p: Pt, d: Pt, c: Pt, r: number): Pt {
  // Solves |p + t·u - c| = r for t. Because `u` has length 1, the quadratic's leading factor is 1
  // and the roots are -b ± disc. Taking the minus sign gives the first crossing along `d`, so `p`
  // should start outside the circle with `d` pointing towards it. A line that misses the circle
  // makes the square root NaN, and so the point too.
  const u = unit(d);
  const f = sub(p, c);
  const b = f[0] * u[0] + f[1] * u[1];
  const disc = Math.sqrt(b * b - (f[0] * f[0] + f[1] * f[1] - r * r));
  return add(p, mul(u, -b - disc));
}

// ---- shirt ----

function shirt(): Contour[] {
  const neckC: Pt = [12.05, 2.537];
  const sleeveL: Pt = [2, 8.6];
  const sleeveR: Pt = [22, 8.7];
  const shoulderL: Pt = [8.87, 4.1];
  const shoulderR: Pt = [15.23, 4.1];
  const hemR: Pt = [17.6, 20.1];
  const hemL: Pt = [5.9, 20.1];
  // Runs from left to right through the lowest point of the neckline, as the angle falls from
  // 150.38 to 29.62. The ends land on (9.3, 4.1) and (14.8, 4.1), which the outline lists itself,
  // hence the `slice(1, -1)` that prevents doubled points.
  const neck = arcPts(neckC, 3.163, 150.38, 29.62);
  const outerPts: Pt[] = [
    shoulderL,
    [9.3, 4.1],
    ...neck.slice(1, -1),
    [14.8, 4.1],
    shoulderR,
    sleeveR,
    [18.6, 13.7],
    [17.6, 13.02],
    hemR,
    hemL,
    [5.9, 13.47],
    [5.4, 13.8],
    sleeveL,
  ];
  // Corners are matched by object identity, not by coordinates. The outline must hold these same
  // constants: a literal with equal numbers would get radius 0 and stay sharp.
  const rounder = [shoulderL, shoulderR, hemL, hemR];
  const radii = outerPts.map((p) =>
    rounder.includes(p) ? 0.6 : p === sleeveL || p === sleeveR ? 0.3 : 0,
  );
  // The inside: each edge moved in by 2; the tiny armpit edges drop out.
  const topL = unit(sub(shoulderL, sleeveL));
  // The sleeve's top and end edges meet almost at a right angle, so walking 2 along one moves the
  // other inwards by 2. That is how the `pTop` and `pEnd` points below are found, and it would no
  // longer give an even width if a sleeve corner were made clearly sharper or blunter.
  const endL = unit(sub([5.4, 13.8], sleeveL));
  const topR = unit(sub(shoulderR, sleeveR));
  const endR = unit(sub([18.6, 13.7], sleeveR));
  const pTopL = add(sleeveL, mul(endL, 2));
  const pEndL = add(sleeveL, mul(topL, 2));
  const pTopR = add(sleeveR, mul(endR, 2));
  const pEndR = add(sleeveR, mul(topR, 2));
  const cornerL = lineMeet(pTopL, topL, pEndL, endL);
  const cornerR = lineMeet(pTopR, topR, pEndR, endR);
  // The shifted sleeve end is cut by the inner side of the body, x 5.9 + 2 = 7.9 on the left and
  // 17.6 - 2 = 15.6 on the right. The hem follows the same rule, 20.1 - 2 = 18.1, so these
  // literals must move with the outline.
  const armL = lineMeet(pEndL, endL, [7.9, 0], [0, 1]);
  const armR = lineMeet(pEndR, endR, [15.6, 0], [0, 1]);
  // The inner neckline shares the outer one's centre with a radius 2 larger, 3.163 + 2 = 5.163.
  // Starting at the inner sleeve corner and heading for the shoulder makes the first crossing the
  // near side of that circle.
  const neckL = lineCircle(cornerL, topL, neckC, 5.163);
  const neckR = lineCircle(cornerR, topR, neckC, 5.163);
  const inner = new Pen(neckL)
    .arc(neckR, neckC, false)
    .line(cornerR)
    .line(armR)
    .line([15.6, 18.1])
    .line([7.9, 18.1])
    .line(armL)
    .line(cornerL)
    .close();
  return [solid(poly(outerPts, radii)), hole(inner)];
}

// ---- calendars of the standing orders ----

function calendar(): Shape[] {
  // The frame's top bar fills y 4 to 6, while the three tabs run from 3 to 7. They thus stick out
  // by 1 above the bar and by 1 into the opening.
  return [
    path(solid(rect(3.5, 4, 20.5, 21, 1)), hole(rect(5.5, 6, 18.5, 19))),
    path(solid(rect(7, 3, 9, 7)), solid(rect(11, 3, 13, 7)), solid(rect(15, 3, 17, 7))),
  ];
}

/**
 * Taken in order: the left wall, the bottom wall, a tab above the frame and a tab hanging into the
 * opening. The currency icons add points for their own sign.
 */
const CALENDAR_INK: Pt[] = [
  [4.5, 12],
  [12, 20],
  [8, 3.5],
  [16, 6.5],
];
/**
 * The order matters, because the euro and pound icons take only the first four and replace the
 * last, which lies outside the frame, with a point in the open part of their sign. A new currency
 * sign must keep clear of the points it reuses.
 */
const CALENDAR_EMPTY: Pt[] = [
  [6.5, 18],
  [10, 3.5],
  [12, 7.6],
  [17.2, 12],
  [2.5, 12],
];

/** The dollar sign: an S about 5.2 wide centred near (12.1, 13) with stubs of its upright. */
function dollarSign(): Shape[] {
  // The upper bowl starts at the right, goes anticlockwise over the top and ends at its lowest
  // point, 11.6 + 1.3 = 12.9. The lower bowl begins at 14.2 - 1.3 = 12.9 and turns the other way.
  // Both share (12.1, 12.9), so the second list drops its first point to avoid a zero-length
  // segment in the band.
  const top = ellipsePts([12.1, 11.6], 1.9, 1.3, -25, -270);
  const bottom = ellipsePts([12.1, 14.2], 1.9, 1.3, -90, 155);
  return [
    path(solid(band([...top, ...bottom.slice(1)], 1.4))),
    path(solid(rect(11.6, 8.5, 12.6, 10.2)), solid(rect(11.6, 15.8, 12.6, 17.5))),
  ];
}

/** The euro sign within x 8 to 15, y 9 to 17. */
function euroSign(): Shape[] {
  // The arc leaves out the 90 degrees around the +x direction, which forms the open mouth. The two
  // bars sit evenly about the arc's centre at y 13, from 0.7 to 1.7 above and below it, and begin
  // slightly left of the arc's outer edge.
  return [
    path(solid(arcBand([12.2, 13], 3.3, 1.4, 45, 315))),
    path(solid(rect(8, 11.3, 13, 12.3)), solid(rect(8, 13.7, 13, 14.7))),
  ];
}

/** The pound sign within x 8.5 to 14.7, y 8.7 to 17. */
function poundSign(): Shape[] {
  // The hook's leftmost point is 12.6 - 1.8 = 10.8, the x of the upright, so the straight part
  // runs into the curve without a kink. Moving the centre or changing the radius means moving the
  // upright as well. The upright starts at y 16, inside the foot bar, which hides its end.
  const hookC: Pt = [12.6, 11.2];
  return [
    path(
      smoothBand(
        [10.8, 16],
        [{ to: [10.8, 11.2] }, { to: polar(hookC, 1.8, 330), c: hookC, cw: true }],
        1.5,
      ),
    ),
    path(solid(rect(8.5, 12.4, 13.2, 13.6))),
    path(solid(rect(8.5, 15.5, 14.7, 17))),
  ];
}

// ---- star ----

function star(): Contour[] {
  const c: Pt = [12, 12.88];
  const tipR = 1;
  const inner = 0.5;
  // Sharp points placed beyond the given tips so that their rounding reaches them.
  const sharp = (R: number): Pt[] =>
    Array.from({ length: 10 }, (_, i) => polar(c, i % 2 === 0 ? R : R * inner, -90 + i * 36));
  // Used only to measure the tip's half angle, which does not depend on size and so holds for the
  // enlarged star too.
  const given = sharp(9.78);
  const half = Math.atan2(Math.abs(given[1][0] - given[0][0]), Math.abs(given[1][1] - given[0][1]));
  // A rounding circle of radius r has its centre r / sin(half) behind the sharp point, so rounding
  // cuts r / sin(half) - r off the tip. Here the half angle is about 26.3 degrees and the loss
  // about 1.26, so sharp points at 11.04 end at 9.78 once rounded, which puts the top at y 3.1.
  const R = 9.78 + tipR / Math.sin(half) - tipR;
  const pts = sharp(R);
  const radii = pts.map((_, i) => (i % 2 === 0 ? tipR : 0.4));
  return [solid(poly(pts, radii)), hole(poly(inset(pts, 2), 0.2))];
}

// ---- statements ----

function statementsPage(): Contour[] {
  // The radii go corner by corner. The two ends of the slanting cut at the top right stay sharp,
  // while the other three corners are rounded by 1.
  const outer = poly(
    [
      [4, 2],
      [14, 2],
      [20, 8],
      [20, 22],
      [4, 22],
    ],
    [1, 0, 0, 1, 1],
  );
  // The flap is part of the band: the opening stops at the crease lines.
  const opening = poly([
    [6, 4],
    [13.1, 4],
    [13.1, 9],
    [18, 9],
    [18, 20],
    [6, 20],
  ]);
  // The small triangle inside the folded corner. Its left side is at 15.1 and its base at 7, which
  // leaves creases 2 wide beside the opening's edges at 13.1 and 9. Its long side runs parallel to
  // the page's slanting cut.
  const notch = poly([
    [15.1, 7],
    [15.1, 5.5],
    [16.6, 7],
  ]);
  return [solid(outer), hole(opening), hole(notch)];
}

// ---- signs ----

function board(pts: Pt[], square: readonly number[]): Contour[] {
  // `square` holds indices into `pts`, so it depends on the order of the corners. It names the two
  // corners of the flat end, which get the larger rounding, while the three that form the arrow
  // end get 0.3.
  const radii = pts.map((_, i) => (square.includes(i) ? 1 : 0.3));
  return [solid(poly(pts, radii)), hole(poly(inset(pts, 2)))];
}

// ---- sunset ----

function ray(centre: Pt, sun: Pt): Shape {
  // `centre` is the middle of the ray, not its start. The line reaches 0.55 each way along the
  // direction to the sun, so with its round ends a ray is 1.1 + 2 = 3.1 long.
  const d = unit(sub(sun, centre));
  return stroke([sub(centre, mul(d, 0.55)), add(centre, mul(d, 0.55))]);
}

/**
 * One period is 7.4 wide and begins by dipping, since y grows downwards. Steps of 0.25 end at x
 * 21.1, exactly two and a half periods on, so both ends lie at the middle height of 16.55. The
 * short steps keep the turns slight enough for the mitred joins of `curveLine`.
 */
function wave(): Pt[] {
  const pts: Pt[] = [];
  for (let x = 2.6; x <= 21.3 + 1e-9; x += 0.25) {
    pts.push([x, 16.55 + 0.75 * Math.sin(((x - 2.6) / 7.4) * 2 * Math.PI)]);
  }
  return pts;
}

// ---- spanner, telephone, thumbs ----

/** A cubic curve from `a` to `b` with control points `c1`, `c2`, sampled. */
function cubicPts(a: Pt, c1: Pt, c2: Pt, b: Pt, n = 24): Pt[] {
  // Includes both end points, so `n` segments give `n + 1` points. At t 0 and t 1 the weights
  // leave just `a` or `b`, which lets callers attach straight parts to the ends.
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const u = 1 - t;
    const f = (k: 0 | 1) =>
      u * u * u * a[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * b[k];
    return [f(0), f(1)] as Pt;
  });
}

/**
 * The open-ended spanner as 2-wide strokes 1 inside its outline: head of radius `head` about `h`,
 * its slot along the axis at `deg` degrees, handle `half` wide each side to a round end `reach`
 * back from the head's centre.
 */
function spanner(h: Pt, deg: number, head: number, half: number, reach: number): Shape[] {
  // `u` points from the handle towards the open jaw and `p` lies across it. `at(a, b)` turns a
  // distance along and a distance across into page coordinates, so the rest is written as if the
  // spanner lay flat.
  const u = polar([0, 0], 1, deg);
  const p = polar([0, 0], 1, deg + 90);
  const at = (a: number, b: number): Pt => add(h, add(mul(u, a), mul(p, b)));
  const rh = head - 1;
  const side = half - 1;
  // Finds where the handle's side lines and the slot's edge lines meet the head circle, so that
  // the arcs stop there. For the `spanner` icon, `rh` is 5.75 and `side` 1.6: the handle joins
  // 5.52 behind the centre, 16.2 degrees off the axis, and the slot opens 5.39 in front, 20.4
  // degrees off. `rh` must be at least 2 and at least `side`, otherwise these become NaN.
  const neck = -Math.sqrt(rh * rh - side * side);
  const neckDeg = (Math.asin(side / rh) * 180) / Math.PI;
  const slotDeg = (Math.asin(2 / rh) * 180) / Math.PI;
  const slotMouth = Math.sqrt(rh * rh - 4);
  const end = at(-reach, 0);
  // The slot's edge lines lie 2 from the axis and are 2 wide, which leaves a clear gap 2 wide. The
  // half circle about `at(1, 0)` closes its bottom, so the gap ends level with the head's centre.
  return [
    arcStroke(h, rh, deg + slotDeg, deg + 180 - neckDeg),
    arcStroke(h, rh, deg - slotDeg, deg - 180 + neckDeg),
    stroke([at(slotMouth, 2), at(1, 2)]),
    stroke([at(slotMouth, -2), at(1, -2)]),
    arcStroke(at(1, 0), 2, deg + 90, deg + 270),
    stroke([at(neck, side), at(-reach, side)]),
    stroke([at(neck, -side), at(-reach, -side)]),
    arcStroke(end, side, deg + 90, deg + 270),
  ];
}

/**
 * The angle from the middle of the handle's round end to the head's centre, about -49 degrees, so
 * the jaw points up and to the right. The distance between the same two points is the reach of
 * 13.56 passed in the table, so the three values belong together.
 */
const SPANNER_AXIS = (Math.atan2(8.75 - 19.03, 15.35 - 6.5) * 180) / Math.PI;
// In "tools" the spanner is a size smaller, to leave room for the screwdriver's handle.
const TOOLS_HEAD: Pt = [15.9, 7.7];
/**
 * About -46 degrees, and the two points are 14 apart, which matches the reach given for this icon.
 */
const TOOLS_AXIS = (Math.atan2(7.7 - 17.8, 15.9 - 6.2) * 180) / Math.PI;

function telephone(): Shape[] {
  // The mouthpiece is the earpiece turned over: (x, y) goes to (22.8 - y, 25.5 - x).
  const m = (q: Pt): Pt => [22.8 - q[1], 25.5 - q[0]];
  // The half of the handset that is written out, from which `m` derives the other. Applying `m`
  // twice does not return the starting point but shifts it by (-2.7, 2.7), so it must be used
  // once, from earpiece to mouthpiece.
  const a: Pt = [5.6, 3.8];
  const b: Pt = [9.2, 3.8];
  const c: Pt = [10.9, 7.3];
  const d: Pt = [9.6, 8.9];
  const low: Pt = [5.6, 6];
  // The strokes go once round the handset: earpiece, inner curve, mouthpiece, then the long back
  // to `a`. In the back, the curve's control points continue the straight ends, level at `m(low)`
  // and upright at `low`. That keeps its mitred joins smooth, so moving one of these points means
  // moving its control point as well.
  return [
    stroke([a, b]),
    stroke([b, c]),
    stroke([c, d]),
    path(curveLine(cubicPts(d, [9.9, 11.2], [11.8, 15], m(d)))),
    stroke([m(d), m(c)]),
    stroke([m(c), m(b)]),
    stroke([m(b), m(a)]),
    path(curveLine([m(a), ...cubicPts(m(low), [10.3, 19.9], [5.6, 12.5], low), a])),
  ];
}

/** The raised thumb, or with `down` the same hand turned top to bottom about y 12. */
function thumb(down: boolean): Shape[] {
  const tipC: Pt = [12.5, 5];
  const corner: Pt = [3.7, 9.9];
  // The thumb's left side leaves the tip's circle on a tangent towards the fist's corner.
  const dq = sub(corner, tipC);
  // A tangent from an outside point makes a right angle with the radius, so the angle at the
  // circle's centre is acos(2 / distance). Here `base` is about 150.9 and `off` about 78.5
  // degrees. Adding them picks the upper left touching point, near (11.2, 3.5), whereas
  // subtracting would pick the one underneath.
  const base = (Math.atan2(dq[1], dq[0]) * 180) / Math.PI;
  const off = (Math.acos(2 / Math.hypot(dq[0], dq[1])) * 180) / Math.PI;
  const tangent = polar(tipC, 2, base + off);
  // Knuckles: half discs down the right side, over the 2-wide edge.
  const lobes = [10.19, 13.56, 16.94, 20.31].map((y) =>
    new Pen([19.6, y - 1.69]).arc([19.6, y + 1.69], [19.6, y], true).close(),
  );
  // The tip's arc has 360 taken off its first angle, giving about -130.6 to 0, so it passes over
  // the top of the thumb. Without that, the sorted angles would run from 0 to 229.4, round the
  // underside. The other pieces follow the fist from the left side to the bottom, up the right
  // edge and back to the thumb.
  const parts: Contour[] = [
    line([
      [15, 9.5],
      [14.5, 5],
    ]),
    arcLine(tipC, 2, base + off - 360, 0),
    line([tangent, corner, [3.7, 16.6]]),
    arcLine([8.1, 16.6], 4.4, 90, 180),
    line([
      [8.1, 21],
      [18.6, 21],
      [18.6, 9.5],
      [15, 9.5],
    ]),
  ];
  // Mirroring reverses the direction in which a contour runs, so `solid` is applied after it. The
  // knuckles come straight from the pen and get their role here for the first time.
  const turn = (c: Contour) => solid(down ? mirrorY(c) : c);
  return [...parts.map((c) => path(turn(c))), path(...lobes.map(turn))];
}

/** The screwdriver of "tools", its shaft left out where it passes under the spanner. */
function screwdriver(under: (q: Pt) => boolean): Shape[] {
  const tip: Pt = [2.2, 5];
  const grip: Pt = [16.1, 18.55];
  // `v` runs from the blade's tip to the middle of the handle and `n` across it, so in `at(s, w)`
  // the distance `s` is 0 at the tip and about 19.4 at the handle's middle.
  const v = unit(sub(grip, tip));
  const n: Pt = [-v[1], v[0]];
  const at = (s: number, w: number): Pt => add(tip, add(mul(v, s), mul(n, w)));
  const toGrip = Math.hypot(grip[0] - tip[0], grip[1] - tip[1]);
  const gripHalf = 1.73;
  const gripR = 2.5;
  const gripStart = toGrip - gripHalf;
  // The shaft shows from the blade to the spanner's edge and again from there to the handle.
  const shown: [number, number][] = [];
  // Holds where the current visible stretch began, or null while the spanner covers the shaft.
  let from: number | null = null;
  // Walks along the shaft in small steps and tests both edges and the middle, so a stretch ends as
  // soon as one of them is covered. It starts at 5.5, just inside the blade that ends at 5.7, and
  // stops 0.5 inside the handle's wall, so no gap shows at either end. With the spanner of "tools"
  // this leaves about 5.5 to 8.9 and 14.6 to 15.7.
  for (let s = 5.5; s <= gripStart - gripR + 0.5 + 1e-9; s += 0.02) {
    const clear = !under(at(s, 1)) && !under(at(s, -1)) && !under(at(s, 0));
    if (clear && from === null) from = s;
    if (!clear && from !== null) {
      shown.push([from, s]);
      from = null;
    }
  }
  // A stretch still open after the loop is closed at the exact limit, not at the last sample.
  if (from !== null) shown.push([from, gripStart - gripR + 0.5]);
  const blade = poly([tip, at(2.5, -1.5), at(5.7, -1.5), at(5.7, 1.5), at(2.5, 1.5)], 0.3);
  // The handle is an outline, so its lines run 1 inside the outer radius of 2.5. Two straight
  // sides and two half circles, centred at `a` and `b`, enclose the hollow middle.
  const side = gripR - 1;
  const a = at(gripStart, 0);
  const b = at(toGrip + gripHalf, 0);
  const deg = (Math.atan2(v[1], v[0]) * 180) / Math.PI;
  return [
    path(solid(blade), hole(circle(at(3.6, 0), 0.55))),
    ...shown.map(([s0, s1]) => path(solid(band([at(s0, 0), at(s1, 0)], 2)))),
    stroke([at(gripStart, side), at(toGrip + gripHalf, side)]),
    stroke([at(gripStart, -side), at(toGrip + gripHalf, -side)]),
    arcStroke(a, side, deg + 90, deg + 270),
    arcStroke(b, side, deg - 90, deg + 90),
  ];
}

/** Whether a point lies on the spanner of "tools" or within half a unit of it. */
function onSpanner(h: Pt, deg: number, head: number, half: number, reach: number, gap: number) {
  // Computed once and kept by the returned test, which runs three times for each step along the
  // shaft.
  const u = polar([0, 0], 1, deg);
  return (q: Pt): boolean => {
    const d = sub(q, h);
    const a = d[0] * u[0] + d[1] * u[1];
    const b = -d[0] * u[1] + d[1] * u[0];
    // The head counts as a full disc, slot included, so the shaft would not show through the jaw.
    // The next two tests cover the straight handle and its round end.
    if (Math.hypot(d[0], d[1]) < head + gap) return true;
    if (a <= 0 && a >= -reach && Math.abs(b) < half + gap) return true;
    return Math.hypot(a + reach, b) < half + gap;
  };
}

/**
 * Probe points are fixed numbers and do not follow the shapes, so they must be adjusted by hand
 * when a shape moves. Those of `thumbs-down` are those of `thumbs-up` with y replaced by 24 - y,
 * as 13.56 becomes 10.44, so the two entries should change together. In `tools`, the head, axis,
 * 5.8, 2.4 and 14 are given to both `onSpanner` and `spanner`, and must agree for the gap in the
 * shaft to fit the spanner drawn over it.
 */
export const SHIRT_TO_TOOLS: readonly Drawing[] = [
  {
    name: 'shirt',
    shapes: [path(...shirt())],
    ink: [
      [6.9, 17],
      [11.75, 19.1],
      [12.05, 6.7],
      [4.5, 11.3],
      [19.5, 11.3],
    ],
    empty: [
      [12, 12],
      [12, 4.5],
      [3, 14],
      [6, 10],
      [12, 21],
    ],
  },
  {
    name: 'shopping-bag',
    shapes: [
      path(
        solid(
          poly(
            [
              [5, 6.7],
              [19, 6.7],
              [20.5, 22],
              [3.5, 22],
            ],
            0.8,
          ),
        ),
        hole(
          poly(
            inset(
              [
                [5, 6.7],
                [19, 6.7],
                [20.5, 22],
                [3.5, 22],
              ],
              2,
            ),
            0.2,
          ),
        ),
      ),
      path(
        smoothBand(
          [8.3, 7.5],
          [{ to: [8.3, 6.7] }, { to: [15.7, 6.7], c: [12, 6.7], cw: true }, { to: [15.7, 7.5] }],
          2,
        ),
      ),
      rectShape(14, 15.7, 2, 2),
    ],
    ink: [
      [12, 7.7],
      [12, 21],
      [5, 15],
      [8.3, 4.5],
      [12, 2.5],
      [15, 16.7],
    ],
    empty: [
      [12, 5],
      [12, 13],
      [12, 1.5],
      [2.5, 20],
      [17, 16.7],
    ],
  },
  {
    name: 'show',
    shapes: [
      path(
        solid(
          new Pen([2, 12])
            .arc([22, 12], [12, 15.643], true)
            .arc([2, 12], [12, 8.357], true)
            .close(),
        ),
        hole(
          new Pen([4.4, 12])
            .arc([19.6, 12], [12, 15.276], true)
            .arc([4.4, 12], [12, 8.724], true)
            .close(),
        ),
      ),
      path(...ring([12, 12], 4.25, 2.25)),
    ],
    ink: [
      [12, 6],
      [12, 18],
      [3, 12],
      [12, 8.6],
      [15.2, 12],
    ],
    empty: [
      [12, 12],
      [6, 12],
      [1.5, 12],
      [12, 3.5],
      [12, 20.5],
    ],
  },
  {
    name: 'signs',
    shapes: [
      path(
        ...board(
          [
            [6.9, 3],
            [19, 3],
            [19, 10],
            [6.9, 10],
            [3.4, 6.5],
          ],
          [1, 2],
        ),
      ),
      path(
        ...board(
          [
            [5, 10.5],
            [17.1, 10.5],
            [20.6, 14],
            [17.1, 17.5],
            [5, 17.5],
          ],
          [0, 4],
        ),
      ),
      path(solid(rect(11, 2, 13, 4)), solid(rect(11, 16.5, 13, 22))),
      path(solid(rect(11, 9, 13, 11.5))),
    ],
    ink: [
      [12, 2.5],
      [12, 21],
      [5.5, 6.5],
      [18, 6.5],
      [6, 14],
      [12, 10.25],
    ],
    empty: [
      [12, 6.5],
      [14.5, 14],
      [3, 14],
      [21, 6.5],
      [9, 10.25],
    ],
  },
  {
    name: 'sort',
    shapes: [
      path(
        solid(
          poly(
            [
              [12.1, 2.6],
              [17.8, 11.5],
              [6.4, 11.5],
            ],
            0.6,
          ),
        ),
        hole(
          poly(
            inset(
              [
                [12.1, 2.6],
                [17.8, 11.5],
                [6.4, 11.5],
              ],
              2,
            ),
            0.2,
          ),
        ),
      ),
      path(
        solid(
          poly(
            [
              [6.4, 12.6],
              [17.8, 12.6],
              [12.1, 21.5],
            ],
            0.6,
          ),
        ),
        hole(
          poly(
            inset(
              [
                [6.4, 12.6],
                [17.8, 12.6],
                [12.1, 21.5],
              ],
              2,
            ),
            0.2,
          ),
        ),
      ),
    ],
    ink: [
      [12.1, 4],
      [12.1, 10.5],
      [8, 10.5],
      [12.1, 13.6],
      [12.1, 20],
    ],
    empty: [
      [12.1, 8],
      [12.1, 12.05],
      [12.1, 16],
      [5, 12],
      [19, 12],
    ],
  },
  {
    name: 'spanner',
    shapes: spanner([15.35, 8.75], SPANNER_AXIS, 6.75, 2.6, 13.56),
    ink: [
      [19.7, 12.5],
      [11, 5],
      [18.82, 7.79],
      [10.68, 16.6],
      [5.45, 20.23],
    ],
    empty: [
      [17.96, 5.72],
      [18.23, 11.23],
      [9.47, 15.56],
      [22, 2],
      [16.33, 7.6],
    ],
  },
  {
    name: 'standing-order-dollar',
    shapes: [...calendar(), ...dollarSign()],
    ink: [...CALENDAR_INK, [12.1, 9], [12.1, 17]],
    empty: CALENDAR_EMPTY,
  },
  {
    name: 'standing-order-euro',
    shapes: [...calendar(), ...euroSign()],
    ink: [...CALENDAR_INK, [8.5, 13], [12.2, 9.5]],
    empty: [...CALENDAR_EMPTY.slice(0, 4), [14.5, 13]],
  },
  {
    name: 'standing-order',
    shapes: [...calendar(), ...poundSign()],
    ink: [...CALENDAR_INK, [10.8, 14.5], [14, 16.2]],
    empty: [...CALENDAR_EMPTY.slice(0, 4), [12.5, 11.2]],
  },
  {
    name: 'star',
    shapes: [path(...star())],
    ink: [
      [12, 4.5],
      [4, 10],
      [20, 10],
      [7, 19.8],
      [17, 19.8],
    ],
    empty: [
      [12, 13],
      [12, 1.8],
      [12, 21.5],
      [3, 17],
      [21, 17],
    ],
  },
  {
    name: 'statements',
    shapes: [
      path(...statementsPage()),
      rectShape(8, 7, 3, 2),
      rectShape(8, 12, 8, 2),
      rectShape(8, 16, 6, 2),
    ],
    ink: [
      [5, 12],
      [12, 21],
      [14.2, 7.5],
      [17.5, 8.5],
      [9.5, 8],
      [15, 13],
    ],
    empty: [
      [15.5, 6.5],
      [10, 10.5],
      [16, 17],
      [19, 3],
      [12, 1.5],
    ],
  },
  {
    name: 'stop-circle',
    shapes: [path(...theRing()), path(solid(rect(8.5, 8.5, 15.5, 15.5)))],
    ink: [...RING_INK.slice(0, 3), [12, 12], [9, 9], [15, 15]],
    empty: [...RING_EMPTY, [12, 6], [16.5, 12]],
  },
  {
    name: 'stop',
    shapes: [
      path(...theRing()),
      path(solid(band([polar([12, 12], 9, -45), polar([12, 12], 9, 135)], 2))),
    ],
    ink: [...RING_INK.slice(0, 3), [12, 12], [15, 9], [9, 15]],
    empty: [...RING_EMPTY.slice(0, 2), [8, 8], [16, 16], [16, 12]],
  },
  {
    name: 'success',
    shapes: [path(...theRing()), path(tick([7.9, 12.5], [10.3, 14.7], [16.1, 9.1]))],
    ink: [...RING_INK.slice(0, 2), [10.3, 14.5], [13, 12], [8.8, 13.3]],
    empty: [...RING_EMPTY.slice(0, 3), [10, 10], [14, 15]],
  },
  {
    name: 'sunset',
    shapes: [
      path(solid(arcBand([11.9, 13.3], 4.825, 1.85, 180, 360))),
      stroke([
        [11.9, 4.5],
        [11.9, 5.6],
      ]),
      ray([7.2, 6.3], [11.9, 13.3]),
      ray([16.6, 6.3], [11.9, 13.3]),
      ray([4.4, 9.9], [11.9, 13.3]),
      ray([19.6, 9.9], [11.9, 13.3]),
      path(curveLine(wave())),
    ],
    ink: [
      [11.9, 4.5],
      [7.2, 6.3],
      [19.6, 9.9],
      [11.9, 8.5],
      [7, 13],
      [12, 16.55],
    ],
    empty: [
      [11.9, 11.5],
      [11.9, 14.1],
      [9.5, 5],
      [12, 20],
      [1, 16.5],
    ],
  },
  {
    name: 'switch',
    shapes: [
      path(
        solid(
          band(
            [
              [9.75, 6],
              [4.75, 6],
              [4.75, 20],
              [18.75, 20],
              [18.75, 14],
            ],
            2,
            { join: 'round' },
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [11.6, 4],
              [15.6, 4],
              [15.6, 9],
            ],
            2,
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [8, 11.5],
              [15.6, 4],
            ],
            2,
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [12.1, 11.5],
              [12.1, 16.5],
              [17.1, 16.5],
            ],
            2,
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [19.5, 9],
              [12.1, 16.5],
            ],
            2,
          ),
        ),
      ),
    ],
    ink: [
      [4.75, 12],
      [12, 20],
      [18.75, 17],
      [11.8, 7.75],
      [15.6, 8],
      [12.1, 13],
    ],
    empty: [
      [19, 12.5],
      [7, 8],
      [8, 16],
      [17, 8],
      [7.5, 4],
    ],
  },
  {
    name: 'telephone',
    shapes: telephone(),
    ink: [
      [7.4, 3.8],
      [8.76, 15.39],
      [19, 18],
      [10.05, 5.6],
    ],
    empty: [
      [3.8, 12],
      [9.82, 14.35],
      [8, 6],
      [15, 8],
      [21, 22.5],
    ],
  },
  {
    name: 'thumbs-down',
    shapes: thumb(true),
    ink: [
      [3.7, 11],
      [12, 3],
      [18.6, 9],
      [20.8, 10.44],
      [12.5, 21],
      [7.45, 17.31],
    ],
    empty: [
      [10, 10],
      [12, 17],
      [12.5, 19],
      [2, 4],
      [20, 17],
      [22, 12],
    ],
    clip: 'group-first',
  },
  {
    name: 'thumbs-up',
    shapes: thumb(false),
    ink: [
      [3.7, 13],
      [12, 21],
      [18.6, 15],
      [20.8, 13.56],
      [12.5, 3],
      [7.45, 6.69],
    ],
    empty: [
      [10, 14],
      [12, 7],
      [12.5, 5],
      [2, 20],
      [20, 7],
      [22, 12],
    ],
    clip: 'group-first',
  },
  {
    name: 'tools',
    shapes: [
      ...screwdriver(onSpanner(TOOLS_HEAD, TOOLS_AXIS, 5.8, 2.4, 14, 0.45)),
      ...spanner(TOOLS_HEAD, TOOLS_AXIS, 5.8, 2.4, 14),
    ],
    ink: [
      [5.01, 8.99],
      [7.21, 9.89],
      [17.15, 17.48],
      [19.36, 11.03],
      [10.67, 15.16],
    ],
    empty: [
      [4.78, 7.51],
      [18.33, 5.18],
      [16.1, 18.55],
      [9.66, 14.19],
      [22, 22],
      [2, 22],
    ],
  },
];
