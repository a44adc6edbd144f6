/*
 * Builds a table of icon drawings on a grid centred on (12, 12), with y growing downwards. Small
 * helpers turn key points or measurements into point lists or pen outlines, which become filled or
 * cut-out contours, then paths, and finally the `shapes` of one table entry. Closed point lists
 * pass through `distinct` where joins may repeat a point, because the inset step needs edges with
 * a real length. The constants and the table are computed once, when the module loads, so a
 * constant must stand above any other constant that reads it. The helpers share no changing state;
 * they read only their arguments and fixed points such as the centre.
 */
import {
  type Contour,
  type Pt,
  Pen,
  add,
  arcBand,
  band,
  circle,
  flatten,
  hole,
  inset,
  mirrorX,
  mul,
  polar,
  poly,
  rect,
  ring,
  sampleOpen,
  smooth,
  smoothBand,
  solid,
  spokes,
  sub,
  unit,
} from '../geometry';
import { type Drawing, circleShape, path } from '../svg';
import { theRing } from './shared';

/**
 * The flake, the globe's land, the eye's iris and the meridians are placed from this point. The
 * number 12 is also written directly into `almond`, `symmetricCubics` and the default axis of
 * `mirrored`, so changing this value alone would pull the drawings apart.
 */
const CENTRE: Pt = [12, 12];

/** Drops points that repeat their neighbour, so offsets see no zero-length edge. */
function distinct(points: readonly Pt[]): Pt[] {
  const out: Pt[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    // Each point is compared with the last one kept, not with the previous input, so a run of tiny
    // steps cannot slip through one by one. The first point is kept because `last` is still
    // undefined then.
    if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > 1e-6) out.push(p);
  }
  const first = out[0];
  const last = out[out.length - 1];
  // The list is treated as a closed outline, whose last point joins back to the first, so an end
  // that returns to the start is also a repeat. The length test comes first because an empty list
  // has no `first` to read, and a single point would otherwise match itself and be removed.
  if (out.length > 1 && Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-6) out.pop();
  return out;
}

/**
 * The edge of a closed outline moved inwards by `width`. Close to a sharp corner the short
 * edges of a finely sampled curve would turn back on themselves, so their points are dropped.
 */
function insetClean(points: readonly Pt[], width: number): Pt[] {
  // `pts` shrinks as the loop runs. It starts as a fresh array from `distinct`, so the caller's
  // outline is left as it was.
  let pts = distinct(points);
  for (;;) {
    // The whole inset is worked out again on every pass, because dropping a point changes the
    // direction of the edges beside it. The test below pairs `q[i]` with `pts[i]`, so it relies on
    // one result per input point, in the same order.
    const q = inset(pts, width);
    const n = pts.length;
    const flipped = pts.findIndex((p, i) => {
      const next = (i + 1) % n;
      const e = sub(pts[next], p);
      const f = sub(q[next], q[i]);
      // The dot product of an edge before and after the move is positive while it still points the
      // same way. Zero or less means that it has shrunk to nothing or turned back; with e = (1, 0)
      // and f = (-0.2, 0) the result is -0.2, so the edge is reported.
      return e[0] * f[0] + e[1] * f[1] <= 0;
    });
    // A result of -1 from `findIndex` means that no edge flipped. A triangle is returned even with
    // a flipped edge, since losing another corner would leave no area. Every other pass removes
    // exactly one point, so the loop must end.
    if (flipped < 0 || n <= 3) return q;
    // Of the edge's two ends, keep the sharper corner: the other is a sample along the curve.
    const turn = (i: number): number => {
      // The remainder wraps the index, so point 0 takes the last point as its predecessor. The
      // angle is 0 where the outline runs straight on and grows towards pi as it doubles back.
      const a = unit(sub(pts[i], pts[(i + n - 1) % n]));
      const b = unit(sub(pts[(i + 1) % n], pts[i]));
      // Rounding can push the dot product of two unit vectors slightly past 1 or -1, where
      // `Math.acos` gives NaN. The comparison below would then be false whatever the real angles
      // were, so the value is clamped first.
      return Math.acos(Math.max(-1, Math.min(1, a[0] * b[0] + a[1] * b[1])));
    };
    const next = (flipped + 1) % n;
    // The end with the smaller turn goes, which changes the outline least. On a tie the later end,
    // `next`, is dropped.
    const drop = turn(flipped) < turn(next) ? flipped : next;
    pts = pts.filter((_, i) => i !== drop);
  }
}

/** A band of `width` inside the closed outline through `points`. */
function outline(points: readonly Pt[], width: number): Contour[] {
  const pts = distinct(points);
  // Only the inner edge may lose points. The outer contour keeps the full sampled curve, so
  // thinning near a sharp corner never alters the silhouette. Both edges start from the same
  // cleaned list.
  return [solid(poly(pts)), hole(poly(insetClean(pts, width)))];
}

/** A left half given top to bottom, joined to its mirror image across x = `axis`. */
function mirrored(leftHalf: readonly Pt[], axis = 12): Pt[] {
  // The mirrored points are reversed so that the outline carries on from the bottom of the left
  // half back up to the top. With the axis at 12, a point at x 3 lands at x 21.
  const right = leftHalf.map((p): Pt => [2 * axis - p[0], p[1]]).reverse();
  // A point lying on the axis is its own mirror image and so appears twice: side by side at the
  // bottom join, and as first and last point at the top. `distinct` removes both kinds of repeat.
  return distinct([...leftHalf, ...right]);
}

/** Points along an elliptical arc about `c`, from `a0` to `a1` degrees. */
function ellipseArc(c: Pt, rx: number, ry: number, a0: number, a1: number, step = 6): Pt[] {
  // The arc is cut into equal pieces no wider than `step`, but at least two, so a very short arc
  // still has a middle point. From 180 to 360 degrees in steps of 6 gives 30 pieces and 31 points.
  // The absolute value lets `a1` be smaller than `a0`, in which case the arc runs the other way
  // round.
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step));
  return Array.from({ length: n + 1 }, (_, i) => {
    // Both end angles are included, as `i` runs from 0 to `n`. The angle is the ellipse's
    // parameter, not the direction seen from the centre; the two differ between the axes when `rx`
    // and `ry` are unequal. With y downwards, 90 degrees is the lowest point and 270 the highest.
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [c[0] + rx * Math.cos(a), c[1] + ry * Math.sin(a)] as Pt;
  });
}

// ---- the shield ----

/** The shield's left side, from the bottom point up to the shoulder. */
const SHIELD_SIDE: Pt[] = sampleOpen(
  [
    [12, 22],
    [8.3, 19.7],
    [5.4, 16.6],
    [3.6, 12.8],
    [3, 8.6],
    [3.1, 6.2],
    [3.4, 4.5],
  ],
  6,
);
/**
 * `mirrored` wants its half from top to bottom, while the side is sampled upwards, so it is
 * reversed. The copy made by `slice` matters because `reverse` works in place and would turn
 * `SHIELD_SIDE` itself round. The point at the top is added after sampling, so the edge from it to
 * the shoulder at (3.4, 4.5) stays straight.
 */
const SHIELD: Pt[] = mirrored([[12, 2], ...SHIELD_SIDE.slice().reverse()]);

// ---- the snowflake ----

const FLAKE_ANGLES = [-90, -30, 30, 90, 150, 210];

/** One V of a snowflake arm: two branches leaving the arm at 55 degrees, opening outwards. */
function flakeV(deg: number): Contour {
  // The V's corner sits on the arm, 5.8 from the centre, well inside the arm's end at 8.9. For -90
  // degrees it is at (12, 6.2), and its branches of length 3 point along -145 and -35 degrees.
  const at = polar(CENTRE, 5.8, deg);
  return solid(
    band([polar(at, 3, deg - 55), at, polar(at, 3, deg + 55)], 1.8, {
      caps: 'round',
      join: 'round',
    }),
  );
}

// ---- the house ----

const HOUSE_OUTER: Pt[] = [
  [12, 2.5],
  [22, 10],
  [22, 22],
  [2, 22],
  [2, 10],
];
/**
 * These corners are set separately from the outer ones, so a change to one list needs a matching
 * change here. Walls and floor are 2 thick. The roof is 2.3 high at the ridge, about 1.84 measured
 * square to the slope, and reaches 2 at the inner eaves.
 */
const HOUSE_INNER: Pt[] = [
  [12, 4.8],
  [20, 11],
  [20, 20],
  [4, 20],
  [4, 11],
];

// ---- the globe ----

/**
 * Land joined to the ring: the area between two edges drawn across the ring's inside, each edge
 * carried on into the ring's band so the land meets the ring without a seam.
 */
function landBetween(a: readonly Pt[], b: readonly Pt[]): Contour {
  // Moves a point straight out from the centre to radius 9.2. The edges passed in end at about
  // radius 8, so (4, 11.9) goes to about (2.8, 11.89). A point at the centre itself has no
  // direction and must not be passed.
  const out = (p: Pt): Pt => add(CENTRE, mul(unit(sub(p, CENTRE)), 9.2));
  const edgeA = sampleOpen(a, 6);
  // Both edges must be given in the same direction. Reversing the second makes the outline go
  // along one and come back along the other; without this the two joining lines would cross and
  // twist the land.
  const edgeB = sampleOpen(b, 6).reverse();
  // The pushed-out ends are joined by straight lines. These cut slightly inside radius 9.2, but
  // for the short spans used here they stay beyond 9, so they do not show on the ring's inner
  // side. A much wider piece of land would need more points there.
  return solid(
    poly(
      distinct([
        out(edgeA[0]),
        ...edgeA,
        out(edgeA[edgeA.length - 1]),
        out(edgeB[0]),
        ...edgeB,
        out(edgeB[edgeB.length - 1]),
      ]),
    ),
  );
}

/** The separate continent in the globe's centre right, as a closed smooth coast. */
const CONTINENT: Pt[] = flatten(
  smooth([
    [10.4, 8.3],
    [12, 9.9],
    [14, 10.2],
    [16.5, 10.1],
    [18.4, 11.2],
    [18.8, 12.8],
    [17.6, 14.6],
    [15.8, 15.6],
    [14.6, 17.6],
    [13.2, 19],
    [12.2, 17.6],
    [11.8, 15.2],
    [10.6, 13.4],
    [9.2, 11.6],
    [9.1, 9.6],
  ]),
).filter((_, i) => i % 3 === 0);

// ---- the mortarboard ----

const BOARD: Pt[] = [
  [12, 1],
  [22, 7.4],
  [12, 13.8],
  [2, 7.4],
];

// ---- charts ----

/** Axes: an upright and a base 2 wide meeting in a rounded corner. */
const AXES = solid(
  poly(
    [
      [2, 2],
      [4, 2],
      [4, 20],
      [22, 20],
      [22, 22],
      [2, 22],
    ],
    [0, 0, 1, 0, 0, 3],
  ),
);

// ---- the heart ----

type Cubic = readonly [Pt, Pt, Pt];

/** A shape symmetric about x 12 from its left half: cubic pieces from the top centre down. */
function symmetricCubics(start: Pt, pieces: readonly Cubic[]): Contour {
  // Mirrors across x = 12, since 24 - x keeps the same distance on the other side.
  const flip = (p: Pt): Pt => [24 - p[0], p[1]];
  const pen = new Pen(start);
  for (const [c1, c2, to] of pieces) pen.curve(c1, c2, to);
  // This list has one entry more than `pieces`, so `points[i]` is where piece `i` starts and
  // `points[i + 1]` is where it ends. The way back needs those starts as its targets.
  const points = [start, ...pieces.map((c) => c[2])];
  for (let i = pieces.length - 1; i >= 0; i--) {
    const [c1, c2] = pieces[i];
    // A cubic drawn backwards swaps its two control points and ends at its old start. The outer
    // heart's last left piece ends at (12, 21.8); its mirror leaves there through (16.4, 16.8) and
    // (21.75, 12.3) for (21.75, 7.6). This joins up only if the last piece ends on x 12.
    pen.curve(flip(c2), flip(c1), flip(points[i]));
  }
  // The final mirrored curve ends at the flipped start, which is the start itself only when that
  // lies on x 12.
  return pen.close();
}

/**
 * At (7.1, 2.3) the neighbouring control points lie on the same horizontal, and at (2.25, 7.6) on
 * the same vertical, so the pieces meet without a kink. Keep those coordinates equal when
 * reshaping. The top centre and the tip are meant to be corners.
 */
const HEART_OUTER = symmetricCubics(
  [12, 3.3],
  [
    [
      [10.7, 2.5],
      [8.8, 2.3],
      [7.1, 2.3],
    ],
    [
      [4.3, 2.3],
      [2.25, 4.5],
      [2.25, 7.6],
    ],
    [
      [2.25, 12.3],
      [7.6, 16.8],
      [12, 21.8],
    ],
  ],
);
/**
 * Has its own control points and is not derived from the outer heart, so the two must be edited
 * together. The line is 2.2 wide at the top of the lobes and at the sides, 3.2 high at the notch
 * and 2.8 at the tip.
 */
const HEART_INNER = symmetricCubics(
  [12, 6.5],
  [
    [
      [10.9, 5.2],
      [9, 4.5],
      [7.2, 4.5],
    ],
    [
      [5.6, 4.5],
      [4.45, 5.8],
      [4.45, 7.7],
    ],
    [
      [4.45, 11.3],
      [8.6, 15],
      [12, 19],
    ],
  ],
);

// ---- the eye ----

/** A lens between two circular arcs through its pointed ends and its top and bottom. */
function almond(x0: number, x1: number, top: number, bottom: number): Contour {
  const cx = (x0 + x1) / 2;
  const half = (x1 - x0) / 2;
  const up = 12 - top;
  const down = bottom - 12;
  // The radius of a circle through both ends of a chord and the top of its bulge is (half² + up²)
  // / (2 · up). For `almond(2, 22, 5, 19)` half is 10 and up is 7, giving 149 / 14, about 10.64.
  // `top` must be above 12 and `bottom` below it, as a bulge of 0 would divide by zero.
  const rUp = (half * half + up * up) / (2 * up);
  const rDown = (half * half + down * down) / (2 * down);
  // Each arc's centre lies one radius from its extreme point, on the far side of the bulge: about
  // y 15.64 for the upper arc in that example and 8.36 for the lower. Both run clockwise, left to
  // right over the top and then back underneath.
  return new Pen([x0, 12])
    .arc([x1, 12], [cx, top + rUp], true)
    .arc([x0, 12], [cx, bottom - rDown], true)
    .close();
}

// ---- the portrait ----

/** A drop: round at the top, drawn to a point below. */
function drop(c: Pt, r: number, tip: number): Contour {
  const d = tip - c[1];
  // The sides are tangents from the tip to the circle, so they leave the round part without a
  // corner. They touch it `a` degrees below the horizontal, where sin a = r / d. With r 0.95 and d
  // 1.65 that is about 35 degrees. The tip must lie at least `r` below the centre, or `Math.asin`
  // gives NaN.
  const a = (Math.asin(r / d) * 180) / Math.PI;
  const left = polar(c, r, 180 - a);
  const right = polar(c, r, a);
  // Clockwise from the left touching point to the right one takes the long way over the top; the
  // other direction would cut across the bottom and lose the round head.
  return new Pen([c[0], tip]).line(left).arc(right, c, true).close();
}

/** The portrait's body: an arch from the neck to a flat base, with an arched opening. */
function shoulders(): Contour[] {
  // The vertical radius comes before the horizontal one in this helper. Angles 180 to 360 trace
  // the upper half from left to right, and closing the polygon draws the flat base.
  const arch = (ry: number, rx: number, base: number): Contour =>
    solid(poly(distinct(ellipseArc([8.35, base], rx, ry, 180, 360))));
  // The body spans x 4.8 to 11.9 and y 11.7 to 16.9, so its top runs into the head circle, which
  // reaches down to 12.5. The opening ends at 15.2, leaving a strip 1.7 high along the base.
  return [arch(5.2, 3.55, 16.9), hole(arch(2.4, 1.95, 15.2))];
}

// ---- the report ----

const LENS: Pt = [15.5, 17.5];

// ---- meridians ----

/** The left curved meridian: between two half ellipses, its ends in the ring's band. */
const MERIDIAN = solid(
  poly([
    ...ellipseArc(CENTRE, 5.4, 12, 137.8, 222.2),
    ...ellipseArc(CENTRE, 3.5, 9.33, 253.4, 106.6),
  ]),
);

// ---- currency signs and the bill ----

/** A dollar sign filling the box: an S of two elliptical lobes and stubs of its upright. */
function dollarSign(x0: number, y0: number, x1: number, y1: number, stem: number): Contour[][] {
  const s = 1.1;
  const stub = 0.8;
  const cx = (x0 + x1) / 2;
  // From top to bottom the sign holds two stubs, half a stroke at either end of the S, and four
  // vertical radii. For a box from 5.5 to 12.5 that is (7 - 1.6 - 1.1) / 4 = 1.075. The box must
  // be taller than 2.7, or the radius is no longer positive.
  const ry = (y1 - y0 - 2 * stub - s) / 4;
  const rx = (x1 - x0 - s) / 2;
  const topY = y0 + stub + s / 2 + ry;
  // Starts at the upper right, runs over the top and down the left, and ends at the lobe's lowest
  // point, since -270 degrees is the same direction as 90.
  const top = ellipseArc([cx, topY], rx, ry, -25, -270);
  // The centre is two radii lower, so this lobe's highest point is the upper lobe's lowest one: y
  // 9 in the box from 5.5 to 12.5. It continues down the right side and round to the lower left.
  const bottom = ellipseArc([cx, topY + 2 * ry], rx, ry, -90, 155);
  // The shared middle point is dropped from the second lobe so that the band has no zero-length
  // edge. The stubs run on through the thickness of the stroke and stop at its inner edge: the
  // upper one covers y 5.5 to 7.4 while the stroke there covers 6.3 to 7.4. Each inner array
  // becomes a path of its own in the table.
  return [
    [solid(band([...top, ...bottom.slice(1)], s))],
    [
      solid(rect(cx - stem / 2, y0, cx + stem / 2, y0 + stub + s)),
      solid(rect(cx - stem / 2, y1 - stub - s, cx + stem / 2, y1)),
    ],
  ];
}

/** A euro sign filling the box: a C open to the right and two bars across its left side. */
function euroSign(x0: number, y0: number, x1: number, y1: number): Contour[][] {
  const s = 1.2;
  const outer = (y1 - y0) / 2;
  const cy = (y0 + y1) / 2;
  // Places the centre so that the outer corners of the C's open ends, at 60 and 300 degrees, touch
  // `x1`. For `euroSign(7.5, 6, 12.5, 12)` the outer radius is 3 and the centre is at x 12.5 - 1.5
  // = 11.
  const cx = x1 - outer * Math.cos((60 * Math.PI) / 180);
  const barEnd = cx + 0.4;
  // The C's size comes from the height alone; `x0` only sets where the bars begin. In that example
  // the C's left edge is at x 8 and the bars start at 7.5, so they stick out by 0.5. Each bar is
  // 0.8 thick with a gap of 0.7 between them.
  return [
    [solid(arcBand([cx, cy], outer - s / 2, s, 60, 300))],
    [solid(rect(x0, cy - 1.15, barEnd, cy - 0.35)), solid(rect(x0, cy + 0.35, barEnd, cy + 1.15))],
  ];
}

/** A pound sign filling the box: an upright hooked to the right at the top, a cross bar, a base. */
function poundSign(x0: number, y0: number, x1: number, y1: number): Contour[][] {
  const s = 1.1;
  const r = 1.35;
  // The hook's centre is one radius to the right of the upright, so the arc starts in line with
  // it. It is also half a stroke plus one radius below `y0`, so the top of the stroke just touches
  // the box. For the box at (8, 6) this gives (10.9, 7.9).
  const hookC: Pt = [x0 + 1.55 + r, y0 + s / 2 + r];
  const upright = x0 + 1.55;
  const base = y1 - s;
  // The upright begins 0.3 inside the base bar, so no gap can show between them, and the clockwise
  // arc carries it over the top to 330 degrees. The cross bar sits slightly below the middle, from
  // y 8.85 to 9.8 in a box from 6 to 12.
  return [
    [
      smoothBand(
        [upright, base + 0.3],
        [{ to: [upright, hookC[1]] }, { to: polar(hookC, r, 330), c: hookC, cw: true }],
        s,
      ),
    ],
    [solid(rect(x0, base, x1, y1))],
    [solid(rect(x0, (y0 + y1) / 2 - 0.15, upright + 1.85, (y0 + y1) / 2 + 0.8))],
  ];
}

/** The bill: a page outline 2 wide with outer corners of radius 1, and its two text bars. */
function bill(x0: number): Drawing['shapes'] {
  // The page is 15 wide and 20 high, and the text bars are centred on x0 + 7.5, where `BILL_INK`
  // probes them. The first bar starts at y 13.5, so a currency sign has to end above that; the
  // boxes used here stop at 12 or 12.5.
  return [
    path(solid(rect(x0, 2, x0 + 15, 22, 1)), hole(rect(x0 + 2, 4, x0 + 13, 20))),
    path(
      solid(rect(x0 + 3.5, 13.5, x0 + 11.5, 15.5)),
      solid(rect(x0 + 3.5, 16.5, x0 + 11.5, 18.5)),
    ),
  ];
}

/** Probe points on the bill: its left side, its bottom edge and the lower text bar. */
const BILL_INK = (x0: number): Pt[] => [
  [x0 + 1, 12],
  [x0 + 7.5, 21.5],
  [x0 + 7.5, 17.5],
];

/**
 * In each entry, `ink` lists points on filled parts and `empty` points in clear space, so a change
 * to a shape means checking its probes too. Some are close: in `invoice-dollar`, (9.5, 7.9) lies
 * between strokes ending at y 7.4 and starting at 8.45. In `insights`, the frame's cut-out follows
 * a circle of radius about 4.4 round `LENS`, but its four end points are plain numbers, so moving
 * or resizing the lens means working them out again.
 */
export const FRAUD_PROTECTION_TO_INVOICE: readonly Drawing[] = [
  {
    name: 'fraud-protection',
    shapes: [
      path(...outline(SHIELD, 2)),
      path(
        solid(
          band(
            [
              [7.2, 11],
              [10.1, 13.8],
              [16.9, 7.2],
            ],
            2,
            { join: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [12, 2.5],
      [3.5, 10],
      [20.5, 10],
      [12, 21],
      [10.1, 13.8],
      [15, 9],
    ],
    empty: [
      [12, 17],
      [12, 5],
      [8, 7],
      [1, 1],
      [12, 23],
      [17, 12],
    ],
  },
  {
    name: 'freeze',
    shapes: [
      path(
        spokes(
          CENTRE,
          FLAKE_ANGLES.map((a) => polar(CENTRE, 8.9, a)),
          1.8,
        ),
      ),
      path(...FLAKE_ANGLES.map((a) => solid(circle(polar(CENTRE, 8.9, a), 0.9)))),
      path(...FLAKE_ANGLES.map(flakeV)),
    ],
    ink: [
      [12, 12],
      [12, 2.5],
      [12, 21.5],
      polar(CENTRE, 9.3, -30),
      polar(polar(CENTRE, 5.8, -90), 2.5, -145),
      polar(polar(CENTRE, 5.8, 90), 2.5, 35),
    ],
    empty: [
      polar(CENTRE, 4, 0),
      polar(CENTRE, 4, 180),
      polar(CENTRE, 8, -60),
      [12, 1.5],
      [1, 12],
      polar(polar(CENTRE, 5.8, -90), 2.2, -118),
    ],
  },
  {
    name: 'globe',
    shapes: [
      path(...theRing()),
      path(
        landBetween(
          [
            [7.8, 5.19],
            [8.05, 6.6],
            [7.4, 8.4],
            [6, 9.5],
            [4.31, 9.8],
          ],
          [
            [9.7, 4.34],
            [9.9, 6.8],
            [8.9, 9.5],
            [7, 11.3],
            [4, 11.9],
          ],
        ),
        landBetween(
          [
            [13.3, 4.11],
            [13.9, 5.6],
            [15.2, 6.3],
            [16.6, 6.45],
            [17.6, 6.29],
          ],
          [
            [11.2, 4.04],
            [11.5, 6.6],
            [12.6, 8.2],
            [14.5, 8.55],
            [17, 8.3],
            [18.9, 7.95],
          ],
        ),
        landBetween(
          [
            [4.67, 15.2],
            [6.3, 15.5],
            [7.4, 16.5],
            [7.3, 17.4],
            [6.6, 17.9],
          ],
          [
            [4.08, 13.1],
            [6.8, 13.4],
            [8.8, 15],
            [9.3, 17],
            [8.9, 19.37],
          ],
        ),
        ...outline(CONTINENT, 1.5),
      ),
    ],
    ink: [
      [12, 3],
      [8.9, 6.5],
      [12.4, 6],
      [8, 16],
      [18, 12.5],
      [13.2, 18.3],
    ],
    empty: [
      [6, 7.5],
      [15.5, 5.5],
      [5.8, 16.8],
      [14.5, 13],
      [10, 16],
      [1, 12],
    ],
  },
  {
    name: 'graduation',
    shapes: [
      path(...outline(BOARD, 1.8)),
      path(
        solid(
          band(
            [
              [12.2, 6.95],
              [20, 7.4],
            ],
            2,
            { caps: ['round', 'butt'] },
          ),
        ),
      ),
      path(
        solid(
          poly(
            [
              [5.2, 9],
              [5.2, 13.6],
              [12, 19.1],
              [18.4, 13.6],
              [18.4, 9],
              [16.6, 9],
              [16.6, 12.5],
              [12, 16.85],
              [7, 12.5],
              [7, 9],
            ],
            [0, 1, 1.5, 1, 0, 0, 0.5, 0.5, 0.5, 0],
          ),
        ),
      ),
      path(
        solid(
          poly(
            [
              [19.25, 7.6],
              [21.1, 7.6],
              [21.1, 14],
              [22, 14],
              [22, 19],
              [19.25, 19],
            ],
            [0, 0, 0, 0.9, 0, 0],
          ),
        ),
      ),
    ],
    ink: [
      [12, 1.8],
      [15, 7],
      [6.1, 12],
      [12, 18],
      [20.2, 11],
      [21, 18],
    ],
    empty: [
      [12, 0.5],
      [8, 7.4],
      [12, 15.3],
      [18.8, 15],
      [21.6, 10],
      [12, 9.5],
    ],
  },
  {
    name: 'graph-bar-fill',
    shapes: [
      path(
        solid(rect(0.5, 0.5, 23.5, 23.5, [0, 0, 0, 3.6])),
        hole(rect(4.3, 13.7, 6.7, 19.7)),
        hole(rect(9.1, 10.1, 11.5, 19.7)),
        hole(rect(13.9, 6.5, 16.3, 19.7)),
        hole(rect(18.7, 2.9, 21.1, 19.7)),
      ),
    ],
    ink: [
      [1, 1],
      [23, 23],
      [5.5, 12],
      [20, 2],
      [12, 21],
      [3, 20],
    ],
    empty: [
      [5.5, 16],
      [10.3, 12],
      [15.1, 8],
      [19.9, 4],
      [0.7, 23.3],
      [0.2, 12],
    ],
  },
  {
    name: 'graph-bar',
    shapes: [
      path(AXES),
      path(
        solid(rect(6, 13, 8, 18)),
        solid(rect(10, 10, 12, 18)),
        solid(rect(14, 7, 16, 18)),
        solid(rect(18, 4, 20, 18)),
      ),
    ],
    ink: [
      [3, 3],
      [21, 21],
      [3, 21],
      [7, 14],
      [19, 5],
      [11, 17],
    ],
    empty: [
      [5, 19],
      [9, 15],
      [7, 12],
      [19, 3],
      [2.3, 21.7],
      [17, 10],
    ],
  },
  {
    name: 'graph-line',
    shapes: [
      path(AXES),
      path(
        solid(
          band(
            [
              [6, 18],
              [10.4, 11.9],
              [13.9, 13.8],
              [20, 4],
            ],
            2,
            { join: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [3, 12],
      [12, 21],
      [8.2, 15],
      [10.4, 11.9],
      [13.9, 13.8],
      [19.5, 4.8],
    ],
    empty: [
      [10.4, 14],
      [12, 10.5],
      [6, 12],
      [16, 17],
      [20, 2.8],
      [5.5, 19],
    ],
  },
  {
    name: 'graph-pie',
    shapes: [
      path(solid(arcBand([11.5, 12.5], 8, 2, 0, 270))),
      path(solid(arcBand([12.5, 11.5], 8, 2, -90, 0))),
      path(
        solid(
          poly([
            [11.5, 2.5],
            [13.5, 2.5],
            [13.5, 10.5],
            [21.5, 10.5],
            [21.5, 12.5],
            [11.5, 12.5],
          ]),
        ),
      ),
    ],
    ink: [
      [3, 12.5],
      [11.5, 20.5],
      [12.5, 7],
      [17, 11.5],
      [18.5, 5.5],
      [19, 17],
    ],
    empty: [
      [8, 16],
      [8, 9],
      [16.5, 7.5],
      [15, 15],
      [12, 22.5],
      [22, 4],
    ],
  },
  {
    name: 'gravestone',
    shapes: [
      path(
        solid(
          new Pen([2, 20])
            .line([5, 20])
            .line([5, 5])
            .line([7.4, 5])
            .arc([16.6, 5], [12, 7.03], true)
            .line([19, 5])
            .line([19, 20])
            .line([22, 20])
            .line([22, 22])
            .line([2, 22])
            .close(),
        ),
        hole(
          new Pen([7, 20])
            .line([7, 7])
            .line([8.97, 7])
            .arc([15.03, 7], [12, 7.03], true)
            .line([17, 7])
            .line([17, 20])
            .close(),
        ),
      ),
      path(solid(rect(9, 10, 15, 11.9)), solid(rect(10, 14, 14, 15.9))),
    ],
    ink: [
      [12, 3],
      [6, 12],
      [18, 12],
      [3, 21],
      [12, 11],
      [12, 15],
    ],
    empty: [
      [12, 5],
      [12, 13],
      [8, 18],
      [3, 18],
      [6, 4.5],
      [12, 1.5],
    ],
  },
  {
    name: 'handle',
    shapes: [9.5, 14.5].flatMap((x) => [3.5, 9.2, 14.8, 20.5].map((y) => circleShape(x, y, 1.5))),
    ink: [
      [9.5, 3.5],
      [14.5, 3.5],
      [9.5, 14.8],
      [14.5, 20.5],
    ],
    empty: [
      [12, 3.5],
      [9.5, 6.35],
      [14.5, 12],
      [7.5, 9.2],
      [12, 17.6],
    ],
    xlink: 'versioned',
    prologue: '<?xml version="1.0" encoding="UTF-8"?>',
    group: 'stroke-width="1"',
  },
  {
    name: 'heart',
    shapes: [path(solid(HEART_OUTER), hole(HEART_INNER))],
    ink: [
      [7, 3.4],
      [12, 4.9],
      [3.3, 8],
      [20.7, 8],
      [12, 20.4],
    ],
    empty: [
      [12, 12],
      [7, 6],
      [12, 2.5],
      [12, 22.5],
      [1.8, 8],
      [4, 16],
    ],
  },
  {
    name: 'hide',
    shapes: [
      path(solid(almond(2, 22, 5, 19)), hole(almond(4.4, 19.6, 7, 17)), ...ring(CENTRE, 4.2, 2.25)),
      path(
        solid(
          band(
            [
              [5, 19],
              [19, 5],
            ],
            2,
          ),
        ),
      ),
    ],
    ink: [
      [12, 6],
      [12, 18],
      [2.8, 12],
      [12, 8.6],
      [12, 12],
      [6, 18],
    ],
    empty: [
      [13.2, 13.2],
      [10.8, 10.8],
      [15.5, 15],
      [5, 6],
      [12, 4.5],
      [18, 19.5],
    ],
  },
  {
    name: 'home-fill',
    shapes: [
      path(
        solid(
          poly(
            [
              [12, 2.3],
              [22, 9.8],
              [22, 21.8],
              [2, 21.8],
              [2, 9.8],
            ],
            [0.6, 0.8, 0.6, 0.6, 0.8],
          ),
        ),
        hole(rect(8, 15.8, 10, 19.8)),
      ),
    ],
    ink: [
      [12, 3],
      [21.5, 11],
      [2.5, 21.3],
      [12, 14],
      [9, 21],
    ],
    empty: [
      [9, 17.8],
      [4, 5],
      [20, 5],
      [12, 22.3],
      [12, 1.8],
    ],
  },
  {
    name: 'home',
    shapes: [
      path(solid(poly(HOUSE_OUTER, 0.5)), hole(poly(HOUSE_INNER, 0.3))),
      path(
        solid(
          poly(
            [
              [6, 20.5],
              [6, 14],
              [12, 14],
              [12, 20.5],
              [10, 20.5],
              [10, 16],
              [8, 16],
              [8, 20.5],
            ],
            [0, 1, 1, 0, 0, 0, 0, 0],
          ),
        ),
      ),
    ],
    ink: [
      [12, 3.6],
      [3, 16],
      [21, 16],
      [12, 21],
      [7, 17],
      [11, 15],
    ],
    empty: [
      [9, 18],
      [12, 8],
      [16, 16],
      [4, 6],
      [12, 1.8],
      [12, 22.5],
    ],
  },
  {
    name: 'id-documents',
    shapes: [
      path(solid(rect(2, 4.5, 22, 19.5, 2)), hole(rect(4, 6.5, 20, 17.5, 0.5))),
      path(solid(circle([8.35, 10], 2.5)), hole(drop([8.35, 9.55], 0.95, 11.2))),
      path(...shoulders()),
      path(solid(rect(12.5, 8, 18.5, 10)), solid(rect(12.5, 11.5, 17.4, 13.5))),
    ],
    ink: [
      [3, 12],
      [12, 5.5],
      [8.35, 7.9],
      [5.5, 16],
      [15, 9],
      [15, 12.5],
    ],
    empty: [
      [8.35, 9.6],
      [8.35, 14],
      [15, 15.5],
      [1.5, 12],
      [18, 12.5],
      [12, 17],
    ],
  },
  {
    name: 'info',
    shapes: [path(...theRing()), path(solid(rect(11, 11, 13, 16)), solid(circle([12, 9], 1)))],
    ink: [
      [12, 3],
      [21, 12],
      [12, 9],
      [12, 13.5],
    ],
    empty: [
      [12, 10.5],
      [12, 17],
      [9, 12],
      [12, 1],
      [23, 23],
    ],
  },
  {
    name: 'insights',
    shapes: [
      path(
        solid(
          new Pen([12.28, 20.5])
            .line([6, 20.5])
            .arc([5, 19.5], [6, 19.5], true)
            .line([5, 3])
            .arc([6, 2], [6, 3], true)
            .line([18, 2])
            .arc([19, 3], [18, 3], true)
            .line([19, 14.83])
            .arc([17, 13.36], LENS, false)
            .line([17, 4])
            .line([7, 4])
            .line([7, 18.5])
            .line([11.22, 18.5])
            .arc([12.28, 20.5], LENS, false)
            .close(),
        ),
      ),
      path(
        solid(
          band(
            [
              [8.5, 12],
              [10.3, 9.8],
              [13.1, 10.6],
              [15.5, 8],
            ],
            2,
            { join: 'round' },
          ),
        ),
      ),
      path(...ring(LENS, 3.5, 1.5)),
      path(solid(band([polar(LENS, 3, 45), polar(LENS, 4.2, 45)], 2, { caps: ['butt', 'round'] }))),
    ],
    ink: [
      [6, 10],
      [12, 3],
      [18, 10],
      [9, 19.5],
      [11.7, 10.2],
      [15.5, 14.8],
    ],
    empty: [
      [15.5, 17.5],
      [18.6, 14.9],
      [12, 15],
      [11.7, 19.6],
      [10, 6],
      [20.5, 20],
    ],
  },
  {
    name: 'international',
    shapes: [
      path(...theRing()),
      path(solid(rect(3.6, 8, 20.4, 10)), solid(rect(3.6, 14, 20.4, 16))),
      path(solid(rect(11, 2.5, 13, 21.5))),
      path(MERIDIAN),
      path(solid(mirrorX(MERIDIAN))),
    ],
    ink: [
      [12, 3],
      [5, 9],
      [19, 15],
      [12, 12],
      [7.5, 12],
      [16.5, 12],
    ],
    empty: [
      [9.8, 12],
      [14.2, 12],
      [12, 1],
      [5, 12],
      [19, 12],
      [10.2, 6],
    ],
  },
  {
    name: 'invoice-dollar',
    shapes: [...bill(4), ...dollarSign(7.5, 5.5, 11.5, 12.5, 0.8).map((c) => path(...c))],
    ink: [...BILL_INK(4), [9.5, 5.8], [9.5, 12.2], [9.5, 9]],
    empty: [
      [9.5, 7.9],
      [9.5, 10.1],
      [14, 8],
      [11.5, 16],
      [4, 1.5],
    ],
  },
  {
    name: 'invoice-euro',
    shapes: [...bill(4), ...euroSign(7.5, 6, 12.5, 12).map((c) => path(...c))],
    ink: [...BILL_INK(4), [8.4, 9], [7.8, 8.4], [10.8, 6.4]],
    empty: [
      [10.8, 9],
      [12.3, 9],
      [14.5, 9],
      [11.5, 16],
      [7.7, 9],
    ],
  },
  {
    name: 'invoice',
    shapes: [...bill(4.5), ...poundSign(8, 6, 12.5, 12).map((c) => path(...c))],
    ink: [...BILL_INK(4.5), [9.55, 10], [12, 11.5], [10.9, 6.3]],
    empty: [
      [11, 8.4],
      [11.5, 10.3],
      [15, 8],
      [12, 16],
      [4.2, 12],
    ],
  },
];
