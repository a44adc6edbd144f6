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
  leftOf,
  len,
  lineMeet,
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
import { type Drawing, circleShape, inertPath, path, polygonShape, rectShape } from '../svg';
import { chevron, theRing } from './shared';

/** An outline of `width` along a polygon's edge: the polygon with its inset cut out. */
const outline = (
  points: readonly Pt[],
  width: number,
  outer: number | readonly number[] = 0,
  inner: number | readonly number[] = 0,
): Contour[] => [solid(poly(points, outer)), hole(poly(inset(points, width), inner))];

/** The part of a polygon to the right of the line through `p` along `d` (as seen on screen). */
function clipRight(points: readonly Pt[], p: Pt, d: Pt): Pt[] {
  const side = (q: Pt) => d[0] * (q[1] - p[1]) - d[1] * (q[0] - p[0]);
  const out: Pt[] = [];
  points.forEach((a, i) => {
    const b = points[(i + 1) % points.length];
    const sa = side(a);
    const sb = side(b);
    if (sa >= 0) out.push(a);
    if (sa >= 0 !== sb >= 0) out.push(lineMeet(a, sub(b, a), p, d));
  });
  return out;
}

/** The part of a polygon between the levels y0 and y1. */
const clipY = (points: readonly Pt[], y0: number, y1: number): Pt[] =>
  clipRight(clipRight(points, [0, y0], [1, 0]), [0, y1], [-1, 0]);

/** The question mark's hook and stem as one shape, the hook about (12, 10). */
function questionMark(): Contour {
  const c: Pt = [12, 10];
  const [outer, inner, a0, a1] = [2.8, 1, 215, 20];
  const outEnd = polar(c, outer, a1);
  const inEnd = polar(c, inner, a1);
  const down: Pt = [-Math.sin((a1 * Math.PI) / 180), Math.cos((a1 * Math.PI) / 180)];
  return solid(
    new Pen(polar(c, outer, a0))
      .arc(outEnd, c, true)
      .curve(add(outEnd, mul(down, 0.8)), [13, 11.9], [13, 12.6])
      .line([13, 13])
      .line([11, 13])
      .line([11, 12.2])
      .curve([11, 11.5], add(inEnd, mul(down, 0.6)), inEnd)
      .arc(polar(c, inner, a0), c, false)
      .arc(polar(c, outer, a0), polar(c, (outer + inner) / 2, a0), true)
      .close(),
  );
}

type Box = [number, number, number, number];

/** One of the route's two markers: a disc of radius 3 and its tab as one outline, with a hole. */
function marker(c: Pt, tab: Box): Drawing['shapes'][number] {
  const [x0, y0, x1, y1] = tab;
  const right = x1 > c[0];
  // Where the tab's edges meet the disc: the tab need not sit level with its centre.
  const rim = (y: number): Pt => {
    const dx = Math.sqrt(9 - (c[1] - y) ** 2);
    return [right ? c[0] + dx : c[0] - dx, y];
  };
  const end = right ? x1 : x0;
  const [from, to] = right ? [y1, y0] : [y0, y1];
  const outline = new Pen(rim(to))
    .line([end, to])
    .line([end, from])
    .line(rim(from))
    .arc(rim(to), c, true)
    .close();
  return path(solid(outline), hole(circle(c, 1)));
}

/** An L-shaped corner piece of the route filling `box`, its outer corner bevelled. */
function routeCorner(box: Box, corner: 'tr' | 'br' | 'tl' | 'bl'): Pt[] {
  const [x0, y0, x1, y1] = box;
  const w = 2;
  const pts: Record<typeof corner, Pt[]> = {
    tr: [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x1 - w, y1],
      [x1 - w, y0 + w],
      [x0, y0 + w],
    ],
    br: [
      [x1 - w, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
      [x0, y1 - w],
      [x1 - w, y1 - w],
    ],
    tl: [
      [x0, y0],
      [x1, y0],
      [x1, y0 + w],
      [x0 + w, y0 + w],
      [x0 + w, y1],
      [x0, y1],
    ],
    bl: [
      [x0, y0],
      [x0 + w, y0],
      [x0 + w, y1 - w],
      [x1, y1 - w],
      [x1, y1],
      [x0, y1],
    ],
  };
  const outer: Pt = [corner.endsWith('l') ? x0 : x1, corner.startsWith('t') ? y0 : y1];
  const list = pts[corner];
  const at = list.findIndex((p) => p[0] === outer[0] && p[1] === outer[1]);
  const toward = (p: Pt): Pt => add(outer, mul(unit(sub(p, outer)), 0.5));
  const prev = list[(at + list.length - 1) % list.length];
  const next = list[(at + 1) % list.length];
  return [...list.slice(0, at), toward(prev), toward(next), ...list.slice(at + 1)];
}

/** The dashed route between its two markers, as bars, corner pieces and the markers. */
export const TRACK_PAYMENTS_SHAPES: Drawing['shapes'] = [
  rectShape(11.6, 5, 3.2, 2),
  polygonShape(routeCorner([15.5, 5, 19, 8.5], 'tr')),
  polygonShape(routeCorner([15.5, 9.5, 19, 13], 'br')),
  rectShape(9.5, 11, 5, 2),
  polygonShape(routeCorner([5, 11, 8.5, 14.5], 'tl')),
  polygonShape(routeCorner([5, 15.5, 8.5, 19], 'bl')),
  rectShape(9, 17, 2.5, 2),
  marker([7, 6.5], [9, 5, 11, 7]),
  marker([17, 18], [12, 17, 15, 19]),
];

/** A 2-wide arrow: a chevron head with a rounded tip and a straight shaft into it. */
const arrow = (a: Pt, tip: Pt, b: Pt, shaft: [number, number, number, number]) => [
  path(chevron(a, tip, b)),
  path(solid(rect(...shaft))),
];

/** The loudspeaker of the volume icons: a box joined to a cone, as one 2-wide outline. */
function speaker(): Contour[] {
  const pts: Pt[] = [
    [1.5, 7.7],
    [5.8, 7.7],
    [13.5, 1.5],
    [13.5, 22.5],
    [5.8, 16.3],
    [1.5, 16.3],
  ];
  return outline(pts, 2, [0.6, 0, 1.5, 1.5, 0, 0.6], [0.3, 0, 0.5, 0.5, 0, 0.3]);
}

/** The train's windscreen and lower panel: the body's inside, above and below the 2-wide band. */
function trainOpenings(): Contour[] {
  const inside = inset(
    [
      [5.3, 1.7],
      [18.6, 1.7],
      [20.8, 14.2],
      [20.8, 19.5],
      [3.1, 19.5],
      [3.1, 14.2],
    ],
    2,
  );
  return [hole(poly(clipY(inside, 0, 9.8), 1)), hole(poly(clipY(inside, 11.8, 24), 1))];
}

/** The half-dome canopy of "umbrella-rain": a 2-wide outline on its flat 2-wide rim. */
function umbrellaCanopy(): Contour[] {
  const c: Pt = [10.55, 14.35];
  const across = (r: number, y: number) => Math.sqrt(r * r - (y - c[1]) ** 2);
  const xo = across(7.25, 15.1);
  const xi = across(5.25, 13.1);
  return [
    solid(new Pen([c[0] - xo, 15.1]).arc([c[0] + xo, 15.1], c, true).close()),
    hole(new Pen([c[0] - xi, 13.1]).arc([c[0] + xi, 13.1], c, true).close()),
  ];
}

/** A rain streak with rounded ends, slanting down to the left, its top edge at y 3.2. */
function rainStreak(c: Pt): Contour {
  const d = unit([-0.6, 1]);
  const half = (c[1] - 4.2) / d[1];
  return solid(band([sub(c, mul(d, half)), add(c, mul(d, half))], 2, { caps: 'round' }));
}

/** The parallelogram of the X logo. */
const X_BAND: Pt[] = [
  [7.3, 7.2],
  [10.1, 7.2],
  [16.7, 16.8],
  [13.9, 16.8],
];

/** The logo's thin stroke, in two pieces that stop inside the parallelogram's outline. */
function xStroke(): Contour[] {
  const a: Pt = [7.7, 16.8];
  const b: Pt = [16, 7.2];
  const d = unit(sub(b, a));
  const n = mul(leftOf(d), 0.4);
  const strip: Pt[] = [add(a, n), add(b, n), sub(b, n), sub(a, n)];
  const [p0, p1, p2, p3] = X_BAND;
  const leftSide = sub(p3, p0);
  const rightSide = sub(p2, p1);
  const inward = mul(unit([leftSide[1], -leftSide[0]]), 0.3);
  return [
    solid(poly(clipRight(strip, add(p0, inward), leftSide))),
    solid(poly(clipRight(strip, sub(p1, inward), mul(rightSide, -1)))),
  ];
}

/** Points along the quadratic curve from `a` to `b` pulled towards `c`, ends included. */
function quad(a: Pt, c: Pt, b: Pt, n = 8): Pt[] {
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const u = 1 - t;
    return [
      u * u * a[0] + 2 * u * t * c[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * c[1] + t * t * b[1],
    ];
  });
}

/**
 * A closed chain, symmetric about x = `axis`: `top` runs along the top from the left corner to the
 * middle, `left` down the left side from that corner.
 */
function mirrored(top: readonly Pt[], left: readonly Pt[], axis: number): Pt[] {
  const m = (p: Pt): Pt => [2 * axis - p[0], p[1]];
  return [
    ...top,
    ...top.slice().reverse().map(m),
    ...left.slice(1).map(m),
    ...left.slice(1).reverse(),
  ];
}

const ROOK_AXIS = 11.95;

/** The rook's outer edge, the left half from the crown's corner down to the plinth's foot. */
const ROOK_OUTER = mirrored(
  [
    [5.5, 1],
    [8.15, 1],
    [9, 3.4],
    [10.2, 3.4],
    [11.05, 1],
  ],
  [
    [5.5, 1],
    [6.8, 7.2],
    [7.8, 7.2],
    [7.8, 8.5],
    [8.6, 8.5],
    ...quad([8.6, 9.7], [8.6, 14.6], [6.4, 17]),
    [6.4, 18],
    [4, 19],
    [4, 23],
  ],
  ROOK_AXIS,
);

/** The rook's inside, 2 in from its edge and below the notches of the crown. */
const ROOK_INNER = mirrored(
  [[8.46, 5.4]],
  [
    [8.46, 5.4],
    [8.85, 7.3],
    [10.6, 9.4],
    ...quad([10.6, 10.2], [10.6, 14.4], [8.4, 16.8]),
    [8.4, 17.6],
    [6, 19.4],
    [6, 21],
  ],
  ROOK_AXIS,
);

/** The line across the rook's foot along a low arc, its ends buried in the plinth's walls. */
function rookFoot(): Contour {
  const r = 13.63;
  const c: Pt = [ROOK_AXIS, 18 + r];
  const end = (Math.atan2(-Math.sqrt(r * r - 7 * 7), -7) * 180) / Math.PI;
  return solid(arcBand(c, r, 2, end, -180 - end));
}

/**
 * A smooth closed curve through `points`, sharp at the indices in `sharp`: each piece is a cubic
 * whose handles follow the neighbouring points, or the piece itself at a sharp point.
 */
function spline(points: readonly Pt[], sharp: readonly number[] = []): Contour {
  const n = points.length;
  const at = (i: number) => points[(i + n) % n];
  const tangent = (i: number, toward: 1 | -1): Pt => {
    if (sharp.includes((i + n) % n)) return mul(sub(at(i + toward), at(i)), toward);
    return mul(sub(at(i + 1), at(i - 1)), 0.5);
  };
  const pen = new Pen(points[0]);
  for (let i = 0; i < n; i++) {
    const t0 = tangent(i, 1);
    const t1 = tangent(i + 1, -1);
    pen.curve(add(at(i), mul(t0, 1 / 3)), sub(at(i + 1), mul(t1, 1 / 3)), at(i + 1));
  }
  return pen.close();
}

/**
 * The outer edge of overlapping discs: the arcs left uncovered, walked round `about` (a point from
 * which the edge is seen once in every direction) and joined where the discs cross. With `d`, the
 * same edge moved `d` inwards: each arc on its disc shrunk by `d`, and round each crossing an arc
 * of radius `d`, which keeps the band between the two edges `d` wide.
 */
function discUnion(discs: readonly (readonly [Pt, number])[], about: Pt, d = 0): Contour {
  const bearing = (p: Pt) => Math.atan2(p[1] - about[1], p[0] - about[0]);
  const edge: { k: number; at: number; p: Pt }[] = [];
  discs.forEach(([c, r], k) => {
    for (let deg = 0; deg < 360; deg += 1) {
      const p = polar(c, r, deg);
      const covered = discs.some(([o, ro], j) => j !== k && len(sub(p, o)) < ro - 1e-9);
      if (!covered) edge.push({ k, at: bearing(p), p });
    }
  });
  edge.sort((u, v) => u.at - v.at);
  // Runs of one disc, the first merged into the last when they are the same disc.
  const runs: { k: number; first: Pt; last: Pt }[] = [];
  for (const e of edge) {
    const run = runs[runs.length - 1];
    if (run && run.k === e.k) run.last = e.p;
    else runs.push({ k: e.k, first: e.p, last: e.p });
  }
  if (runs.length > 1 && runs[0].k === runs[runs.length - 1].k) {
    runs[0].first = runs[runs.length - 1].first;
    runs.pop();
  }
  const crossing = (i: number, j: number, near: Pt): Pt => {
    const [c0, r0] = discs[i];
    const [c1, r1] = discs[j];
    const dist = len(sub(c1, c0));
    const along = (dist * dist + r0 * r0 - r1 * r1) / (2 * dist);
    const u = unit(sub(c1, c0));
    const foot = add(c0, mul(u, along));
    const off = mul(leftOf(u), Math.sqrt(Math.max(0, r0 * r0 - along * along)));
    const [p, q] = [add(foot, off), sub(foot, off)];
    return len(sub(p, near)) < len(sub(q, near)) ? p : q;
  };
  const n = runs.length;
  const joints = runs.map((run, i) => {
    const next = runs[(i + 1) % n];
    return crossing(run.k, next.k, mul(add(run.last, next.first), 0.5));
  });
  // Where the shrunk disc `k` touches the circle of radius d about the crossing `x`.
  const touch = (k: number, x: Pt): Pt => {
    const [c, r] = discs[k];
    return add(c, mul(unit(sub(x, c)), r - d));
  };
  const last = joints[n - 1];
  const pen = new Pen(d > 0 ? touch(runs[0].k, last) : last);
  runs.forEach((run, i) => {
    const x = joints[i];
    const [c] = discs[run.k];
    if (d <= 0) pen.arc(x, c, true);
    else {
      pen.arc(touch(run.k, x), c, true);
      pen.arc(touch(runs[(i + 1) % n].k, x), x, false);
    }
  });
  return pen.close();
}

/** The tree's crown: a large lobe at the upper left, a smaller one at the lower right, a body between. */
const TREE_DISCS: [Pt, number][] = [
  [[9.2, 8.2], 6.2],
  [[12.5, 11], 5.5],
  [[16.9, 13.1], 4.1],
];
const TREE_MIDDLE: Pt = [12.5, 11];

/** The bird, facing right, as points of the box x 6.6 to 17.4, y 7.2 to 16.7 (0 to 1 each way). */
const BIRD: Pt[] = (
  [
    [0.57, 0.13],
    [0.72, 0],
    [0.86, 0.03],
    [1, 0.01],
    [0.95, 0.13],
    [0.99, 0.17],
    [0.93, 0.27],
    [0.87, 0.56],
    [0.64, 0.88],
    [0.32, 1],
    [0, 0.9],
    [0.3, 0.78],
    [0.11, 0.64],
    [0.21, 0.56],
    [0.04, 0.39],
    [0.17, 0.33],
    [0.06, 0.12],
    [0.47, 0.33],
  ] as Pt[]
).map((p): Pt => [6.6 + p[0] * 10.8, 7.2 + p[1] * 9.5]);

/** The level at `x` of the line through `p` and `q`. */
const levelAt = (p: Pt, q: Pt, x: number): number =>
  p[1] + ((x - p[0]) * (q[1] - p[1])) / (q[0] - p[0]);

const CANOPY_LEFT: Pt = [1.8, 10.2];
const CANOPY_PEAK: Pt = [10.8, 2.8];
const CANOPY_RIGHT: Pt = [22.1, 5.6];
const RIM_END: Pt = [22.4, 6.9];

/** The five scallops of the beach umbrella's rim, right to left, each an arc bulging downwards. */
function scallops(): { from: Pt; to: Pt; c: Pt }[] {
  // The rim sags towards the middle, as a tilted canopy's edge seen from below.
  const joints = quad(CANOPY_LEFT, [13.3, 12.65], RIM_END, 5).reverse();
  const sag = 0.9;
  return joints.slice(0, -1).map((from, i) => {
    const to = joints[i + 1];
    const chord = len(sub(to, from));
    const r = (chord * chord) / 4 / (2 * sag) + sag / 2;
    // Walking right to left, the canopy lies to the right of travel.
    const up = mul(leftOf(unit(sub(to, from))), -1);
    const mid = mul(add(from, to), 0.5);
    return { from, to, c: add(mid, mul(up, r - sag)) };
  });
}

/** The canopy of "umbrella-beach": its edge, and its inside 2 in from the edge. */
function beachCanopy(): Contour[] {
  const arcs = scallops();
  const edge = new Pen(CANOPY_LEFT).line(CANOPY_PEAK).line(CANOPY_RIGHT).line(RIM_END);
  for (const a of arcs) edge.arc(a.to, a.c, true);
  // The rim as fine points; at each x the inside reaches down only as far as keeps 2 clear of them.
  const rim = flatten(
    arcs.reduce((pen, a) => pen.arc(a.to, a.c, true), new Pen(RIM_END)).close(),
    0.05,
  );
  const w = 2;
  const below = (x: number) =>
    Math.min(
      ...rim
        .filter((q) => Math.abs(q[0] - x) < w)
        .map((q) => q[1] - Math.sqrt(w * w - (q[0] - x) ** 2)),
    );
  // The top edges moved 2 inwards: their lines, shifted along their normals.
  const shifted = (a: Pt, b: Pt): [Pt, Pt] => {
    const n = mul(leftOf(unit(sub(b, a))), -w);
    return [add(a, n), add(b, n)];
  };
  const [l0, l1] = shifted(CANOPY_LEFT, CANOPY_PEAK);
  const [r0, r1] = shifted(CANOPY_PEAK, CANOPY_RIGHT);
  const above = (x: number) => Math.max(levelAt(l0, l1, x), levelAt(r0, r1, x));
  const open = (x: number) => below(x) - above(x);
  const edgeOf = (lo: number, hi: number) => {
    for (let k = 0; k < 40; k++) {
      const m = (lo + hi) / 2;
      if (open(m) > 0 === open(lo) > 0) lo = m;
      else hi = m;
    }
    return (lo + hi) / 2;
  };
  const xs = Array.from({ length: 401 }, (_, i) => 1.8 + (i * 20.6) / 400);
  const inside = xs.filter((x) => open(x) > 0);
  const step = xs[1] - xs[0];
  const x0 = edgeOf(inside[0] - step, inside[0]);
  const x1 = edgeOf(inside[inside.length - 1] + step, inside[inside.length - 1]);
  const peak = lineMeet(l0, sub(l1, l0), r0, sub(r1, r0));
  const lower: Pt[] = [];
  for (let x = x0 + 0.25; x < x1 - 0.1; x += 0.25) lower.push([x, below(x)]);
  const opening: Pt[] = [
    [x0, above(x0)],
    ...(peak[0] > x0 && peak[0] < x1 ? [peak] : []),
    [x1, above(x1)],
    ...lower.reverse(),
  ];
  return [solid(edge.close()), hole(poly(opening))];
}

export const TOOLTIP_TO_YOUTUBE: readonly Drawing[] = [
  {
    name: 'tooltip',
    shapes: [
      path(...theRing()),
      path(questionMark()),
      // The dot: a 1.8 square inside a thin frame, 2 by 2 in all.
      path(
        solid(rect(11, 14, 13, 16)),
        hole(rect(11.1, 14.1, 12.9, 15.9)),
        solid(rect(11.1, 14.1, 12.9, 15.9)),
      ),
    ],
    ink: [
      [12, 3],
      [12, 7.6],
      [14.3, 10],
      [12, 12.6],
      [12, 15],
      [10.2, 8.6],
    ],
    empty: [
      [12, 1.5],
      [4.6, 12],
      [12, 10],
      [10.2, 11],
      [12, 13.5],
      [14, 15],
    ],
  },
  {
    name: 'track-payments',
    shapes: TRACK_PAYMENTS_SHAPES,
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
    name: 'train',
    shapes: [
      path(
        solid(
          poly(
            [
              [5.3, 1.7],
              [8.7, 1.7],
              [8.7, 1.2],
              [15.2, 1.2],
              [15.2, 1.7],
              [18.6, 1.7],
              [20.8, 14.2],
              [20.8, 19.5],
              [3.1, 19.5],
              [3.1, 14.2],
            ],
            [2, 0, 0.25, 0.25, 0, 2, 0, 1.5, 1.5, 0],
          ),
        ),
        ...trainOpenings(),
        solid(circle([8.3, 14.6], 1)),
        solid(circle([15.6, 14.6], 1)),
      ),
      path(
        solid(
          band(
            [
              [7.4, 18.5],
              [5.9, 21],
            ],
            2,
            { caps: ['butt', 'round'] },
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [16.5, 18.5],
              [18, 21],
            ],
            2,
            { caps: ['butt', 'round'] },
          ),
        ),
      ),
    ],
    ink: [
      [12, 1.5],
      [12, 10.8],
      [12, 18.5],
      [3.6, 16],
      [8.3, 14.6],
      [5.5, 21.5],
    ],
    empty: [
      [12, 6],
      [12, 14.6],
      [10, 14.6],
      [12, 21],
      [3, 5],
      [21, 5],
    ],
  },
  {
    name: 'transfer',
    shapes: [
      ...arrow([8, 4.5], [4.5, 8.2], [8, 11.9], [5, 7.2, 16, 9.2]),
      ...arrow([16, 12.1], [19.5, 15.8], [16, 19.5], [8, 14.8, 19, 16.8]),
    ],
    ink: [
      [15.8, 8.2],
      [3.8, 8.2],
      [7.5, 5],
      [8.2, 15.8],
      [20.2, 15.8],
      [16.5, 19],
    ],
    empty: [
      [16.5, 8.2],
      [3, 8.2],
      [9, 5],
      [7.5, 15.8],
      [21, 15.8],
      [12, 12],
    ],
  },
  {
    name: 'tree',
    shapes: [
      path(solid(discUnion(TREE_DISCS, TREE_MIDDLE)), hole(discUnion(TREE_DISCS, TREE_MIDDLE, 2))),
      path(
        solid(
          band(
            [
              [12.95, 15],
              [12.95, 20.55],
            ],
            2.1,
            { caps: ['butt', 'round'] },
          ),
        ),
      ),
    ],
    ink: [
      [3.3, 8.5],
      [8.5, 2.3],
      [20.7, 12.5],
      [16.5, 16.9],
      [12.95, 18],
      [12.95, 21.3],
    ],
    empty: [
      [9, 9],
      [16, 12],
      [12.95, 22],
      [10.5, 18],
      [21, 4],
      [3, 16],
    ],
  },
  {
    name: 'twitter',
    shapes: [path(...theRing()), path(solid(spline(BIRD, [3, 5, 10, 11, 13, 15])))],
    ink: [
      [12, 3],
      [3, 12],
      [12, 12],
      [15, 8.5],
      [9, 15.5],
      [16, 10],
    ],
    empty: [
      [12, 1.5],
      [4.6, 12],
      [17, 10],
      [7, 13],
      [12, 7.5],
      [16, 15],
    ],
  },
  {
    name: 'umbrella-beach',
    shapes: [
      path(...beachCanopy()),
      path(
        solid(
          poly([
            [11.45, 10.3],
            [13.55, 10.3],
            [16.3, 21.25],
            [14.2, 21.25],
          ]),
        ),
      ),
    ],
    ink: [
      [2.5, 9.8],
      [10.8, 3.3],
      [21.8, 6],
      [12.7, 10.8],
      [14, 15],
      [15.25, 21],
    ],
    empty: [
      [10.5, 6.5],
      [15, 6.5],
      [12, 2],
      [15.25, 21.6],
      [8, 14],
      [20, 12],
    ],
  },
  {
    name: 'umbrella-rain',
    shapes: [
      path(...umbrellaCanopy()),
      path(
        smoothBand(
          [10.4, 14.5],
          [{ to: [10.4, 19.5] }, { to: polar([11.9, 19.5], 1.5, 60), c: [11.9, 19.5], cw: false }],
          2,
          'round',
        ),
      ),
      ...(
        [
          [11.4, 4.4],
          [15.3, 5],
          [19, 5.9],
        ] as Pt[]
      ).map((c) => path(rainStreak(c))),
    ],
    ink: [
      [10.6, 7.6],
      [4, 14],
      [10.4, 17.5],
      [12.3, 20.8],
      [11.4, 4.4],
      [19, 5.9],
    ],
    empty: [
      [10.6, 10.5],
      [13.5, 4.5],
      [17.2, 5.4],
      [12, 18],
      [4, 8],
      [8, 18],
    ],
  },
  {
    name: 'unspecified-link',
    shapes: [
      path(
        solid(
          band(
            [
              [7.8, 5],
              [19.7, 5],
              [19.7, 17],
            ],
            2,
            { caps: 'round' },
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [8.9, 10.5],
              [14.4, 10.5],
              [14.4, 16],
            ],
            2,
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [5.2, 19.5],
              [14.4, 10.5],
            ],
            2,
          ),
        ),
      ),
    ],
    ink: [
      [7.2, 5],
      [19.7, 17.6],
      [15.2, 9.7],
      [9.2, 10.5],
      [14.4, 15.7],
      [6, 18.7],
    ],
    empty: [
      [6.4, 5],
      [19.7, 18.4],
      [17, 8],
      [9, 12.5],
      [4.4, 20.4],
      [11, 8],
    ],
  },
  {
    name: 'upload',
    shapes: [
      ...arrow([7.66, 7.65], [12, 4.2], [16.34, 7.65], [11, 5, 13, 15]),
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
      [12, 3.5],
      [12, 14.7],
      [8.2, 7.3],
      [15.8, 7.3],
      [3, 14.3],
      [12, 20],
    ],
    empty: [
      [12, 2.8],
      [9, 10],
      [12, 17],
      [3, 13.5],
      [2.1, 20.9],
      [7, 6.3],
    ],
  },
  {
    name: 'video',
    shapes: [
      path(
        ...outline(
          [
            [2, 6],
            [15.65, 6],
            [15.65, 18],
            [2, 18],
          ],
          2,
          2,
          0.5,
        ),
      ),
      path(
        ...outline(
          [
            [16, 9.5],
            [22, 6.3],
            [22, 17.7],
            [16, 14.5],
          ],
          2,
          0.6,
          0,
        ),
      ),
    ],
    ink: [
      [8.8, 6.5],
      [2.5, 12],
      [15.1, 12],
      [8.8, 17.5],
      [17, 12],
      [21.5, 7],
    ],
    empty: [
      [8.8, 12],
      [15.82, 12],
      [19, 12],
      [17, 8.5],
      [17, 15.5],
      [12, 4.5],
    ],
  },
  {
    name: 'volume-mute',
    shapes: [
      path(...speaker()),
      path(
        solid(
          band(
            [
              [15.5, 8.7],
              [22.1, 15.3],
            ],
            2,
            { caps: 'round' },
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [15.5, 15.3],
              [22.1, 8.7],
            ],
            2,
            { caps: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [2, 12],
      [9.7, 4.8],
      [12.9, 12],
      [18.8, 12],
      [15.4, 8.6],
      [22.2, 15.4],
    ],
    empty: [
      [4.5, 12],
      [10, 12],
      [14, 12],
      [18.8, 9.5],
      [16.5, 12],
      [21.2, 12],
    ],
  },
  {
    name: 'volume',
    shapes: [
      path(...speaker()),
      path(arcBand([14.39, 12], 3.01, 2, -68.4, 68.4, 'round')),
      path(arcBand([14.53, 12], 6.72, 2, -61.4, 61.4, 'round')),
    ],
    ink: [
      [2, 12],
      [9.7, 4.8],
      [17.4, 12],
      [15.5, 9.2],
      [21.25, 12],
      [17.8, 17.9],
    ],
    empty: [
      [4.5, 12],
      [10, 12],
      [15.6, 12],
      [19.3, 12],
      [22.6, 12],
      [16.5, 7.6],
    ],
  },
  {
    name: 'wallet',
    shapes: [
      path(
        solid(
          poly(
            [
              [1.9, 2.25],
              [18.3, 2.25],
              [18.3, 7],
              [20, 7],
              [20, 11],
              [22, 11],
              [22, 18],
              [20, 18],
              [20, 22],
              [1.9, 22],
            ],
            [1.5, 0.4, 0, 0.4, 0, 0.8, 0.8, 0, 1, 1],
          ),
        ),
        hole(
          poly(
            [
              [4, 4.25],
              [16.3, 4.25],
              [16.3, 7],
              [4, 7],
            ],
            [1.3, 0, 0, 1.3],
          ),
        ),
        hole(
          poly(
            [
              [3.9, 9],
              [17.9, 9],
              [17.9, 11],
              [9.1, 11],
              [9.1, 18],
              [17.9, 18],
              [17.9, 20],
              [3.9, 20],
            ],
            [0.3, 0.3, 0, 0, 0, 0, 0.3, 0.3],
          ),
        ),
        hole(rect(11.1, 13, 20, 16, 0.3)),
        solid(circle([12.6, 14.5], 0.75)),
      ),
    ],
    ink: [
      [10, 3.2],
      [10, 8],
      [2.9, 15],
      [21, 14.5],
      [10.1, 14.5],
      [12.6, 14.5],
    ],
    empty: [
      [10, 5.6],
      [6, 15],
      [15, 14.5],
      [19, 5],
      [21, 8],
      [15, 10],
    ],
  },
  {
    name: 'warning',
    shapes: [path(...theRing()), rectShape(11, 8, 2, 5), circleShape(12, 15, 1)],
    ink: [
      [12, 3],
      [3, 12],
      [12, 8.3],
      [12, 12.7],
      [12, 15],
    ],
    empty: [
      [12, 1.5],
      [4.6, 12],
      [12, 13.5],
      [12, 16.3],
      [10.5, 10],
    ],
  },
  {
    name: 'washing-machine',
    shapes: [
      path(
        ...outline(
          [
            [4.1, 2.7],
            [19.6, 2.7],
            [19.9, 21.3],
            [3.6, 21.3],
          ],
          2,
          2,
          0.6,
        ),
        ...ring([11.8, 13.4], 4.9, 2.9),
        solid(circle([13.4, 6.65], 1)),
        solid(circle([15.8, 6.65], 1)),
      ),
    ],
    ink: [
      [12, 3.2],
      [4.3, 12],
      [19.3, 12],
      [11.8, 9.3],
      [13.4, 6.65],
      [15.8, 6.65],
    ],
    empty: [
      [11.8, 13.4],
      [7, 6],
      [14.6, 6.65],
      [6.2, 19],
      [2.5, 12],
      [21, 12],
    ],
  },
  {
    name: 'wealth',
    shapes: [
      path(
        solid(
          poly(
            ROOK_OUTER,
            ROOK_OUTER.map((p) => (p[1] === 1 || p[1] === 23 ? 0.3 : 0)),
          ),
        ),
        hole(poly(ROOK_INNER, 0.4)),
      ),
      // The foot is an open line that once carried a stroke width; it is filled like the rest.
      inertPath('stroke-width="1.5"', rookFoot()),
    ],
    ink: [
      [6.5, 2],
      [11.9, 1.5],
      [12, 4.5],
      [9.3, 12],
      [12, 18.3],
      [12, 22.3],
    ],
    empty: [
      [9.6, 2],
      [14.3, 2],
      [12, 8],
      [12, 20.3],
      [3, 21],
      [6, 12],
    ],
  },
  {
    name: 'withdrawal',
    shapes: [
      path(solid(rect(5, 2, 20, 4))),
      path(
        solid(
          band(
            [
              [6.8, 4.5],
              [6.8, 20],
              [18.2, 20],
              [18.2, 4.5],
            ],
            2,
            { join: 'round' },
          ),
        ),
      ),
      ...arrow([9.7, 14.2], [12.5, 17], [15.3, 14.2], [11.5, 6.5, 13.5, 16]),
    ],
    ink: [
      [5.3, 3],
      [6.3, 12],
      [18.7, 12],
      [12.5, 20.5],
      [12.5, 7],
      [12.5, 17.6],
    ],
    empty: [
      [6.3, 4.25],
      [9.5, 9],
      [12.5, 18.5],
      [5.9, 20.9],
      [3, 12],
      [12.5, 6],
    ],
  },
  {
    name: 'x',
    shapes: [path(...theRing()), path(...outline(X_BAND, 0.6)), ...xStroke().map((c) => path(c))],
    ink: [
      [12, 3],
      [7.5, 7.4],
      [16.5, 16.6],
      [9, 15.3],
      [15.4, 7.9],
    ],
    empty: [
      [12, 1.5],
      [8.7, 7.8],
      [14.5, 15.4],
      [12, 12],
      [10, 10],
      [14, 14],
    ],
  },
  {
    name: 'yen',
    shapes: [
      path(...theRing()),
      path(
        solid(
          poly([
            [8, 7.55],
            [10.4, 7.55],
            [12.1, 10.3],
            [13.9, 7.55],
            [16.2, 7.55],
            [13.2, 11.7],
            [13.2, 17],
            [11, 17],
            [11, 11.7],
          ]),
        ),
      ),
      path(solid(rect(9, 11.9, 15.2, 13.1))),
      path(solid(rect(9, 14.15, 15.2, 15.4))),
    ],
    ink: [
      [12, 3],
      [9.2, 7.8],
      [15, 7.8],
      [12.1, 16.7],
      [9.3, 12.5],
      [14.9, 14.8],
    ],
    empty: [
      [12, 1.5],
      [12.1, 8.5],
      [12.1, 17.5],
      [9.5, 10.5],
      [14.7, 10.5],
      [10, 13.6],
    ],
  },
  {
    name: 'youtube',
    shapes: [
      path(...theRing()),
      path(
        solid(rect(7.5, 8.8, 16.5, 15.2, 2)),
        hole(
          poly([
            [11.1, 10.65],
            [13.44, 12],
            [11.1, 13.35],
          ]),
        ),
      ),
    ],
    ink: [
      [12, 3],
      [8, 12],
      [16, 12],
      [12, 9.2],
      [14.2, 12],
      [10.5, 12],
    ],
    empty: [
      [12, 1.5],
      [4.6, 12],
      [11.8, 12],
      [7.2, 12],
      [16.8, 12],
      [12, 8.4],
    ],
  },
];
