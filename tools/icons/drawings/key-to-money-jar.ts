/*
 * Builds a table of icon drawings, from a key to money jars, in coordinates whose y grows
 * downward. Helpers work out the parts that are reused or need trigonometry: currency signs fitted
 * to a box, the jar, the loan page with its badge, a map pin, a chain link. The table at the end
 * calls them while the module loads, so the constants they read have to be declared above it. Its
 * entries pair shapes with sample points, `ink` for filled ground and `empty` for clear ground, so
 * moving a shape usually means moving its points too.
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
  len,
  leftOf,
  mul,
  polar,
  poly,
  rect,
  ring,
  rotate,
  sampleOpen,
  smoothBand,
  solid,
  sub,
} from '../geometry';
import { type Drawing, path } from '../svg';
import { RING_EMPTY, RING_INK, chevron, theRing, tick } from './shared';

/**
 * Taken from `Drawing` itself, so what a helper returns can be spread straight into an entry's
 * `shapes`.
 */
type Shapes = Drawing['shapes'];

/** Points along an elliptical arc about `c`, from `a0` to `a1` degrees. */
function ellipseArc(c: Pt, rx: number, ry: number, a0: number, a1: number, step = 7.5): Pt[] {
  // Rounding up keeps each segment within `step` degrees: a sweep of 245 at 7.5 gives 32.67, so 33
  // segments and 34 points. A very short arc still gets two segments.
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step));
  // The index runs from 0 to n inclusive, so both end angles get a point. `dollarSign` depends on
  // that to join its two arcs.
  return Array.from({ length: n + 1 }, (_, i) => {
    // With y growing downward, rising angles turn clockwise on screen: 0 is right, 90 is down.
    // When `a1` is below `a0` the points run anticlockwise.
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [c[0] + rx * Math.cos(a), c[1] + ry * Math.sin(a)] as Pt;
  });
}

/** A dollar sign filling the box: an S of stroke `w` with stubs of its upright, `bar` wide. */
function dollarSign(
  x0: number,
  x1: number,
  y0: number,
  y1: number,
  bar: number,
  w: number,
): Shapes {
  const cx = (x0 + x1) / 2;
  // The upright sticks out 12% of the height at each end, and the S takes what is left. In the
  // jar's box, y 9.5 to 18.5, the stub is 1.08 and the S spans 10.58 to 17.42.
  const stub = (y1 - y0) * 0.12;
  const s0 = y0 + stub;
  const s1 = y1 - stub;
  // Both radii belong to the centre line of the stroke, so one full stroke width comes off first;
  // otherwise the S would swell past the box by half a stroke on each side.
  const rx = (x1 - x0 - w) / 2;
  // Two stacked ellipses, each two radii high, plus one stroke width fill the height of the S:
  // (6.84 - 1.45) / 4 = 1.3475 for the jar.
  const ry = (s1 - s0 - w) / 4;
  // Runs anticlockwise from just above the right end, over the top and down the left, to the
  // lowest point of the upper ellipse.
  const top = ellipseArc([cx, s0 + w / 2 + ry], rx, ry, -25, -270);
  // Starts at the highest point of the lower ellipse, which is where the upper arc stopped (y = 14
  // in the jar), then turns clockwise to the lower left. The turn changes sense there, which makes
  // the S.
  const bottom = ellipseArc([cx, s1 - w / 2 - ry], rx, ry, -90, 155);
  // The first lower point is dropped because it repeats the last upper one, and a segment of no
  // length has no direction for the band to follow. The stubs reach the centre line of the stroke,
  // half a width inside it, so no gap shows on its curved edge.
  return [
    path(solid(band([...top, ...bottom.slice(1)], w))),
    path(
      solid(rect(cx - bar / 2, y0, cx + bar / 2, s0 + w / 2)),
      solid(rect(cx - bar / 2, s1 - w / 2, cx + bar / 2, y1)),
    ),
  ];
}

/** A euro sign filling the box: a C open to the right with two bars across its left side. */
function euroSign(x0: number, x1: number, y0: number, y1: number, w: number): Shapes {
  // This is the outer radius, set by the height alone. The width of the box only places the C and
  // the left ends of its bars.
  const r = (y1 - y0) / 2;
  const cy = (y0 + y1) / 2;
  // The C ends at 45 and 315 degrees, so its outer tips lie r * cos 45 right of the centre.
  // Shifting the centre left by that much puts them on `x1`: for the jar, 15 - 4 * 0.707 = 12.17.
  const cx = x1 - r * Math.SQRT1_2;
  const t = r * 0.25;
  // The bars stop a little right of the centre, well short of the opening. In the jar they run
  // from 8 to 12.87.
  const reach = cx + r * 0.175;
  // The band is measured from its centre line, hence r - w / 2 to keep the outer edge at r. The
  // bars lie 0.3 r above and below the middle and are 0.25 r thick; with r = 4 they cover y 12.3
  // to 13.3 and 14.7 to 15.7, leaving 1.4 clear between them.
  return [
    path(solid(arcBand([cx, cy], r - w / 2, w, 45, 315))),
    path(
      solid(rect(x0, cy - r * 0.3 - t / 2, reach, cy - r * 0.3 + t / 2)),
      solid(rect(x0, cy + r * 0.3 - t / 2, reach, cy + r * 0.3 + t / 2)),
    ),
  ];
}

/** A pound sign filling the box: an upright hooked right at its top, a cross bar, a base bar. */
function poundSign(x0: number, x1: number, y0: number, y1: number, w: number): Shapes {
  // Centre line of the upright. The 36% to its left leaves room for the cross bar to stick out.
  const ux = x0 + (x1 - x0) * 0.36;
  // Chosen so that a hook carried round to 0 degrees would touch `x1` with its outer edge: ux + 2
  // rh + w / 2 = x1. In the jar, ux is 10.98 and rh is (14.5 - 10.98 - 0.8) / 2 = 1.36.
  const rh = (x1 - ux - w / 2) / 2;
  // Centre of the hook: one radius right of the upright, so the two join smoothly, and low enough
  // for the top of the stroke to touch `y0`.
  const hook: Pt = [ux + rh, y0 + w / 2 + rh];
  // The cross bar sits 47% of the way from the hook's centre to the top of the base bar: 12.66 +
  // 0.47 * 3.54 = 14.32 in the jar.
  const cross = hook[1] + 0.47 * (y1 - w - hook[1]);
  const t = w * 0.87;
  // The upright starts at mid-height of the base bar, so the two overlap. It rises to the hook's
  // left side, then follows the hook clockwise over the top to 330 degrees, a little above its
  // right end.
  return [
    path(
      smoothBand(
        [ux, y1 - w / 2],
        [{ to: [ux, hook[1]] }, { to: polar(hook, rh, 330), c: hook, cw: true }],
        w,
      ),
    ),
    path(solid(rect(x0, cross - t / 2, ux + 1.2 * rh, cross + t / 2))),
    path(solid(rect(x0, y1 - w, x1, y1))),
  ];
}

/** A rectangle outline 2 wide, outer corners rounded by 2, with one upright side open. */
function openFrame(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  open: 'left' | 'right',
): Contour {
  // Heights between which the open side is missing. They are fixed, not scaled to the frame, so
  // `y0` and `y1` must lie well outside 7 to 16, as 2 and 22 do. The arrows of the log icons pass
  // through this gap.
  const [g0, g1] = [7, 16];
  // Both lists trace the outer edge clockwise from one lip of the gap to the other, then return
  // along the inner edge, so the frame is a single contour with no hole.
  const pts: Pt[] =
    open === 'left'
      ? [
          [x0, g0],
          [x0, y0],
          [x1, y0],
          [x1, y1],
          [x0, y1],
          [x0, g1],
          [x0 + 2, g1],
          [x0 + 2, y1 - 2],
          [x1 - 2, y1 - 2],
          [x1 - 2, y0 + 2],
          [x0 + 2, y0 + 2],
          [x0 + 2, g0],
        ]
      : [
          [x1, g1],
          [x1, y1],
          [x0, y1],
          [x0, y0],
          [x1, y0],
          [x1, g0],
          [x1 - 2, g0],
          [x1 - 2, y0 + 2],
          [x0 + 2, y0 + 2],
          [x0 + 2, y1 - 2],
          [x1 - 2, y1 - 2],
          [x1 - 2, g1],
        ];
  // Radii go by position: entries 1 to 4 are the outer corners in both lists, and the lips and
  // inner corners stay square. Reordering the points means reordering these as well.
  return solid(poly(pts, [0, 2, 2, 2, 2, 0, 0, 0, 0, 0, 0, 0]));
}

/**
 * The lower chain link: a loop 2 wide round a slanted axis. It is cut where it crosses the upper
 * link (its half-turn image) the first time; the image is then cut at the other crossing.
 */
function chainLink(): Contour {
  // The position works together with the half turn about (11.5, 12) used below and in the `link`
  // drawing; moving it changes where the two links cross.
  const centre: Pt = [10.5, 15.35];
  const u: Pt = [Math.SQRT1_2, -Math.SQRT1_2];
  const n = leftOf(u);
  // `a` is the radius of the round ends and so half the loop's width; `b` is half the length of
  // the straight sides. Both measure the centre line, so the ink reaches 1 further out.
  const a = 3;
  const b = 3.54;
  const side = 2 * b;
  const turn = Math.PI * a;
  const far = add(centre, mul(u, b));
  // Centres of the two round ends, `b` either way from the middle along the axis.
  const nearEnd = sub(centre, mul(u, b));
  // The centre line: up one side, round the far end, down the other, round the near end.
  const at = (p: number): Pt => {
    // `p` is the distance travelled along the loop. The first side starts beside the near end,
    // offset by `a`, and covers 7.08 before the far end begins.
    if (p < side) return add(add(nearEnd, mul(n, a)), mul(u, p));
    if (p < side + turn) {
      // Dividing the distance by the radius gives the angle in radians, 0 to pi. At 0 the point is
      // the end of the first side, at pi the start of the second, so the pieces meet without a
      // jump.
      const t = (p - side) / a;
      return add(far, add(mul(n, a * Math.cos(t)), mul(u, a * Math.sin(t))));
    }
    if (p < 2 * side + turn) return add(sub(far, mul(n, a)), mul(u, -(p - side - turn)));
    const t = (p - 2 * side - turn) / a;
    // The same half circle with both signs turned over. At pi it arrives back at the point for p =
    // 0, which closes the loop.
    return add(nearEnd, add(mul(n, -a * Math.cos(t)), mul(u, -a * Math.sin(t))));
  };
  const step = 0.1;
  // The length is 2 * 7.08 + 2 * 9.42, about 33, so there are 330 samples. The point for p = 0 is
  // not repeated at the end, which lets the index wrap round later.
  const samples = Array.from({ length: Math.round((2 * side + 2 * turn) / step) }, (_, i) =>
    at(i * step),
  );
  // A half turn about (11.5, 12) sends (x, y) to (23 - x, 24 - y). It has to agree with the
  // `rotate` call in the `link` drawing, or the cut would miss the other link.
  const upper = samples.map((p): Pt => [23 - p[0], 24 - p[1]]);
  // Both links are 2 wide, so they overlap where their centre lines come closer than 2. Each
  // sample is measured against every sample of the other link.
  const crossing = samples.map((p) => Math.min(...upper.map((q) => len(sub(p, q)))) < 2);
  // The search skips the first fifth of the loop, 66 of 330 samples, so the position of the start
  // matters. It needs a crossing beyond that point, since `findIndex` gives -1 when there is none.
  const from = crossing.findIndex((v, i) => v && i > samples.length * 0.2);
  let to = from;
  // Moves to the first sample clear of the other link. Reading past the end gives undefined, which
  // also stops the loop.
  while (crossing[to]) to++;
  const kept: Pt[] = [];
  // Starts just after the cut, wraps past the end of the array and stops just before the cut, so
  // the kept points form one unbroken open run. Starting at 0 would join the two sides of the cut.
  for (let i = to; i < from + samples.length; i++) kept.push(samples[i % samples.length]);
  return solid(band(kept, 2));
}

/**
 * The body's hole starts at 6.8, just below the body's top at 6.6, and the lid covers that strip.
 * The hole widens at 8.7 from the neck to the full inside, x 6 to 18 and down to 20.4, which is
 * the room a currency sign has. The knob is half a ring about (12, 4.8), radii 3 and 1, standing
 * on the lid.
 */
const jar = (): Shapes => [
  path(
    solid(rect(4, 6.6, 20, 22.3, 3)),
    hole(
      poly(
        [
          [7.9, 6.8],
          [16.1, 6.8],
          [16.1, 8.7],
          [18, 8.7],
          [18, 20.4],
          [6, 20.4],
          [6, 8.7],
          [7.9, 8.7],
        ],
        [0, 0, 0.4, 0.8, 0.8, 0.8, 0.8, 0.4],
      ),
    ),
  ),
  path(solid(rect(5.9, 4.8, 18.1, 6.8, [1, 1, 0.3, 0.3]))),
  path(
    solid(
      new Pen([9, 4.8])
        .arc([15, 4.8], [12, 4.8], true)
        .line([13, 4.8])
        .arc([11, 4.8], [12, 4.8], false)
        .close(),
    ),
  ),
];

/**
 * On the left wall, the lid and the knob, in places the currency signs don't reach, so the three
 * jars share them.
 */
const JAR_INK: Pt[] = [
  [5, 15],
  [12, 5.8],
  [12, 2.3],
];
/**
 * Under the knob, beside the sign, in the neck and below the base. A sign that reached (7, 12) or
 * (12, 7.7) would break these for its jar.
 */
const JAR_EMPTY: Pt[] = [
  [12, 4.4],
  [7, 12],
  [12, 7.7],
  [12, 23],
];

/** The page of the loan icons, its lower right corner cut 1 clear of the badge. */
function loanPage(dx: number): Contour {
  // The badge is drawn about this same centre with radius 4.5, so 5.5 here leaves the clear band
  // of 1. Change them together.
  const c: Pt = [15 + dx, 17.5];
  const r = 5.5;
  // Points on the cutting circle: `atX` gives its upper crossing with a vertical line, `atY` its
  // left crossing with a horizontal one. The line must lie within 5.5 of the centre, or the square
  // root is NaN.
  const atX = (x: number): Pt => [x, c[1] - Math.sqrt(r * r - (x - c[0]) ** 2)];
  const atY = (y: number): Pt => [c[0] - Math.sqrt(r * r - (y - c[1]) ** 2), y];
  // Left, top, right and bottom of the page. With dx = 0 the right edge meets the circle at (16.5,
  // 12.21) and the bottom edge meets it at (9.5, 17.5).
  const [l, t, rt, bt] = [4 + dx, 2, 16.5 + dx, 17.5];
  // Goes round the outer edge anticlockwise from the right-hand cut to the bottom one, then back
  // along an inner edge 2 further in. Each cut follows the circle between the two edges, so both
  // ends of the page curve with the badge.
  const outline = new Pen(atX(rt))
    .line([rt, t + 2])
    .arc([rt - 2, t], [rt - 2, t + 2], false)
    .line([l + 2, t])
    .arc([l, t + 2], [l + 2, t + 2], false)
    .line([l, bt - 2])
    .arc([l + 2, bt], [l + 2, bt - 2], false)
    .line(atY(bt))
    .arc(atY(bt - 2), c, true)
    .line([l + 2, bt - 2])
    .line([l + 2, t + 2])
    .line([rt - 2, t + 2])
    .line(atX(rt - 2))
    .arc(atX(rt), c, true)
    .close();
  return solid(outline);
}

/**
 * `dx` moves the page and the ring only. The tick's points are absolute, so a caller that changes
 * `dx` must move them too, as it must the currency sign drawn on the page.
 */
const loanBadge = (dx: number, mark: [Pt, Pt, Pt]): Shapes => [
  path(loanPage(dx)),
  path(...ring([15 + dx, 17.5], 4.5, 2.5)),
  path(tick(...mark, 1.4)),
];

/**
 * `sign` is an absolute point on the currency sign; the others follow `dx`. Of the empty points,
 * (16, 12.5) and (10.5, 16.5) lie about 5.1 and 4.6 from the badge's centre, inside the clear band
 * between 4.5 and 5.5.
 */
const loanProbes = (dx: number, sign: Pt): { ink: Pt[]; empty: Pt[] } => ({
  ink: [sign, [5 + dx, 9], [10 + dx, 3], [15.5 + dx, 8], [15 + dx, 21.5], [7 + dx, 16.5]],
  empty: [
    [15 + dx, 15.3],
    [16 + dx, 12.5],
    [10.5 + dx, 16.5],
    [3 + dx, 9],
  ],
});

/** A map pin's drop: a circle about (12, 9.2) drawn down to a point on the axis. */
function pin(r: number, tipY: number): Contour {
  const c: Pt = [12, 9.2];
  // Angle at the centre between the tip and the points where lines from the tip just touch the
  // circle, which lets the sides run into the arc without a corner. For r = 7.2 and a tip at 22 it
  // is acos(7.2 / 12.8), about 55.8 degrees. The tip must lie more than `r` below the centre, or
  // `acos` gives NaN.
  const spread = (Math.acos(r / (tipY - c[1])) * 180) / Math.PI;
  // From the tip to the left touching point, clockwise over the top to the right one, then
  // straight back. The outer drop and the hole in it share the centre, so the wall round the
  // circle is 7.2 - 5.2 = 2 thick.
  return new Pen([12, tipY])
    .line(polar(c, r, 90 + spread))
    .arc(polar(c, r, 90 - spread), c, true)
    .close();
}

/** The dashes round "manage-payments": ten pieces of the ring, the two by the wide gap shorter. */
function dashes(): Contour[] {
  // Half the wide gap, about 14.1 degrees: the dashes nearest the arrow's bar end 2.2 above and
  // below its middle. The bar reaches only 1 either way.
  const gapHalf = (Math.asin(2.2 / 9) * 180) / Math.PI;
  // A gap of 0.9 measured along the circle of radius 9, about 5.7 degrees.
  const gap = ((0.9 / 9) * 180) / Math.PI;
  const span = 360 - 2 * gapHalf - 9 * gap;
  // Eight long dashes and two of 0.6 length make 8 + 1.2 = 9.2 long ones, about 30.4 degrees each.
  // Changing the 0.6 or the number of dashes means changing 9.2 as well.
  const long = span / 9.2;
  const short = long * 0.6;
  const out: Contour[] = [];
  // Starts at the upper edge of the wide gap, which is centred on 180 degrees, the left side, and
  // goes clockwise.
  let at = 180 + gapHalf;
  for (let i = 0; i < 10; i++) {
    const l = i === 0 || i === 9 ? short : long;
    out.push(solid(arcBand([12, 12], 9, 2, at, at + l)));
    // Ten dashes have nine narrow gaps between them, so the last one ends at 180 - gapHalf, one
    // turn on. The gap added after it is never used.
    at += l + gap;
  }
  return out;
}

/** Centre of the bulb's glass. */
const GLASS: Pt = [12, 8.4];

/**
 * From the tip along the upper edge to the stem, round the stem's foot about (4, 21), and back
 * along the lower edge to the tip.
 */
const LEAF_OUTLINE = new Pen([19.9, 3.6])
  .curve([19.6, 3.55], [19.3, 3.6], [19, 3.7])
  .line([16.4, 4.3])
  .curve([11, 5.4], [6.4, 8.4], [5.7, 13.4])
  .curve([5.4, 15.3], [5.8, 16.6], [6.3, 17.3])
  .line([3.3, 20.3])
  .arc([4.7, 21.7], [4, 21], false)
  .line([7.6, 18.8])
  .curve([9.2, 19.2], [11.6, 18.9], [14.2, 17.3])
  .curve([18.3, 14.6], [20.4, 9.6], [20.5, 4.6])
  .curve([20.5, 4], [20.3, 3.6], [19.9, 3.6])
  .close();

/** The inside of the leaf, with the midrib reaching up into it from the stem. */
function leafInside(): Contour {
  // Half the midrib's width, 0.8, at right angles to its line from `m0` to `e`. Adding it gives
  // one side of the rib and subtracting it the other, so the rib is 1.6 wide all along.
  const n = mul([-Math.SQRT1_2, -Math.SQRT1_2], 0.8);
  const m0: Pt = [8.3, 15.7];
  const e: Pt = [14.8, 9.2];
  // The contour goes up one side of the rib, round its end at `e` and down the other, which leaves
  // the rib out of the inside and joined to the outline at its foot.
  return new Pen([18.3, 5.9])
    .curve([13.2, 6.5], [8.8, 8.8], [7.7, 12.9])
    .curve([7.4, 14], [7.4, 14.7], add(m0, n))
    .line(add(e, n))
    .arc(sub(e, n), e, true)
    .line(sub(m0, n))
    .curve([10.5, 16.9], [12.2, 16.4], [13.4, 15.5])
    .curve([16.7, 13], [18.4, 9.5], [18.3, 5.9])
    .close();
}

/**
 * Probes beside narrow gaps need the most care when shapes move. The key's teeth end at 17.7 and
 * 19.8 and the next begin at 18.4 and 20.6, so the empty points at x 18.05 and 20.2 have only
 * about 0.35 to 0.4 to spare. The three jars and three loans differ in the sign and its probes,
 * and the pound loan also shifts its page by 0.5.
 */
export const KEY_TO_MONEY_JAR: readonly Drawing[] = [
  {
    name: 'key',
    shapes: [
      path(...ring([6.3, 12], 4.3, 2.9)),
      path(solid(rect(9.9, 11.3, 22, 12.7))),
      ...(
        [
          [16.25, 17.7],
          [18.4, 19.8],
          [20.6, 22],
        ] as const
      ).map(([x0, x1]) => path(solid(rect(x0, 12, x1, 16.3, [0, 0, 0.7, 0.7])))),
    ],
    ink: [
      [2.7, 12],
      [6.3, 8.4],
      [14, 12],
      [17, 15.5],
      [21.3, 15.5],
    ],
    empty: [
      [6.3, 12],
      [18.05, 15],
      [20.2, 15],
      [14, 14],
      [14, 10.5],
    ],
  },
  {
    name: 'laptop',
    shapes: [
      path(solid(rect(4.1, 4, 20.1, 15, [1, 1, 0, 0])), hole(rect(6.1, 6, 18.1, 14))),
      path(
        solid(
          poly(
            [
              [4.1, 15],
              [20.1, 15],
              [21.8, 20],
              [2.2, 20],
            ],
            [0, 0, 0.8, 0.8],
          ),
        ),
        hole(
          poly([
            [5.8, 16],
            [18.3, 16],
            [19.5, 18],
            [14.7, 18],
            [14.1, 17],
            [10, 17],
            [9.4, 18],
            [4.6, 18],
          ]),
        ),
      ),
    ],
    ink: [
      [5.1, 10],
      [12, 5],
      [19.1, 10],
      [12, 17.5],
      [12, 15.5],
      [12, 19.5],
    ],
    empty: [
      [12, 10],
      [7, 17],
      [17, 17],
      [2, 16],
      [12, 21],
      [12, 3],
    ],
  },
  {
    name: 'leaf',
    // Wound anticlockwise, so the outline leaves its tip heading left; the inside the other way.
    shapes: [path(hole(LEAF_OUTLINE), solid(leafInside()))],
    ink: [
      [6.4, 12],
      [19.5, 6],
      [11, 17.7],
      [4, 21],
      [12, 12.3],
    ],
    empty: [
      [9.5, 11],
      [15.5, 12.5],
      [16.5, 7],
      [4, 4],
      [20, 20],
    ],
  },
  {
    name: 'leave-app',
    shapes: [
      path(
        solid(
          poly(
            [
              [4.5, 2],
              [19.5, 2],
              [19.5, 22],
              [17.5, 22],
              [17.5, 4],
              [16.2, 4],
              [16.2, 6.9],
              [8.1, 6.9],
              [8.1, 4],
              [6.5, 4],
              [6.5, 22],
              [4.5, 22],
            ],
            [1.5, 1.5, 0, 0, 0, 0, 1, 1, 0, 0, 0, 0],
          ),
        ),
        hole(rect(10.1, 4, 14.2, 4.9)),
      ),
      path(solid(rect(2, 14, 11.7, 16))),
      path(chevron([9.4, 10.6], [13, 15], [9.4, 19.4])),
    ],
    ink: [
      [5.5, 20],
      [18.5, 20],
      [12, 3],
      [12, 6],
      [2.5, 15],
      [13.6, 15],
    ],
    empty: [
      [12, 4.45],
      [12, 8],
      [12, 21],
      [8.5, 13],
      [8.5, 17],
      [15, 15],
    ],
  },
  {
    name: 'lightbulb',
    shapes: [
      path(
        solid(
          new Pen([7.9, 15.5])
            .line([7.9, 15])
            .curve([7.9, 14.2], [7.74, 13.28], [7.1, 12.51])
            .arc([16.9, 12.51], GLASS, true)
            .curve([16.26, 13.28], [16.1, 14.2], [16.1, 15])
            .line([16.1, 15.5])
            .line([15.5, 18])
            .line([14.6, 20.2])
            .curve([14.3, 21.2], [13.3, 21.7], [12, 21.7])
            .curve([10.7, 21.7], [9.7, 21.2], [9.4, 20.2])
            .line([8.5, 18])
            .close(),
        ),
        hole(
          new Pen([9.9, 15.5])
            .line([9.9, 14.4])
            .curve([9.9, 13.3], [9.4, 12.15], [8.63, 11.23])
            .arc([15.37, 11.23], GLASS, true)
            .curve([14.6, 12.15], [14.1, 13.3], [14.1, 14.4])
            .line([14.1, 15.5])
            .close(),
        ),
        hole(rect(10.5, 17.5, 13.5, 18)),
      ),
    ],
    ink: [
      [12, 3],
      [6.6, 8.5],
      [17.4, 8.5],
      [12, 16.5],
      [12, 20.5],
    ],
    empty: [
      [12, 8.5],
      [12, 14.5],
      [12, 17.75],
      [12, 1.5],
      [7, 16],
    ],
  },
  {
    name: 'link',
    shapes: [path(chainLink()), path(rotate(chainLink(), 180, [11.5, 12]))],
    ink: [
      [5.88, 19.97],
      [17.12, 4.03],
      [8.38, 13.23],
      [12.62, 17.47],
      [12, 12],
    ],
    empty: [
      [8, 17.85],
      [15, 6.15],
      [7.5, 12.5],
      [15.5, 11.5],
      [19, 20],
    ],
  },
  {
    name: 'linkedin',
    shapes: [
      path(...theRing()),
      path(solid(circle([8.5, 8.5], 1.1))),
      path(solid(rect(7.55, 10.5, 9.45, 16.6))),
      path(
        solid(
          new Pen([10.65, 16.6])
            .line([10.65, 10.5])
            .line([12.55, 10.5])
            .line([12.55, 11.3])
            .curve([13.1, 10.6], [13.8, 10.3], [14.6, 10.3])
            .curve([15.9, 10.3], [16.6, 11.2], [16.6, 12.6])
            .line([16.6, 16.6])
            .line([14.7, 16.6])
            .line([14.7, 13.2])
            .curve([14.7, 12.5], [14.3, 12.1], [13.7, 12.1])
            .curve([13, 12.1], [12.55, 12.6], [12.55, 13.4])
            .line([12.55, 16.6])
            .close(),
        ),
      ),
    ],
    ink: [RING_INK[0], RING_INK[3], [8.5, 8.5], [8.5, 15], [15.6, 15], [14.6, 10.8]],
    empty: [...RING_EMPTY.slice(1), [8.5, 9.8], [13.6, 14], [10.1, 13]],
  },
  {
    name: 'loan-dollar',
    shapes: [
      ...loanBadge(0, [
        [13.3, 17.4],
        [14.4, 18.6],
        [16.7, 16.3],
      ]),
      ...dollarSign(8, 12.6, 5, 13, 0.9, 1.4),
    ],
    ...loanProbes(0, [10.3, 5.4]),
  },
  {
    name: 'loan-euro',
    shapes: [
      ...loanBadge(0, [
        [13.3, 17.4],
        [14.4, 18.6],
        [16.7, 16.3],
      ]),
      ...euroSign(7.3, 12.8, 5.6, 12, 1.4),
    ],
    ...loanProbes(0, [10.54, 6.3]),
  },
  {
    name: 'loan',
    shapes: [
      ...loanBadge(0.5, [
        [13.8, 17.4],
        [14.9, 18.5],
        [17.25, 16.25],
      ]),
      ...poundSign(8, 13, 5.85, 12.5, 1.4),
    ],
    ...loanProbes(0.5, [10.5, 11.8]),
  },
  {
    name: 'location',
    shapes: [path(solid(pin(7.2, 22)), hole(pin(5.2, 18.8))), path(...ring([12, 9], 3.5, 1.5))],
    ink: [
      [12, 2.5],
      [5.3, 9.2],
      [18.7, 9.2],
      [12, 20.5],
      [12, 6],
    ],
    empty: [
      [12, 9],
      [12, 14],
      [8, 9.2],
      [9, 20],
      [12, 1.5],
    ],
  },
  {
    name: 'log-in',
    shapes: [
      path(openFrame(6.9, 2, 20.9, 22, 'left')),
      path(solid(rect(2, 10.4, 14, 12.5))),
      path(chevron([10.6, 7.7], [14.43, 11.45], [10.5, 15.4], 2.15)),
    ],
    ink: [
      [7.9, 4.5],
      [7.9, 19.5],
      [19.9, 12],
      [2.5, 11.45],
      [15.2, 11.45],
    ],
    empty: [
      [7.9, 8.5],
      [7.9, 14.5],
      [17.5, 11.45],
      [9, 9],
      [5, 5],
    ],
  },
  {
    name: 'log-out',
    shapes: [
      path(openFrame(2, 2, 15.5, 22, 'right')),
      path(solid(rect(8.5, 10.35, 20.5, 12.5))),
      path(chevron([17.1, 7.7], [20.93, 11.43], [17, 15.3], 2.15)),
    ],
    ink: [
      [3, 12],
      [14.5, 4.5],
      [14.5, 19.5],
      [9, 11.43],
      [21.7, 11.43],
    ],
    empty: [
      [14.5, 8.5],
      [14.5, 14.5],
      [6, 11.43],
      [16, 9.2],
      [22.7, 11.43],
    ],
  },
  {
    name: 'lost-stolen-card',
    shapes: [
      path(
        solid(
          poly(
            [
              [4.5, 9.2],
              [4.5, 3.5],
              [7.5, 3.5],
              [7.5, 5.5],
              [6.5, 5.5],
              [6.5, 9.2],
            ],
            [0, 1.5, 0, 0, 0, 0],
          ),
        ),
        solid(rect(8, 3.5, 13.9, 5.5)),
        solid(
          poly(
            [
              [14.4, 3.5],
              [19.5, 3.5],
              [19.5, 6.5],
              [17.5, 6.5],
              [17.5, 5.5],
              [14.4, 5.5],
            ],
            [0, 1.5, 0, 0, 0, 0],
          ),
        ),
        solid(
          poly(
            [
              [4.5, 10.5],
              [6.5, 10.5],
              [6.5, 11.5],
              [9.6, 11.5],
              [9.6, 13.5],
              [4.5, 13.5],
            ],
            [0, 0, 0, 0, 0, 1.5],
          ),
        ),
      ),
      path(solid(rect(17.5, 7.8, 19.5, 12.5))),
      path(solid(rect(10.2, 11.5, 12.9, 13.5))),
      path(...ring([15.75, 15.7], 5.2, 3.4)),
      path(solid(rect(15.1, 13, 16.4, 16.7)), solid(rect(15.1, 17.2, 16.4, 18.5))),
    ],
    ink: [
      [5.5, 6],
      [11, 4.5],
      [18.5, 9],
      [15.75, 14.5],
      [15.75, 17.8],
      [15.75, 20],
    ],
    empty: [
      [7.75, 4.5],
      [18.5, 7.15],
      [5.5, 9.85],
      [9.9, 12.5],
      [12, 8.5],
      [15.75, 16.95],
    ],
  },
  {
    name: 'luggage',
    shapes: [
      path(solid(rect(3, 7, 21, 20, 3)), hole(rect(5, 9, 19, 18, 1))),
      path(
        solid(
          poly(
            [
              [9, 7.5],
              [9, 4],
              [15, 4],
              [15, 7.5],
              [13, 7.5],
              [13, 6],
              [11, 6],
              [11, 7.5],
            ],
            [0, 1.5, 1.5, 0, 0, 0.3, 0.3, 0],
          ),
        ),
      ),
      path(solid(rect(7, 8, 9, 19))),
      path(solid(rect(15, 8, 17, 19))),
      ...[7, 17].map((x) =>
        path(
          solid(
            new Pen([x - 1, 19.5])
              .line([x + 1, 19.5])
              .line([x + 1, 20])
              .arc([x - 1, 20], [x, 20], true)
              .close(),
          ),
        ),
      ),
    ],
    ink: [
      [4, 13],
      [20, 13],
      [12, 4.8],
      [8, 13],
      [16, 13],
      [7, 20.6],
    ],
    empty: [
      [12, 6.6],
      [12, 13],
      [6, 13],
      [18, 13],
      [12, 20.6],
      [12, 3.5],
    ],
  },
  {
    name: 'mail',
    shapes: [
      path(
        solid(rect(2, 4.5, 22, 19.5, 1)),
        hole(
          poly([
            [4, 6.5],
            [20, 6.5],
            [12, 11.7],
          ]),
        ),
        hole(
          poly([
            [4, 8.8],
            [12, 14],
            [20, 8.8],
            [20, 17.5],
            [4, 17.5],
          ]),
        ),
      ),
    ],
    ink: [
      [3, 12],
      [21, 12],
      [12, 5.5],
      [12, 18.5],
      [12, 12.8],
      [7, 9.5],
    ],
    empty: [
      [12, 9],
      [12, 16],
      [6, 14],
      [18, 14],
      [12, 3.8],
    ],
  },
  {
    name: 'manage-payments',
    shapes: [
      path(...dashes()),
      path(solid(rect(2, 11, 13.1, 13))),
      path(chevron([12, 8.5], [15.5, 12], [12, 15.5])),
    ],
    ink: [[12, 3], polar([12, 12], 9, 15), [12, 21], [2.5, 12], [16.2, 12], [12.5, 9]],
    empty: [
      [3, 10.5],
      [3, 13.5],
      [12, 1.5],
      [17.5, 12],
      [9, 9],
    ],
  },
  {
    name: 'menu',
    shapes: [4, 11, 18].map((y) => path(solid(rect(3, y, 21, y + 2)))),
    ink: [
      [3.3, 5],
      [12, 12],
      [20.7, 19],
    ],
    empty: [
      [12, 3.5],
      [12, 8],
      [12, 15],
      [12, 20.5],
      [2.5, 12],
    ],
  },
  {
    name: 'monetary-gift',
    shapes: [
      path(
        solid(
          poly(
            [
              [7, 2],
              [17, 2],
              [15.4, 6.1],
              [8.6, 6.1],
            ],
            [0.6, 0.6, 0.3, 0.3],
          ),
        ),
        hole(
          poly([
            [9.7, 4],
            [14.3, 4],
            [14.05, 5.5],
            [9.95, 5.5],
          ]),
        ),
      ),
      path(
        solid(
          band(
            sampleOpen([
              [6.1, 15.2],
              [5.6, 12.4],
              [6.5, 9.7],
              [8.5, 7.6],
              [10.2, 6.2],
            ]),
            2,
          ),
        ),
      ),
      path(
        solid(
          band(
            sampleOpen([
              [13.8, 6.2],
              [15.5, 7.6],
              [17.4, 9.7],
              [18.2, 12.4],
              [17.7, 15.6],
              [16.4, 18.1],
            ]),
            2,
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [10.2, 9.8],
              [12.2, 6.6],
              [14.2, 9.8],
            ],
            1.6,
            { caps: 'round', join: 'round' },
          ),
        ),
      ),
      path(solid(rect(2, 14.55, 12.6, 16.85))),
      path(
        smoothBand(
          [12.6, 15.7],
          [{ to: [12.6, 17.8], c: [12.6, 16.75], cw: true }, { to: [11.5, 17.8] }],
          2,
          'round',
        ),
      ),
      path(
        solid(
          band(
            sampleOpen([
              [2, 21],
              [8, 20.7],
              [14, 19.3],
              [18.4, 17.2],
              [20.8, 15],
              [21.4, 13.6],
            ]),
            2,
            { caps: ['butt', 'round'] },
          ),
        ),
      ),
    ],
    ink: [
      [12, 2.8],
      [4.9, 12],
      [10.4, 9.5],
      [3, 15.7],
      [11, 17.8],
      [21.6, 14],
    ],
    empty: [
      [12, 4.75],
      [12, 12],
      [4, 18.5],
      [14.5, 17.6],
      [12, 9.5],
      [3, 9],
    ],
  },
  {
    name: 'money-jar-dollar',
    shapes: [...jar(), ...dollarSign(9.5, 14.6, 9.5, 18.5, 1, 1.45)],
    ink: [...JAR_INK, [12.05, 9.8], [12.05, 18.2], [10.3, 12]],
    empty: [...JAR_EMPTY, [12.2, 12.6], [11.9, 15.4]],
  },
  {
    name: 'money-jar-euro',
    shapes: [...jar(), ...euroSign(8, 15, 10, 18, 1.5)],
    ink: [...JAR_INK, [8.9, 14], [12.2, 10.4], [8.3, 12.8]],
    empty: [...JAR_EMPTY, [12.2, 14], [15, 14]],
  },
  {
    name: 'money-jar',
    shapes: [...jar(), ...poundSign(9, 14.5, 10.5, 17.8, 1.6)],
    ink: [...JAR_INK, [11, 15.5], [14.2, 17], [12.4, 11.2]],
    empty: [...JAR_EMPTY, [13.5, 15.5], [12.4, 12.6]],
  },
];
