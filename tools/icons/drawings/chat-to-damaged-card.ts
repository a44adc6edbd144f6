/*
 * Builds the data for a run of icons drawn on a grid centred at (12, 12), with y growing
 * downwards. Small helpers turn measurements into contours such as arrow heads, cloud outlines,
 * currency signs, a globe and a cog, and the exported list groups those contours into paths. A
 * hole takes paint away from the solid it shares a path with, so an opening has to stay in the
 * same path as its outline. Every entry also lists ink points on its painted parts and empty
 * points clear of them, so moving a shape means looking at those points too. The helpers keep no
 * state between calls.
 */
import {
  type Contour,
  type Pt,
  add,
  arcBand,
  band,
  capsule,
  circle,
  hole,
  inset,
  leftOf,
  len,
  mirrorX,
  mul,
  poly,
  polar,
  rect,
  ring,
  shift,
  smoothBand,
  solid,
  spokes,
  sub,
  unit,
} from '../geometry';
import { type Drawing, path, rectShape } from '../svg';
import { RING_EMPTY, RING_INK, chevron, theRing } from './shared';

/**
 * The two arm ends of a 2-wide head with its tip's centre at `tip`, pointing along `dir`, whose
 * square-cut ends reach `side` across and `back` behind the tip centre.
 */
function headEnds(tip: Pt, dir: 'down' | 'up' | 'left', side: number, back: number): [Pt, Pt] {
  // Arm direction (c, s) towards the tip solves s * side - s^2 = c * back - c^2 (ends of width 2).
  const f = (t: number) => {
    // With an arm of length l, the corners of its cut end lie at l * c + s and l * c - s across,
    // and at l * s - c and l * s + c behind the tip centre. The outer one must equal side and the
    // rear one back, so l is both (side - s) / c and (back - c) / s. Setting these equal and
    // cross-multiplying gives f, which is zero at the wanted angle.
    const [c, s] = [Math.cos(t), Math.sin(t)];
    return s * side - s * s - c * back + c * c;
  };
  // The root is bracketed because f is 1 - back at angle 0 and side - 1 at a right angle. Both
  // side and back must therefore be above 1, the half width, or the search settles on an end of
  // the range instead of a solution. Sixty halvings bring the interval below what a double can
  // resolve, so no tolerance is needed.
  let [lo, hi] = [0, Math.PI / 2];
  for (let i = 0; i < 60; i++) {
    const m = (lo + hi) / 2;
    if (f(m) < 0) lo = m;
    else hi = m;
  }
  const [c, s] = [Math.cos(lo), Math.sin(lo)];
  // The length follows from the across equation. For side 5 and back 4.4 the angle comes out near
  // 39.8 degrees, so s is 0.640, c is 0.768 and l is about 5.68. The rear corner then lies at 5.68
  // * 0.640 + 0.768 = 4.4, as asked.
  const l = (side - s) / c;
  // In the frame of a head pointing down: ends up-left and up-right of the tip.
  const local: [Pt, Pt] = [
    [-l * c, -l * s],
    [l * c, -l * s],
  ];
  // The other directions are turns of the downward head, not reflections: up negates both
  // coordinates and left is a quarter turn that sends the space above the tip to its right.
  // Turning swaps the ends on screen, so for up the first end returned is the one to the right of
  // the tip.
  const place = ([x, y]: Pt): Pt =>
    dir === 'down'
      ? [tip[0] + x, tip[1] + y]
      : dir === 'up'
        ? [tip[0] - x, tip[1] - y]
        : [tip[0] - y, tip[1] + x];
  return [place(local[0]), place(local[1])];
}

/**
 * A 2-wide arrow head with a rounded tip reaching `outerTip`, its ends `side` to either side of
 * the tip and `reach` behind it.
 */
function head(outerTip: Pt, dir: 'down' | 'up' | 'left', side: number, reach: number): Contour {
  // One unit back from the outer point, against the direction of travel, is the centre of the
  // rounding, since a 2-wide line with a rounded tip reaches 1 beyond its centre line. For a left
  // head with outer tip (10, 12.2) the centre is (11, 12.2).
  const step: Pt = dir === 'down' ? [0, -1] : dir === 'up' ? [0, 1] : [1, 0];
  const tip = add(outerTip, step);
  // The reach is counted from the outer tip but headEnds counts from the tip centre, hence the 1
  // taken off. A reach of 2 or less, or a side of 1 or less, would leave headEnds without a
  // bracketed root.
  const [a, b] = headEnds(tip, dir, side, reach - 1);
  return chevron(a, tip, b);
}

/**
 * One circle of a cloud: its centre and its full radius, before cloudEdge takes off any depth. In
 * a list the order matters, because neighbours in the list are the circles that get joined.
 */
interface Lobe {
  readonly c: Pt;
  readonly r: number;
}

/** The crossing of two circles on the left of travel from the first centre to the second. */
function lobeMeet(p: Lobe, q: Lobe): Pt {
  // The law of cosines gives how far along the centre line the common chord lies, and the radius
  // then gives half the chord's length. For centres (6, 12) and (9.5, 7.5) with radii 4 and 3.5
  // the distance is 5.70, along is 3.18 and across is 2.43, which lands at about (6.04, 8.0), on
  // the outer side of the cloud. The centres must differ, as the distance is a divisor.
  const d = sub(q.c, p.c);
  const dist = len(d);
  const along = (dist * dist + p.r * p.r - q.r * q.r) / (2 * dist);
  // The clamp covers circles that do not reach each other: the root would be NaN, and instead the
  // result falls back to a point on the line through the centres.
  const across = Math.sqrt(Math.max(0, p.r * p.r - along * along));
  return add(add(p.c, mul(unit(d), along)), mul(leftOf(unit(d)), across));
}

/**
 * Direction from c to p in degrees, from -180 to 180. As y grows downwards, 90 points to the
 * bottom and rising angles run clockwise on screen, which is the sense cloudEdge relies on.
 */
const angleOf = (c: Pt, p: Pt): number => (Math.atan2(p[1] - c[1], p[0] - c[0]) * 180) / Math.PI;

/**
 * A cloud's edge as points, clockwise: round lobes from left to right, the first and last standing
 * on the base line, which closes the outline. With `depth`, the edge moved that far inwards: the
 * lobes shrink, and where they then part, the edge rounds the notch between them.
 */
function cloudEdge(lobes: readonly Lobe[], depth = 0): Pt[] {
  const pts: Pt[] = [];
  // Appends an arc to pts as short straight steps. It reads the current length of pts, so the
  // calls must come in outline order.
  const arc = (c: Pt, r: number, from: number, to: number, ccw = false) => {
    // The angles come from angleOf and wrap at 180, so the end is moved by whole turns until it
    // lies on the requested side of the start. From 90 to -89.5, for example, becomes 90 to 270.5,
    // a clockwise half turn over the top of the lobe. Equal angles give a full turn rather than an
    // empty arc.
    let end = to;
    if (ccw) while (end >= from) end -= 360;
    else while (end <= from) end += 360;
    // No step exceeds 6 degrees, and even a tiny arc gets two steps. The 180.5 degree sweep above
    // is split into 31.
    const n = Math.max(2, Math.ceil(Math.abs(end - from) / 6));
    // An arc after the first begins where the previous one ended, so its starting point is left
    // out to avoid a doubled corner.
    for (let k = pts.length === 0 ? 0 : 1; k <= n; k++) {
      pts.push(polar(c, r, from + ((end - from) * k) / n));
    }
  };
  // The outline starts at the bottom of the first lobe and ends at the bottom of the last. The
  // closing edge is level only if both have the same centre y plus radius, as with 13.6 + 4 and
  // 14.1 + 3.5, both 17.6.
  let from = 90;
  lobes.forEach((lobe, i) => {
    // The depth must stay below every radius in the list; the smallest lobe in use is 3 and the
    // largest depth 2.
    const r = lobe.r - depth;
    const next = lobes[i + 1];
    if (!next) {
      arc(lobe.c, r, from, 90);
      return;
    }
    // The crossing of the full-size circles, which is the inward corner of the outer edge. It is
    // taken with the original radii even when depth is set, because the moved edge has to keep its
    // distance from this very point.
    const notch = lobeMeet(lobe, next);
    const gap = len(sub(next.c, lobe.c));
    // Shrunken neighbours still cross when their centres are closer than the sum of the reduced
    // radii. In the cloud-download icon the last two lobes are 5 apart with reduced radii 4 and 2,
    // so they meet; the first two are 5.70 apart with 2 and 1.5, so they part and need the
    // rounding below.
    if (gap < r + next.r - depth) {
      const meet = lobeMeet({ c: lobe.c, r }, { c: next.c, r: next.r - depth });
      arc(lobe.c, r, from, angleOf(lobe.c, meet));
      from = angleOf(next.c, meet);
    } else {
      // Aimed at the notch, the shrunken lobe ends exactly depth short of it, because the notch
      // lies on the full-size circle. The arc of radius depth about the notch therefore starts and
      // ends on the two lobes without a gap. It runs anticlockwise so that it bulges into the
      // cloud instead of out through the notch.
      arc(lobe.c, r, from, angleOf(lobe.c, notch));
      arc(notch, depth, angleOf(notch, lobe.c), angleOf(notch, next.c), true);
      from = angleOf(next.c, notch);
    }
  });
  return pts;
}

/** A closed cloud outline 2 wide. */
function cloud(lobes: readonly Lobe[]): Contour[] {
  // The end lobes keep their centres while shrinking by 2, so the opening's base lies 2 above the
  // outer base and the wall is equally thick there.
  return [solid(poly(cloudEdge(lobes))), hole(poly(cloudEdge(lobes, 2)))];
}

/** A cloud outline 2 wide whose base is open between x `gap0` and `gap1`. */
function openCloud(lobes: readonly Lobe[], gap0: number, gap1: number): Contour {
  // One outline goes round the whole wall: from the gap leftwards to the first lobe, clockwise
  // over the top, back to the gap, up 2, and then home along the inner edge. The inner points must
  // be reversed for that return trip, or the outline would cross itself.
  const edge = cloudEdge(lobes);
  const inner = cloudEdge(lobes, 2);
  // The base is read from the first point, the bottom of the first lobe. The gap has to lie
  // between the x of the first and last centres: with centres at 6 and 18, the gap from 8 to 16
  // leaves a stub of base on either side.
  const base = edge[0][1];
  return solid(
    poly([
      [gap0, base],
      ...edge,
      [gap1, base],
      [gap1, base - 2],
      ...inner.slice().reverse(),
      [gap0, base - 2],
    ]),
  );
}

/** Points along an ellipse about `c` from `a0` to `a1` degrees. */
function ellipseArc(c: Pt, rx: number, ry: number, a0: number, a1: number): Pt[] {
  // Steps are at most 7.5 degrees and both end points are included. With a1 below a0 the points
  // run anticlockwise. The angles are the ellipse's parameter, so they match true directions at
  // quarter turns and elsewhere only if rx equals ry.
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / 7.5));
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [c[0] + rx * Math.cos(a), c[1] + ry * Math.sin(a)] as Pt;
  });
}

/** A dollar sign filling the box x0..x1, y0..y1: an S with short stubs of its upright. */
function dollarSign(x0: number, x1: number, y0: number, y1: number): Drawing['shapes'] {
  const w = 1.4;
  const stub = 1.1;
  const cx = (x0 + x1) / 2;
  const rx = (x1 - x0 - w) / 2;
  // The S is laid out by its centre line, so half the stroke comes off on top of the stub. In the
  // box 9.6 to 14.2 by 8 to 16, top is 9.8 and bottom 14.2.
  const top = y0 + stub + w / 2;
  const bottom = y1 - stub - w / 2;
  // Two equal ellipses are stacked between top and bottom, so each half height is a quarter of the
  // distance: 4.4 / 4 = 1.1, and the two touch at y 12.
  const ry = (bottom - top) / 4;
  // This bowl runs anticlockwise from the upper right over the top and the left to its own lowest
  // point. The lower one starts at its highest point, which is the same spot, and goes on
  // clockwise. That shared point is dropped from the second list when the two are joined, so the
  // band has no zero-length segment.
  const upper = ellipseArc([cx, top + ry], rx, ry, -25, -270);
  const lower = ellipseArc([cx, bottom - ry], rx, ry, -90, 155);
  return [
    path(solid(band([...upper, ...lower.slice(1)], w))),
    path(solid(rect(cx - 0.7, y0, cx + 0.7, top)), solid(rect(cx - 0.7, bottom, cx + 0.7, y1))),
  ];
}

/** A euro sign filling the box x0..x1, y0..y1: an open C and two strokes across its left. */
function euroSign(x0: number, x1: number, y0: number, y1: number): Drawing['shapes'] {
  const w = 1.3;
  const outer = (y1 - y0) / 2;
  const cy = (y0 + y1) / 2;
  const open = 60;
  // Placing the centre this way puts the ends of the outer edge, at 60 degrees above and below,
  // exactly on x1. For the box 9 to 14.3 by 9 to 15.2 the outer radius is 3.1 and cx is 14.3 -
  // 1.55 = 12.75. The C's left edge is then at 9.65, so the strokes starting at 9 stand out by
  // 0.65.
  const cx = x1 - outer * Math.cos((open * Math.PI) / 180);
  const mid = cx + 0.4;
  return [
    path(solid(arcBand([cx, cy], outer - w / 2, w, open, 360 - open))),
    path(solid(rect(x0, cy - 1.7, mid, cy - 0.9)), solid(rect(x0, cy + 0.5, mid - 0.6, cy + 1.3))),
  ];
}

/** A pound sign filling the box x0..x1, y0..y1: hooked upright, cross bar and base bar. */
function poundSign(x0: number, x1: number, y0: number, y1: number): Drawing['shapes'] {
  const w = 1.4;
  const upright = x0 + 2.1;
  const r = 1.7;
  // The hook's centre is one radius right of the upright, so the straight part runs into the arc
  // without a kink, and low enough that the outer edge touches y0. With y0 at 8 the centre is at
  // 10.4, and 10.4 - 1.7 - 0.7 is 8 again.
  const hook: Pt = [upright + r, y0 + w / 2 + r];
  // The upright begins at y1 - 0.7, halfway up the 1.4 high base bar, so its cut end is hidden in
  // the bar.
  return [
    path(
      smoothBand(
        [upright, y1 - 0.7],
        [{ to: [upright, hook[1]] }, { to: polar(hook, r, 330), c: hook, cw: true }],
        w,
      ),
    ),
    path(solid(rect(x0, y0 + 3.6, x1 - 1.6, y0 + 4.8))),
    path(solid(rect(x0, y1 - 1.4, x1, y1))),
  ];
}

/** The two arrows circling the currency signs anticlockwise, heads as solid triangles. */
function exchangeArrows(): Drawing['shapes'] {
  // One arc passes over the top and the other under the bottom. Each starts just inside the base
  // of its own triangle, so no seam shows, and stops short of the other triangle's tip, which
  // leaves the gap that separates the arrows. The first begins near (5.27, 11.05), under the
  // head's base at y 10.8.
  const c: Pt = [12, 12];
  const r = 6.8;
  return [
    path(solid(arcBand(c, r, 2, -172, -21.5))),
    path(
      solid(
        poly([
          [2.1, 10.8],
          [8.5, 10.8],
          [5.3, 14],
        ]),
      ),
    ),
    path(solid(arcBand(c, r, 2, 11.5, 156.5))),
    path(
      solid(
        poly([
          [21.9, 13.6],
          [15.5, 13.6],
          [18.7, 10.4],
        ]),
      ),
    ),
  ];
}

/**
 * Points on the two arcs and heads, shared by the three exchange icons, which append points for
 * their own sign.
 */
const EXCHANGE_INK: Pt[] = [
  [12, 5.2],
  [12, 18.8],
  [5.3, 13.5],
  [18.7, 10.9],
  [17.8, 8.6],
];
/**
 * Points outside the ring of arrows and between it and the sign. The last two keep the corners
 * beside the sign clear, so they limit how far a sign may grow.
 */
const EXCHANGE_EMPTY: Pt[] = [
  [1.5, 12],
  [22.5, 12],
  [12, 3.5],
  [12, 20.5],
  [15.5, 15.5],
  [8.5, 8.5],
];

/** Arc of a contactless wave: `height` and `span` across, 2.2 wide, right edge at `right`. */
function wave(right: number, height: number, span: number): Contour {
  // Half the stroke. It is taken off at both ends because the height and span include the rounded
  // caps, so both must be above 2.2 for the sums below to give an arc.
  const h = 1.1;
  const rise = height / 2 - h;
  const bulge = span - 2 * h;
  // For an arc, bulge over half the chord is the tangent of half the half-angle. With height 8 and
  // span 3.2, rise is 2.9 and bulge 1, so phi is about 38.1 degrees and the radius 2.9 / sin(phi),
  // about 4.7. The centre is then set left so that the outer edge touches right.
  const phi = 2 * Math.atan(bulge / rise);
  const r = rise / Math.sin(phi);
  const deg = (phi * 180) / Math.PI;
  return solid(arcBand([right - h - r, 12], r, 2 * h, -deg, deg, 'round'));
}

/** An opening of the passport's globe: between `left(y)` and `right(y)`, from the equator out. */
function globeOpening(
  from: number,
  toward: 1 | -1,
  left: (y: number) => number,
  right: (y: number) => number,
): Contour {
  // The two sides are collected row by row, moving away from the equator, and joined by going out
  // along the left and back along the right.
  const lefts: Pt[] = [];
  const rights: Pt[] = [];
  for (let i = 0; i <= 200; i++) {
    const y = from + toward * i * 0.025;
    // Stopping where the sides meet keeps the outline from crossing itself. The 201 rows cover 5
    // units, which is enough for the globe, whose outer radius is 4.3.
    if (left(y) >= right(y)) break;
    lefts.push([left(y), y]);
    rights.push([right(y), y]);
  }
  return hole(poly([...lefts, ...rights.reverse()]));
}

/** The passport's globe: rim, equator and three meridians about 1 wide around eight openings. */
function globe(): Contour[] {
  const c: Pt = [12, 13.6];
  const rim = 3.3;
  const half = 0.5;
  const a = 1.9;
  // Half the width inside the rim at height y. Past the rim it is 0, which makes the outer
  // openings' sides meet and ends their loop instead of producing NaN.
  const edge = (y: number) => Math.sqrt(Math.max(0, rim * rim - (y - c[1]) ** 2));
  // The side meridians are halves of an ellipse 1.9 wide and 4.3 high from the centre, so they run
  // to the poles of the outer circle. At the first row, 0.5 from the equator, this is 1.887 and
  // the rim 3.262, so the leftmost opening spans x 8.74 to 9.61.
  const meridian = (y: number) => a * Math.sqrt(Math.max(0, 1 - ((y - c[1]) / 4.3) ** 2));
  const openings: Contour[] = [];
  for (const toward of [-1, 1] as const) {
    const from = c[1] + toward * half;
    openings.push(
      globeOpening(
        from,
        toward,
        (y) => c[0] - edge(y),
        (y) => c[0] - meridian(y) - half,
      ),
      globeOpening(
        from,
        toward,
        (y) => c[0] - meridian(y) + half,
        () => c[0] - half,
      ),
      globeOpening(
        from,
        toward,
        () => c[0] + half,
        (y) => c[0] + meridian(y) - half,
      ),
      globeOpening(
        from,
        toward,
        (y) => c[0] + meridian(y) + half,
        (y) => c[0] + edge(y),
      ),
    );
  }
  return [solid(circle(c, 4.3)), ...openings];
}

/** The cog: a 2-wide outline of a wheel with six teeth at 60 degree steps, one straight up. */
function cog(): Contour[] {
  const c: Pt = [12, 12];
  const body = 7.5;
  const tipR = 10;
  const tipHalf = 1.95;
  const rootHalf = 2.6;
  const pts: Pt[] = [];
  const outerRadii: number[] = [];
  const innerRadii: number[] = [];
  // The angle from a tooth's middle to its root corner, about 20.3 degrees, measured on the body's
  // circle. It tells where the valley starts, leaving 60 - 40.6 = 19.4 degrees between teeth.
  const rootDeg = (Math.asin(rootHalf / body) * 180) / Math.PI;
  for (let k = 0; k < 6; k++) {
    const deg = -90 + 60 * k;
    const u = polar([0, 0], 1, deg);
    // A quarter turn clockwise from the tooth's direction. For the tooth pointing up it points
    // right, so going from negative to positive across keeps the whole outline clockwise.
    const v: Pt = [-u[1], u[0]];
    const at = (along: number, across: number): Pt => add(c, add(mul(u, along), mul(v, across)));
    // Chosen so that the root corners lie on the body's circle: the square root of 56.25 - 6.76 is
    // 7.03. The valley points then carry on from them without a step.
    const rootAlong = Math.sqrt(body * body - rootHalf * rootHalf);
    pts.push(
      at(rootAlong, -rootHalf),
      at(tipR, -tipHalf),
      at(tipR, tipHalf),
      at(rootAlong, rootHalf),
    );
    // The radii are matched to points by position, so what is pushed here must stay in step with
    // the four corners above and the three valley points below, seven per tooth.
    outerRadii.push(0.6, 1, 1, 0.6);
    innerRadii.push(0.5, 0.3, 0.3, 0.5);
    // The valley runs along the body's circle to the next tooth.
    for (const f of [0.25, 0.5, 0.75]) {
      pts.push(polar(c, body, deg + rootDeg + (60 - 2 * rootDeg) * f));
      outerRadii.push(0);
      innerRadii.push(0);
    }
  }
  // The opening reuses the point order of the outer edge, so innerRadii fits only as long as inset
  // returns one point for each one given.
  return [solid(poly(pts, outerRadii)), hole(poly(inset(pts, 2), innerRadii))];
}

/** The left piece of the broken card: outer edge clockwise, its right side the crack. */
const CARD_LEFT: Pt[] = [
  [2.5, 5.7],
  [12.5, 5.7],
  [13.7, 9.6],
  [13.7, 11.3],
  [12.6, 13.7],
  [13.1, 15.7],
  [12.6, 18.3],
  [2.5, 18.3],
];

/** The left piece's opening: its crack side is the crack moved 2 to the left. */
const CARD_LEFT_OPENING: Pt[] = [
  [4.5, 7.7],
  [11.12, 7.7],
  [11.7, 9.6],
  [11.7, 11.3],
  [10.6, 13.7],
  [11.1, 15.7],
  [10.98, 16.3],
  [4.5, 16.3],
];

/**
 * Both double chevrons come from this one outline. Shifts of 3 either way put the tip centres at x
 * 6.4 and 12.4, and mirroring about x 12 turns those into 17.6 and 11.6 for the pair pointing
 * right.
 */
const chevronLeft = chevron([14.9, 6.5], [9.4, 12], [14.9, 17.5]);

/**
 * Contours are often built to overlap within a drawing, for instance an arrow's shaft running into
 * its head, so a part moved alone can open a seam. In the damaged card the opening's end points
 * follow from the crack: its first edge is at x 13.12 where y is 7.7, and 2 less gives the 11.12
 * in the list. A changed crack point therefore needs both lists redone.
 */
export const CHAT_TO_DAMAGED_CARD: readonly Drawing[] = [
  {
    name: 'chat',
    shapes: [
      path(
        solid(
          poly(
            [
              [2, 3.5],
              [22, 3.5],
              [22, 17],
              [12.9, 17],
              [9.5, 20.12],
              [6.2, 17],
              [2, 17],
            ],
            [1, 1, 1, 0, 0.6, 0, 1],
          ),
        ),
        hole(rect(4, 5.5, 20, 15)),
      ),
      path(solid(rect(6, 7.5, 18, 9.5)), solid(rect(6, 11, 13.5, 13))),
    ],
    ink: [
      [2.5, 10],
      [21.5, 10],
      [9.5, 19.6],
      [12, 8.5],
      [8, 12],
      [16, 16],
    ],
    empty: [
      [12, 6.5],
      [16, 12],
      [12, 14.2],
      [1.5, 10],
      [5, 18.5],
      [14, 18.5],
    ],
  },
  {
    name: 'checklist',
    shapes: [
      path(solid(rect(4, 2, 20, 22, 1.2)), hole(rect(6, 4, 18, 20))),
      path(
        solid(
          band(
            [
              [9, 9.2],
              [11, 11.2],
              [15, 7],
            ],
            2,
            { caps: 'round', join: 'round' },
          ),
        ),
        solid(
          band(
            [
              [9, 15.4],
              [11, 17.4],
              [15, 13.2],
            ],
            2,
            { caps: 'round', join: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [4.6, 12],
      [15, 7],
      [11, 11.2],
      [15, 13.2],
      [11, 17.6],
    ],
    empty: [
      [12, 5],
      [7, 12],
      [16.5, 10],
      [12, 19.2],
      [3.5, 12],
      [11.2, 8.3],
    ],
  },
  {
    name: 'cheque',
    shapes: [
      path(solid(rect(1, 6, 23, 18.3, 1.8)), hole(rect(3, 8, 21, 16.3))),
      path(
        solid(rect(4.6, 9.7, 19.5, 11.7)),
        solid(rect(4.6, 12.7, 11.1, 14.7)),
        solid(rect(16.4, 12.7, 19.5, 14.7)),
      ),
    ],
    ink: [
      [1.5, 12],
      [22.5, 12],
      [12, 10.7],
      [8, 13.7],
      [18, 13.7],
      [12, 17.5],
    ],
    empty: [
      [12, 9],
      [13.7, 13.7],
      [12, 15.5],
      [12, 5.5],
      [12, 18.8],
      [20.3, 12],
    ],
  },
  {
    name: 'chevron-left-double',
    shapes: [path(solid(shift(chevronLeft, -3, 0))), path(solid(shift(chevronLeft, 3, 0)))],
    ink: [
      [5.8, 12],
      [11.8, 12],
      [11.4, 7],
      [17.4, 7],
      [11.4, 17],
    ],
    empty: [
      [9, 12],
      [15, 12],
      [4.7, 12],
      [10.8, 12],
      [19.5, 12],
      [12, 4.8],
    ],
  },
  {
    name: 'chevron-right-double',
    shapes: [
      path(solid(mirrorX(shift(chevronLeft, -3, 0)))),
      path(solid(mirrorX(shift(chevronLeft, 3, 0)))),
    ],
    ink: [
      [18.2, 12],
      [12.2, 12],
      [12.6, 7],
      [6.6, 7],
      [12.6, 17],
    ],
    empty: [
      [15, 12],
      [9, 12],
      [19.3, 12],
      [13.2, 12],
      [4.5, 12],
      [12, 4.8],
    ],
  },
  {
    name: 'citizenship',
    shapes: [
      path(solid(rect(4.5, 2, 19.5, 22, 1)), hole(rect(6.5, 4, 17.5, 20))),
      path(solid(rect(8.25, 5.64, 15.75, 7.64))),
      path(...globe()),
    ],
    ink: [
      [5, 12],
      [12, 6.6],
      [12, 9.6],
      [12, 13.6],
      [8, 13.6],
      [10.1, 11.5],
    ],
    empty: [
      [12, 4.8],
      [12, 8.6],
      [9.3, 12.5],
      [11, 12],
      [13, 15],
      [16.8, 18],
    ],
  },
  {
    name: 'clock',
    shapes: [
      path(...theRing()),
      path(
        solid(
          poly(
            [
              [11, 6],
              [13, 6],
              [13, 11.5],
              [18, 11.5],
              [18, 13.5],
              [11, 13.5],
            ],
            [0, 0, 0, 0, 0, 1],
          ),
        ),
      ),
    ],
    ink: [...RING_INK, [12, 6.5], [12, 12.5], [17.5, 12.5]],
    empty: [...RING_EMPTY, [15, 9], [9, 15], [12, 15]],
  },
  {
    name: 'cloud-download',
    shapes: [
      path(
        openCloud(
          [
            { c: [6, 12], r: 4 },
            { c: [9.5, 7.5], r: 3.5 },
            { c: [15, 8], r: 6 },
            { c: [18, 12], r: 4 },
          ],
          8,
          16,
        ),
      ),
      path(solid(rect(11, 10, 13, 20))),
      path(head([12, 22], 'down', 5, 5.4)),
    ],
    ink: [
      [2.5, 12],
      [15, 2.5],
      [21.5, 12],
      [6.5, 15],
      [12, 12],
      [12, 21.6],
      [8, 17.2],
    ],
    empty: [
      [7, 11],
      [17, 11],
      [9.5, 15],
      [14.5, 15],
      [12, 1.5],
      [12, 23],
    ],
  },
  {
    name: 'cloud-rain',
    shapes: [
      path(
        ...cloud([
          { c: [6.5, 10.4], r: 3.5 },
          { c: [9, 6.5], r: 3 },
          { c: [13.8, 7.2], r: 5.2 },
          { c: [17.5, 10.9], r: 3 },
        ]),
      ),
      path(
        ...(
          [
            [7.4, 15.2],
            [11.2, 15.2],
            [15.2, 15.2],
            [9.2, 19],
            [13.4, 19],
          ] as const
        ).map(([x, y]) =>
          solid(
            band(
              [
                [x - 0.3, y + 2.05],
                [x + 0.3, y + 1.05],
              ],
              2,
              { caps: 'round' },
            ),
          ),
        ),
      ),
    ],
    ink: [
      [3.5, 10],
      [13.8, 2.5],
      [12, 13.3],
      [7.4, 16.7],
      [15.2, 16.7],
      [13.4, 20.5],
    ],
    empty: [
      [12, 9],
      [9.3, 16.7],
      [13.2, 16.7],
      [11.3, 20.5],
      [2, 2],
      [12, 14.6],
    ],
  },
  {
    name: 'cloud-upload',
    shapes: [
      path(
        openCloud(
          [
            { c: [6, 13.6], r: 4 },
            { c: [11.5, 10], r: 6 },
            { c: [18.4, 14.1], r: 3.5 },
          ],
          10,
          14,
        ),
      ),
      path(solid(rect(11, 10.5, 13, 19.1))),
      path(head([12, 8.6], 'up', 4.25, 5.2)),
    ],
    ink: [
      [2.5, 13.6],
      [11.5, 4.5],
      [21.4, 14.1],
      [6, 17.1],
      [12, 18.8],
      [12, 9],
      [8.6, 13],
    ],
    empty: [
      [6, 13],
      [17.5, 13.5],
      [10.5, 16.8],
      [13.5, 16.8],
      [12, 3.5],
      [12, 20],
    ],
  },
  {
    name: 'cloud',
    shapes: [
      path(
        ...cloud([
          { c: [6, 14], r: 4 },
          { c: [10.5, 9.4], r: 5 },
          { c: [16.5, 11.5], r: 3.3 },
          { c: [18.6, 14.5], r: 3.5 },
        ]),
      ),
    ],
    ink: [
      [2.5, 14],
      [10.5, 5],
      [21.6, 14.5],
      [12, 17.5],
      [16.5, 8.8],
    ],
    empty: [
      [12, 12],
      [7, 14],
      [17.5, 14],
      [12, 18.5],
      [12, 3.5],
      [3, 7],
    ],
  },
  {
    name: 'coffee',
    shapes: [
      path(
        solid(
          poly([
            [6.5, 2],
            [17.5, 2],
            [20.1, 4.6],
            [20.1, 8],
            [19.5, 8],
            [18, 22],
            [6.1, 22],
            [4.7, 8],
            [4, 8],
            [4, 4.6],
          ]),
        ),
        hole(
          poly(
            inset(
              [
                [6.5, 2],
                [17.5, 2],
                [20.1, 4.6],
                [20.1, 8],
                [4, 8],
                [4, 4.6],
              ],
              2,
            ),
          ),
        ),
        hole(
          poly([
            [6.71, 8],
            [17.49, 8],
            [16.2, 20],
            [7.91, 20],
          ]),
        ),
      ),
    ],
    ink: [
      [12, 2.5],
      [12, 7],
      [19.6, 6],
      [5.8, 14],
      [17.8, 14],
      [12, 21.5],
    ],
    empty: [
      [12, 5],
      [12, 14],
      [4.5, 12],
      [19.5, 12],
      [3.5, 3],
      [12, 22.5],
    ],
  },
  {
    name: 'cog',
    shapes: [path(...cog()), path(...ring([12, 12], 3, 1))],
    ink: [
      [12, 2.5],
      [12, 21.5],
      [20.5, 7],
      [3.5, 17],
      [19, 12],
      [14.5, 12],
    ],
    empty: [
      [12, 12],
      [12, 7.8],
      [12, 5],
      [16, 14],
      [21, 12],
      [3, 12],
      [12, 1.5],
    ],
  },
  {
    name: 'collapse-nav',
    shapes: [
      path(solid(rect(1.5, 2, 9.5, 22, 1)), hole(rect(3.5, 4, 7.5, 20))),
      path(solid(capsule(20.6, 2, 22.6, 22))),
      path(solid(rect(11.5, 11, 20.6, 13.2))),
      path(head([10, 12.2], 'left', 4.6, 4.6)),
    ],
    ink: [
      [2, 12],
      [9, 12],
      [21.6, 2.5],
      [21.6, 21.5],
      [16, 12.1],
      [10.4, 12.2],
      [13, 8.8],
    ],
    empty: [
      [5.5, 12],
      [9.8, 12.2],
      [16, 9],
      [16, 15],
      [20.7, 2.1],
      [23, 12],
    ],
  },
  {
    name: 'compass',
    shapes: [
      path(...theRing()),
      path(
        solid(
          poly([
            [8, 16],
            [9.5, 9.5],
            [16, 8],
            [14.5, 14.5],
          ]),
        ),
        hole(
          poly([
            [13.3, 10.7],
            [12.8, 12.8],
            [11.2, 11.2],
          ]),
        ),
      ),
    ],
    ink: [...RING_INK, [15.5, 8.6], [8.5, 15.4], [10, 10.2], [14, 14]],
    empty: [...RING_EMPTY, [12.5, 11.6], [15, 15.5], [8.5, 8.5], [16.5, 16.5]],
  },
  {
    name: 'contactless',
    shapes: [
      path(wave(7.2, 8, 3.2)),
      path(wave(11.2, 11.8, 3.6)),
      path(wave(15.4, 15.8, 4.1)),
      path(wave(19.8, 20, 4.6)),
    ],
    ink: [
      [6.5, 12],
      [10.4, 12],
      [14.6, 12],
      [19, 12],
      [16.5, 3],
      [16.5, 21],
    ],
    empty: [
      [4.3, 12],
      [8.6, 12],
      [12.8, 12],
      [17, 12],
      [20.5, 12],
      [6, 7],
    ],
  },
  {
    name: 'cross',
    shapes: [
      path(...theRing()),
      path(
        spokes(
          [12, 12],
          [
            [17.2, 6.8],
            [17.2, 17.2],
            [6.8, 17.2],
            [6.8, 6.8],
          ],
          2,
        ),
      ),
    ],
    ink: [...RING_INK, [12, 12], [7.3, 7.3], [16.7, 16.7], [16.7, 7.3]],
    empty: [...RING_EMPTY, [12, 8], [8, 12], [16, 12], [12, 16]],
  },
  {
    name: 'currency-exchange-dollar',
    shapes: [...exchangeArrows(), ...dollarSign(9.6, 14.2, 8, 16)],
    ink: [...EXCHANGE_INK, [11.9, 8.4], [11.9, 15.6], [11.9, 12]],
    empty: [...EXCHANGE_EMPTY, [13, 11.2], [10.8, 12.8]],
  },
  {
    name: 'currency-exchange-euro',
    shapes: [...exchangeArrows(), ...euroSign(9, 14.3, 9, 15.2)],
    ink: [...EXCHANGE_INK, [9.5, 10.8], [12.3, 9.4], [12.3, 14.8]],
    empty: [...EXCHANGE_EMPTY, [13, 12.1], [14.3, 12.1]],
  },
  {
    name: 'currency-exchange',
    shapes: [...exchangeArrows(), ...poundSign(9.1, 15, 8, 15.9)],
    ink: [...EXCHANGE_INK, [11.2, 11], [9.5, 12.2], [14, 15.2], [12.9, 8.4]],
    empty: [...EXCHANGE_EMPTY, [13.5, 11], [9.5, 14]],
  },
  {
    name: 'damaged-card',
    clip: 'defs-first',
    xlink: 'plain',
    shapes: [
      path(solid(poly(CARD_LEFT, [2, 0, 0, 0, 0, 0, 0, 2])), hole(poly(CARD_LEFT_OPENING))),
      path(solid(rect(5.6, 13.7, 11.6, 15.7))),
      rectShape(6.69, 10.41, 2.66, 2.13),
      path(
        solid(
          poly(
            [
              [13.6, 5.7],
              [21.5, 5.7],
              [21.5, 18.3],
              [13.6, 18.3],
              [13.6, 16.3],
              [19.5, 16.3],
              [19.5, 7.7],
              [13.6, 7.7],
            ],
            [0, 2, 2, 0, 0, 0, 0, 0],
          ),
        ),
      ),
      rectShape(14.13, 13.66, 4.25, 2),
    ],
    ink: [
      [3, 12],
      [12.5, 10.5],
      [8, 11.5],
      [8, 14.7],
      [16, 14.6],
      [21, 12],
      [17, 6.7],
    ],
    empty: [
      [8, 9],
      [16, 11],
      [13.3, 6.7],
      [13.3, 17.3],
      [5, 15],
      [12, 4.5],
    ],
  },
];
