/*
 * Builds the data for a second run of icons on the same kind of grid, from shared helpers for
 * arrow heads, inset outlines and smooth ridges and from one function per intricate picture. Most
 * outlined shapes are a solid polygon with a hole made by moving its points inwards. The gemstone
 * is the exception, its opening being sliced into facets by straight cuts. The exported list puts
 * the contours into paths and adds ink points on the paint and empty points off it, so geometry
 * and sample points have to change together.
 */
import {
  type Contour,
  type Pt,
  add,
  arcBand,
  band,
  capsule,
  hole,
  inset,
  leftOf,
  mul,
  poly,
  rect,
  ring,
  sampleOpen,
  smoothBand,
  solid,
  sub,
  unit,
} from '../geometry';
import { type Drawing, circleShape, path } from '../svg';
import { RING_EMPTY, RING_INK, chevron, theRing } from './shared';

/**
 * An arrow head of two 2-wide arms to a rounded tip about `tip`, pointing along the x or y axis:
 * the arms' outer end corners reach `span` across the axis (and its mirror), their back corners
 * `base` along it.
 */
function head(tip: Pt, span: number, base: number, axis: 'x' | 'y'): Contour {
  const h = 1;
  // Across the axis and along it, as coordinates of a point.
  const at = (p: Pt): [number, number] => (axis === 'y' ? [p[0], p[1]] : [p[1], p[0]]);
  // Undoes at, so the rest of the function can think in across and along for either axis. Both are
  // the same swap, or no change at all for the y axis.
  const pt = (across: number, along: number): Pt =>
    axis === 'y' ? [across, along] : [along, across];
  const [tipAcross, tipAlong] = at(tip);
  // Finds the arm's end centre by correction. It starts on the target corner itself, works out
  // where the two corners of a square-cut end would fall, and shifts the centre by the amount they
  // miss edge and base. The arm's slope changes slightly with each shift, so the step is repeated
  // until it settles.
  const arm = (edge: number): Pt => {
    let a = pt(edge, base);
    for (let i = 0; i < 60; i++) {
      // A vector one half width long at right angles to the arm; added and subtracted, it gives
      // the two corners of the cut end.
      const n = mul(leftOf(unit(sub(a, tip))), h);
      const corners = [add(a, n), sub(a, n)].map(at);
      // The corner farther from the axis has to land on edge and the one farther behind the tip on
      // base. These are usually different corners, which is why the two are picked separately.
      const outer = corners.reduce((m, c) =>
        Math.abs(c[0] - tipAcross) > Math.abs(m[0] - tipAcross) ? c : m,
      );
      const back = corners.reduce((m, c) =>
        Math.abs(c[1] - tipAlong) > Math.abs(m[1] - tipAlong) ? c : m,
      );
      const [across, along] = at(a);
      // For tip (12, 8), edge 7.75 and base 12.3, the first round has corners near (8.46, 13.00)
      // and (7.04, 11.60). The centre moves to about (8.46, 11.60), and the next round changes it
      // by only a few thousandths.
      a = pt(across + edge - outer[0], along + base - back[1]);
    }
    return a;
  };
  // The span is a coordinate, not a distance, so the second arm uses its reflection about the tip:
  // 24 - 7.75 = 16.25 here. The tip passed in is the centre of the rounding, so the painted point
  // reaches one unit further.
  return chevron(arm(span), tip, arm(2 * tipAcross - span));
}

/** A rounded polygon with its opening inset by `wall`, as one outline. */
function outline(
  points: readonly Pt[],
  wall: number,
  r: number | readonly number[],
  ri = 0,
): Contour[] {
  // The radii in r go with the points by position, while ri applies to every corner of the opening
  // and leaves them sharp by default.
  return [solid(poly(points, r)), hole(poly(inset(points, wall), ri))];
}

/** A smooth band along a curve through `points`, 2 wide with rounded ends. */
const ridge = (points: readonly Pt[], width = 2): Contour =>
  solid(band(sampleOpen(points, 10), width, { caps: 'round' }));

/**
 * The corner given is the top left one and the side is fixed at 9. With the corners in the list
 * below, the squares cover 2 to 11 and 13 to 22, leaving a cross-shaped gap 2 wide through the
 * centre.
 */
const square = (x: number, y: number, r: number): Contour => solid(rect(x, y, x + 9, y + 9, r));
const QUADS: [number, number][] = [
  [2, 2],
  [13, 2],
  [2, 13],
  [13, 13],
];

/** The cut gemstone's outer corners: flat top, widest at the girdle, point at the bottom. */
const GEM: Pt[] = [
  [6.1, 2.5],
  [17.9, 2.5],
  [22.7, 10],
  [12, 22],
  [1.2, 10],
];

/** The part of a convex polygon on one side of a line: `side` 1 keeps the left of a to b (on screen, y down, the side that leftOf points to), beyond `d`. */
function cut(points: readonly Pt[], a: Pt, b: Pt, d: number, side: 1 | -1): Pt[] {
  // The normal has length 1, so f is a true distance from the line, less d. A positive d moves the
  // cut into the side that is kept, and a result of zero or more means the point stays.
  const n = leftOf(unit(sub(b, a)));
  const f = (p: Pt) => side * (n[0] * (p[0] - a[0]) + n[1] * (p[1] - a[1])) - d;
  const out: Pt[] = [];
  points.forEach((p, i) => {
    // The index wraps round so that the edge from the last point back to the first is cut too.
    const q = points[(i + 1) % points.length];
    const [fp, fq] = [f(p), f(q)];
    if (fp >= 0) out.push(p);
    // A new point is added where an edge changes sides, at the share of the edge given by the two
    // distances: 3 and -1 put it three quarters of the way along. The test is strict, so a corner
    // lying exactly on the line is kept once and not doubled. If no point is on the kept side, the
    // list comes back empty.
    if (fp * fq < 0) out.push(add(p, mul(sub(q, p), fp / (fp - fq))));
  });
  return out;
}

/** The gemstone: outline, girdle and facets as one solid cut by its seven openings. */
function gem(): Contour[] {
  const inner = inset(GEM, 2);
  const top: Pt = [12, 2.5];
  const [crownL, crownR]: Pt[] = [
    [7.4, 9.4],
    [16.6, 9.4],
  ];
  // The opening is first split into a part above y 9.4 and a part below 11.4, which leaves the
  // girdle as a bar 2 high. Left of a line running to the right is up on screen, so the line for
  // the lower part is given from right to left to keep what is below it.
  const crown = cut(inner, [0, 9.4], [24, 9.4], 0, 1);
  const pavilion = cut(inner, [24, 11.4], [0, 11.4], 0, 1);
  const bottom: Pt = [12, 19.4];
  // Facet lines below the girdle are drawn by their inner edges, so the middle opening's point lands on y 19.4.
  const [pavL, pavR]: Pt[] = [
    [8.6, 11.4],
    [15.4, 11.4],
  ];
  // Cutting both sides of a facet line at distance 1 leaves it 2 wide and centred on the line.
  // Below the girdle the distances are 0 towards the middle and 2 outwards, so the width is the
  // same but the paint lies wholly outside the line. A middle opening needs two cuts in a row, one
  // per neighbouring line.
  const openings = [
    cut(crown, top, crownL, 1, -1),
    cut(cut(crown, top, crownL, 1, 1), top, crownR, 1, -1),
    cut(crown, top, crownR, 1, 1),
    cut(pavilion, pavL, bottom, 2, -1),
    cut(cut(pavilion, pavL, bottom, 0, 1), pavR, bottom, 0, -1),
    cut(pavilion, pavR, bottom, 2, 1),
  ];
  return [solid(poly(GEM, [0.8, 0.8, 0.3, 0.3, 0.3])), ...openings.map((o) => hole(poly(o)))];
}

/** The dog's head with its hanging left ear and pointed right ear, the face and ear cut out. */
function dogHead(): Contour[] {
  // The 13 radii belong to the 13 corners by position, so adding or removing a corner means
  // editing both lists. Zeros keep the corners sharp, among them those where the chin joins the
  // jaw.
  const silhouette = poly(
    [
      [2.3, 5],
      [15.2, 5],
      [21, 1.8],
      [20.2, 9.5],
      [20.2, 21.1],
      [15.6, 21.1],
      [15.6, 22.6],
      [10.4, 22.6],
      [10.4, 21.1],
      [5.4, 21.1],
      [5.4, 12.4],
      [3.8, 14],
      [2.3, 12.5],
    ],
    [1.6, 0.6, 0.4, 0, 2.4, 0, 1.4, 1.4, 0, 2.4, 0.3, 1.2, 1.5],
  );
  // The opening stands 2 inside the silhouette on all four sides: 5.4 to 7.4, 5 to 7, 20.2 to 18.2
  // and 21.1 to 19.1.
  const face = rect(7.4, 7, 18.2, 19.1, 2.4);
  // The ear's opening stops at x 6.4, one unit before the face opening at 7.4. That strip is the
  // line between ear and face, and widening either opening thins it.
  const ear = poly(
    [
      [4.3, 7],
      [6.4, 7],
      [6.4, 11],
      [4.6, 12],
    ],
    [0.8, 0.4, 0.5, 0.8],
  );
  const chin = poly([
    [12.3, 20.2],
    [13.7, 20.2],
    [13, 21.3],
  ]);
  return [solid(silhouette), hole(face), hole(ear), hole(chin)];
}

/** The dollar sign: an S of two half-round bowls crossed by a stem that stands out above and below it. */
function dollarSign(): ReturnType<typeof path>[] {
  // Each bowl's centre is midway between the ends of its half circle, 2.05 from both, and the
  // opposite turning senses give the S its two directions. The band's outer edges are at y 7.25
  // and 17.45, so the stem from 6.1 to 18.6 stands out 1.15 at either end.
  return [
    path(
      smoothBand(
        [14.8, 8.25],
        [
          { to: [11.25, 8.25] },
          { to: [11.25, 12.35], c: [11.25, 10.3], cw: false },
          { to: [12.55, 12.35] },
          { to: [12.55, 16.45], c: [12.55, 14.4], cw: true },
          { to: [9, 16.45] },
        ],
        2,
      ),
    ),
    path(solid(rect(11, 6.1, 12.8, 18.6))),
  ];
}

/** Centres of the warning triangle's rounded corners, so its edge reaches (12, 3), x 2 and 22, y 20.4. */
const ERROR_CORNERS: Pt[] = [
  [12, 3.5],
  [21.5, 19.9],
  [2.5, 19.9],
];

/** The spreadsheet page, its top right corner stepped down. */
const EXCEL_PAGE: Pt[] = [
  [4.1, 2],
  [15.6, 2],
  [15.6, 6.3],
  [19.9, 6.3],
  [19.9, 22],
  [4.1, 22],
];

/** The square with the bar across it, as one solid: the bar leaves two triangular openings. */
function excluded(): Contour[] {
  // The corners of the inner square, 2 inside the outer one on every side. Its centre is (12,
  // 12.3), whose coordinates add up to the 24.3 of the bar's centre line, so the bar runs from
  // corner to corner.
  const [x0, y0, x1, y1] = [5, 5.3, 19, 19.3];
  // The bar's centre line runs x + y = 24.3; its edges lie 1 unit off it on either side.
  const upper = 24.3 - Math.SQRT2;
  // Moving a 45 degree line by 1 changes x + y by the square root of 2, not by 1. On an edge the
  // other coordinate is the sum minus the known one, so the lower opening meets the right side at
  // 25.71 - 19 = 6.71.
  const lower = 24.3 + Math.SQRT2;
  return [
    solid(rect(3, 3.3, 21, 21.3, 1.1)),
    hole(
      poly([
        [x0, y0],
        [upper - y0, y0],
        [x0, upper - x0],
      ]),
    ),
    hole(
      poly([
        [x1, lower - x1],
        [x1, y1],
        [lower - y1, y1],
      ]),
    ),
  ];
}

/** The phone with its notch and slot, the face outline and the bar under it. */
function faceId(): ReturnType<typeof path>[] {
  // The opening steps round a block from x 8.5 to 15.5 and down to y 7, which stays painted as the
  // notch. The slot is a separate hole inside that block, so it does not overlap the screen.
  const screen = poly(
    [
      [7.5, 4],
      [8.5, 4],
      [8.5, 7],
      [15.5, 7],
      [15.5, 4],
      [16.5, 4],
      [16.5, 20],
      [7.5, 20],
    ],
    [0, 0, 1, 1, 0, 0, 0, 0],
  );
  const w = 1.2;
  const shoulders = rect(9, 12.8, 15.1, 15.9, [2.6, 2.6, 0.4, 0.4]);
  // The inner radii are the outer ones less the stroke, 2.6 - 1.2 = 1.4, which keeps the line
  // equally wide round the top corners. At the bottom 0.4 is less than the stroke, so the inner
  // corners are square.
  const shouldersIn = rect(9 + w, 12.8 + w, 15.1 - w, 15.9 - w, [1.4, 1.4, 0, 0]);
  return [
    path(solid(rect(5.5, 2, 18.5, 22, 1)), hole(screen), hole(capsule(10.5, 4, 13.5, 5))),
    path(...ring([12.05, 10.1], 2.1, 2.1 - w)),
    path(solid(shoulders), hole(shouldersIn)),
    path(solid(rect(10, 17, 14, 19))),
  ];
}

/** The four ridges of the fingerprint, outermost first, as points along their centre lines. */
const FINGERPRINT: Pt[][] = [
  [
    [3, 13.6],
    [3.5, 9.5],
    [5.6, 6],
    [8.6, 3.8],
    [12, 3],
    [15.6, 3.7],
    [18.6, 6],
    [20.3, 9.5],
    [20.9, 12.5],
    [20.6, 15.1],
  ],
  [
    [4.2, 16.8],
    [5.9, 13.9],
    [6.5, 11],
    [8.4, 8.2],
    [12.7, 6],
    [16.3, 8.2],
    [17.4, 11],
    [17.7, 14.6],
    [17.2, 18.2],
    [15.9, 21.4],
  ],
  [
    [5.8, 19],
    [7.8, 16.5],
    [9.1, 13.5],
    [9.9, 11.3],
    [10.9, 9.7],
    [12.6, 8.9],
    [14.1, 9.6],
    [14.8, 11.3],
    [14.9, 13.4],
    [14.5, 16.5],
    [13.3, 19.6],
    [11.5, 22.2],
  ],
  [
    [12.3, 11.3],
    [12, 13.6],
    [11.4, 16.6],
    [10.2, 19.3],
    [8.4, 21.5],
  ],
];

/** Pole and flag as one solid; the flag's opening is its outline moved in by the line width. */
function flag(): Contour[] {
  // The cloth alone, closed along the pole, is kept apart from the outline because only it is
  // hollow. The pole is 1.8 wide, so moving the whole outline in by 1.8 would leave it no width at
  // all.
  const cloth: Pt[] = [
    [4.8, 3.3],
    [20.1, 3.3],
    [16, 9],
    [20.1, 14.6],
    [4.8, 14.6],
  ];
  const outer = poly(
    [
      [4.8, 3.3],
      [20.1, 3.3],
      [16, 9],
      [20.1, 14.6],
      [6.6, 14.6],
      [6.6, 21.3],
      [4.8, 21.3],
    ],
    [0.9, 0.15, 0.3, 0.15, 0, 0, 0],
  );
  // The opening's left edge falls at 4.8 + 1.8 = 6.6, in line with the right side of the pole
  // below.
  return [solid(outer), hole(poly(inset(cloth, 1.8), [0, 0, 0, 0, 0]))];
}

/** The tulip's head, clockwise from the left petal's point. */
const TULIP: Pt[] = [
  [6, 2],
  [9.2, 4.6],
  [12.4, 2.5],
  [15.5, 5.1],
  [18.6, 4],
  [19.3, 7.6],
  [14.4, 12],
  [9.4, 12],
  [5.7, 7.8],
];

/** The tulip's head outline; where the petals' points close the opening to a corner, one corner is kept. */
function tulipHead(): Contour[] {
  // Moving the edges in by 2 can bring neighbouring corners of the narrow petals almost together.
  // Such pairs would make tiny edges with no room for the rounding, so they are merged first.
  const inner = inset(TULIP, 2);
  const merged: Pt[] = [];
  for (const p of inner) {
    const q = merged[merged.length - 1];
    // A point within 0.6 of the last one kept replaces it with their midpoint. In a longer run the
    // next point is compared with that midpoint, not with the original corner.
    if (q && Math.hypot(p[0] - q[0], p[1] - q[1]) < 0.6)
      merged[merged.length - 1] = mul(add(p, q), 0.5);
    else merged.push(p);
  }
  const first = merged[0];
  const last = merged[merged.length - 1];
  // The loop compares neighbours in list order and so misses the pair formed by the last and first
  // points. They are joined here, and the last is removed so that the corner is not listed twice.
  if (Math.hypot(first[0] - last[0], first[1] - last[1]) < 0.6) {
    merged[0] = mul(add(first, last), 0.5);
    merged.pop();
  }
  // The outer edge has a radius for each of its nine corners, but the opening uses a single value
  // because merging may change how many points it has.
  return [solid(poly(TULIP, [0.2, 0.4, 0.2, 0.4, 0.2, 1.5, 2, 2, 2.5])), hole(poly(merged, 0.3))];
}

/** Pencil coordinates: `u` from the squared end towards the point, `v` across. */
function pencilPoint(u: number, v: number): Pt {
  // The middle of the squared end, from which u runs down to the left and v down to the right.
  // Both directions have length 1, so u and v are in drawing units: u 20.93 with v 0 lands at
  // about (2.95, 20.35).
  const m: Pt = [17.75, 5.55];
  const along = unit([-1, 1]);
  const across = unit([1, 1]);
  return add(add(m, mul(along, u)), mul(across, v));
}

/**
 * The pencil lies at 45 degrees but is described upright in u and v, with the barrel ending at u
 * 14.5 and the point at 20.93. The barrel's opening is 2 wide, which leaves 3.04 - 1 = 2.04 of
 * wall at the sides, equal to the 2.04 at the squared end. The tip's opening is its triangle moved
 * in by 1.4, so it starts at u 15.9, and the paint from 13.5 to there forms the collar between the
 * two.
 */
function pencil(): Contour[] {
  const half = 3.04;
  const length = 20.93;
  const body = 14.5;
  const outer = poly(
    [
      pencilPoint(0, -half),
      pencilPoint(0, half),
      pencilPoint(body, half),
      pencilPoint(length, 0),
      pencilPoint(body, -half),
    ],
    [0.8, 0.8, 0, 0.3, 0],
  );
  const stripPts = [
    pencilPoint(2.04, -1),
    pencilPoint(body - 1, -1),
    pencilPoint(body - 1, 1),
    pencilPoint(2.04, 1),
  ];
  const lead = inset(
    [pencilPoint(body, -half), pencilPoint(length, 0), pencilPoint(body, half)],
    1.4,
  );
  return [solid(outer), hole(poly(stripPts)), hole(poly(lead))];
}

/**
 * The pencil's sample points go through pencilPoint as well, so they follow if the pencil is
 * moved; v 4 is outside because the half width is 3.04. In expand-nav the five dashes on the right
 * are spaced 1.6 apart, with the first and last 2.45 long and the others 2.9, and the arrow's
 * painted tip ends at 17.1 + 1 = 18.1, clear of the dashes at x 20.
 */
export const DEPOSIT_TO_FLOWER_TULIP: readonly Drawing[] = [
  {
    name: 'deposit',
    shapes: [
      path(solid(capsule(4.5, 2.5, 19.5, 4.5))),
      path(solid(rect(5.3, 4, 18.7, 21.5, [0, 0, 1, 1])), hole(rect(7.3, 5, 16.7, 19.5))),
      path(head([12, 8], 7.75, 12.3, 'y')),
      path(solid(rect(11, 8, 13, 18.5))),
    ],
    clip: 'defs-first',
    xlink: 'plain',
    ink: [
      [5, 3.5],
      [19, 3.5],
      [6.3, 12],
      [12, 20.5],
      [12, 7.4],
      [12, 17.5],
      [8.6, 11.4],
    ],
    empty: [
      [12, 6],
      [9.5, 16],
      [14.5, 16],
      [3, 12],
      [12, 22.8],
      [20.2, 3.5],
    ],
  },
  {
    name: 'diamond',
    shapes: [path(...gem())],
    ink: [
      [9, 3.5],
      [12, 10.4],
      [2, 10],
      [12, 21],
      [9.7, 6],
      [9.1, 15],
    ],
    empty: [
      [6.7, 7],
      [12, 7.5],
      [17.3, 7],
      [12, 14],
      [6.1, 11.8],
      [1, 3],
      [23, 20],
    ],
  },
  {
    name: 'discover-fill',
    shapes: [path(...QUADS.map(([x, y]) => square(x, y, 2)))],
    ink: [
      [6.5, 6.5],
      [17.5, 6.5],
      [6.5, 17.5],
      [17.5, 17.5],
      [2.3, 6.5],
    ],
    empty: [
      [12, 12],
      [12, 6.5],
      [6.5, 12],
      [2.1, 2.1],
    ],
  },
  {
    name: 'discover',
    shapes: QUADS.map(([x, y]) => path(square(x, y, 2), hole(rect(x + 2, y + 2, x + 7, y + 7, 1)))),
    ink: [
      [3, 6.5],
      [10, 6.5],
      [17.5, 3],
      [6.5, 21],
      [17.5, 21],
    ],
    empty: [
      [6.5, 6.5],
      [17.5, 6.5],
      [6.5, 17.5],
      [17.5, 17.5],
      [12, 12],
      [2.1, 2.1],
    ],
  },
  {
    name: 'document',
    shapes: [
      path(solid(rect(6.7, 2.1, 20.1, 19.3, 1)), hole(rect(8.7, 4.1, 18.1, 17.3))),
      path(
        solid(rect(9.72, 8.17, 15.89, 10.17)),
        solid(rect(9.72, 11.01, 12.57, 13.01)),
        solid(rect(9.72, 13.86, 14.46, 15.86)),
      ),
      path(
        solid(
          band(
            [
              [4.9, 4.8],
              [4.9, 21.1],
              [17.3, 21.1],
            ],
            2,
            { join: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [13, 3],
      [19.1, 10],
      [12, 9.2],
      [11, 12],
      [13, 14.8],
      [4.9, 12],
      [10, 21.1],
    ],
    empty: [
      [16.5, 12],
      [14, 12],
      [6.3, 12],
      [12, 19.7],
      [2.5, 12],
      [19, 21.1],
      [4.9, 3.5],
    ],
  },
  {
    name: 'dog',
    shapes: [
      path(...dogHead()),
      circleShape(10.6, 11.4, 1),
      circleShape(14.8, 11.4, 1),
      path(solid(rect(10.8, 14, 15.4, 16.6, [1, 1, 1.3, 1.3]))),
      path(solid(rect(12.5, 15.5, 13.7, 19.6))),
    ],
    ink: [
      [12, 6],
      [3.3, 9],
      [20.5, 4],
      [19.2, 14],
      [13.1, 15.2],
      [10.6, 11.4],
      [14.8, 11.4],
      [11, 22],
    ],
    empty: [
      [9, 16],
      [5.3, 9.5],
      [13, 20.5],
      [2, 18],
      [22, 12],
      [12.7, 3],
      [9, 22.3],
    ],
  },
  {
    name: 'dollar',
    shapes: [path(...theRing()), ...dollarSign()],
    ink: [...RING_INK, [11.9, 7], [11.9, 18], [9.2, 10.3], [14.6, 14.4]],
    empty: [...RING_EMPTY, [14.5, 10.8], [9.5, 13.8]],
  },
  {
    name: 'download',
    shapes: [
      path(head([12, 15], 7, 10.6, 'y')),
      path(solid(rect(11, 4, 13, 15))),
      path(
        solid(
          band(
            [
              [3, 14],
              [3, 20],
              [21, 20],
              [21, 14],
            ],
            2,
            { join: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [12, 15.6],
      [12, 6],
      [8, 11.6],
      [12, 20],
      [3, 16],
      [21, 16],
    ],
    empty: [
      [12, 3.5],
      [8, 15],
      [3, 13],
      [12, 22],
      [12, 18],
    ],
  },
  {
    name: 'drink',
    shapes: [
      path(
        ...outline(
          [
            [4, 4.4],
            [19.7, 4.4],
            [17.9, 21.2],
            [5.4, 21.2],
          ],
          2,
          0.5,
        ),
      ),
      path(
        solid(
          band(
            [
              [11, 18.8],
              [18.6, 1.4],
            ],
            2,
          ),
        ),
      ),
      circleShape(8.9, 9.7, 1),
      circleShape(10.9, 11.4, 1),
      circleShape(9.5, 15.5, 1),
    ],
    ink: [
      [12, 5.4],
      [5, 12],
      [12, 20.2],
      [18.4, 2],
      [8.9, 9.7],
      [10.9, 11.4],
      [9.5, 15.5],
    ],
    empty: [
      [15, 16],
      [8, 18],
      [21, 12],
      [12, 2.5],
      [12, 22.5],
    ],
  },
  {
    name: 'edit',
    shapes: [path(...pencil())],
    ink: [
      pencilPoint(1, 0),
      pencilPoint(8, 2),
      pencilPoint(8, -2),
      pencilPoint(14, 0),
      pencilPoint(20, 0),
    ],
    empty: [
      pencilPoint(8, 0),
      pencilPoint(16.4, 0),
      pencilPoint(8, 4),
      pencilPoint(8, -4),
      [3, 3],
      [21, 21],
    ],
  },
  {
    name: 'error',
    shapes: [
      path(
        solid(poly(inset(ERROR_CORNERS, -0.5), 0.5)),
        hole(
          poly(
            [
              [12, 6],
              [19.3, 18.4],
              [4.8, 18.4],
            ],
            0.2,
          ),
        ),
      ),
      path(solid(rect(11, 9.5, 13, 14.5))),
      circleShape(12, 16.5, 1),
    ],
    ink: [
      [12, 3.5],
      [12, 19.4],
      [2.6, 19.9],
      [7.7, 12],
      [12, 12],
      [12, 16.5],
    ],
    empty: [
      [10, 12],
      [12, 15.2],
      [12, 8],
      [3, 3],
      [12, 21.5],
      [21, 12],
    ],
  },
  {
    name: 'euro',
    shapes: [
      path(...theRing()),
      path(arcBand([12.9, 11.75], 4.05, 1.8, 62, 298)),
      path(solid(rect(7.2, 9.7, 12.6, 11.2))),
      path(solid(rect(7.2, 12.3, 12.6, 13.8))),
    ],
    ink: [...RING_INK, [8.9, 11.75], [12.9, 7.7], [12.9, 15.8], [7.5, 10.45], [7.5, 13.05]],
    empty: [...RING_EMPTY, [7.5, 11.75], [13.5, 11.75], [15.5, 11.75], [10.5, 11.75]],
  },
  {
    name: 'excel-doc',
    shapes: [
      path(
        solid(poly(EXCEL_PAGE, [1, 2.1, 0, 2.1, 1, 1])),
        hole(poly(inset(EXCEL_PAGE, 1.43), [0, 0.67, 0, 0.67, 0, 0])),
      ),
      path(
        solid(
          poly([
            [9.1, 11.8],
            [10.9, 11.8],
            [14.9, 16.5],
            [13.1, 16.5],
          ]),
        ),
      ),
      path(
        solid(
          poly([
            [13.1, 11.8],
            [14.9, 11.8],
            [10.9, 16.5],
            [9.1, 16.5],
          ]),
        ),
      ),
    ],
    ink: [
      [4.8, 12],
      [10, 2.7],
      [14.9, 4],
      [18, 7],
      [19.2, 14],
      [12, 14.15],
    ],
    empty: [
      [18, 3.5],
      [7, 10],
      [12, 12.2],
      [12, 16.2],
      [2, 12],
    ],
  },
  {
    name: 'excluded',
    shapes: [path(...excluded())],
    ink: [
      [3.8, 12],
      [20, 12],
      [12, 4],
      [12, 20.5],
      [12, 12.3],
    ],
    empty: [
      [8, 8],
      [16, 16],
      [1, 1],
      [22.5, 12],
    ],
  },
  {
    name: 'expand-nav',
    shapes: [
      path(solid(rect(1, 2, 9, 22, 1)), hole(rect(3, 4, 7, 20))),
      path(solid(rect(8.5, 11.2, 17.1, 13.3))),
      path(head([17.1, 12.3], 7.7, 12.4, 'x')),
      ...[
        [2, 4.45],
        [6.05, 8.95],
        [10.55, 13.45],
        [15.05, 17.95],
        [19.55, 22],
      ].map(([y0, y1]) => path(solid(capsule(20, y0, 22, y1)))),
    ],
    ink: [
      [1.8, 12],
      [5, 2.8],
      [8, 6],
      [12, 12.25],
      [17.8, 12.25],
      [21, 3.2],
      [21, 12],
      [21, 21],
    ],
    empty: [
      [5, 12],
      [21, 5.25],
      [12, 9],
      [19, 12],
      [23, 12],
    ],
  },
  {
    name: 'external-link',
    shapes: [
      path(
        solid(
          band(
            [
              [13, 5],
              [5, 5],
              [5, 19],
              [19, 19],
              [19, 11],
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
              [14.5, 4.5],
              [19.5, 4.5],
              [19.5, 9.5],
            ],
            2,
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [12, 12],
              [19.5, 4.5],
            ],
            2,
          ),
        ),
      ),
    ],
    ink: [
      [5, 12],
      [12, 19],
      [9, 5],
      [19, 15],
      [17, 4.5],
      [19.5, 8],
      [15.75, 8.25],
      [20.3, 3.7],
    ],
    empty: [
      [14, 6.8],
      [9, 15],
      [13.8, 4.5],
      [20.5, 13],
      [16, 11.5],
    ],
  },
  {
    name: 'face-id',
    shapes: [...faceId()],
    ink: [
      [6.5, 12],
      [12, 21],
      [9.5, 6],
      [12, 18],
      [12.05, 8.5],
      [12, 13.2],
      [12, 2.5],
    ],
    empty: [
      [8, 14],
      [12, 4.5],
      [12.05, 10.1],
      [12, 14.35],
      [8, 5],
      [12, 16.4],
      [4, 12],
    ],
  },
  {
    name: 'facebook',
    shapes: [
      path(...theRing()),
      path(
        smoothBand(
          [11.75, 16.7],
          [
            { to: [11.75, 10] },
            { to: [13.5, 8.25], c: [13.5, 10], cw: true },
            { to: [14.3, 8.25] },
          ],
          1.9,
        ),
      ),
      path(solid(rect(9.7, 10.8, 14.1, 12.6))),
    ],
    ink: [...RING_INK, [11.75, 15], [13.5, 7.8], [10, 11.7], [14, 8.25]],
    empty: [...RING_EMPTY, [14, 10], [9.5, 14], [14, 14]],
  },
  {
    name: 'files',
    shapes: [
      path(solid(rect(2, 2, 22, 22, 1)), hole(rect(4, 4, 20, 20))),
      path(...ring([15, 8], 3, 1)),
      path(
        solid(
          band(
            [
              [3, 17],
              [8, 12],
              [17, 21],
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
              [13.1, 17.1],
              [16.9, 13.3],
              [21, 17.4],
            ],
            2,
            { join: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [3, 12],
      [12, 3],
      [15, 5.5],
      [8, 11.6],
      [4.5, 15.5],
      [12, 16],
      [16.9, 13],
      [19, 15.4],
    ],
    empty: [
      [15, 8],
      [8, 16],
      [16.9, 16],
      [8, 8],
      [10, 19],
      [1, 1],
    ],
  },
  {
    name: 'fingerprint',
    shapes: FINGERPRINT.map((r) => path(ridge(r))),
    ink: [
      [12, 3],
      [12.7, 6],
      [12.6, 8.9],
      [3, 13.6],
      [8.4, 21.5],
      [20.6, 15.1],
    ],
    empty: [
      [12.3, 4.5],
      [12.6, 7.45],
      [9.8, 16],
      [11.75, 19.5],
      [1, 22],
      [22, 22],
      [12, 1.5],
    ],
  },
  {
    name: 'flag',
    shapes: [path(...flag())],
    clip: 'group-first',
    ink: [
      [5.7, 18],
      [12, 4.2],
      [12, 13.7],
      [15, 9],
      [19.3, 4.1],
    ],
    empty: [
      [10, 9],
      [17.5, 9],
      [12, 17],
      [7.5, 18],
      [3, 12],
      [5.7, 21.8],
    ],
  },
  {
    name: 'flower-tulip',
    shapes: [
      path(...tulipHead()),
      path(
        solid(
          band(
            [
              [11.7, 11],
              [10.6, 17.3],
              [11.5, 21.8],
            ],
            2,
            { caps: ['butt', 'round'], join: 'round' },
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [10.6, 17.3],
              [7.4, 15],
            ],
            2,
            { caps: 'round' },
          ),
        ),
      ),
      circleShape(6.9, 14.6, 1.4),
    ],
    ink: [
      [6.3, 3],
      [12.4, 3.3],
      [18.5, 5],
      [6.6, 8],
      [11, 15],
      [11.5, 21.3],
      [6.9, 14.6],
      [12, 11.5],
    ],
    empty: [
      [12, 8],
      [9.2, 3.5],
      [15.5, 4],
      [16, 17],
      [8, 19],
    ],
  },
];
