/*
 * Builds a second run of grid icons, from the pound sign in a ring to the three linked rings of
 * "share", and exports them as one list made on import. Points are listed by hand or computed,
 * refined into fine runs where a curve is wanted, closed into contours, marked solid or hole, and
 * grouped into paths. Several symmetrical figures list one half only and mirror it about an
 * upright axis, reversing the copy so that the outline runs on in one direction. The point on the
 * axis must then appear once, not twice.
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
  sub,
  unit,
} from '../geometry';
import { type Drawing, path } from '../svg';
import { RING_EMPTY, RING_INK, chevron, theRing } from './shared';

/** Points along a cubic from `p0` to `p3`, `p0` left out so runs of them join up. */
function bez(p0: Pt, c1: Pt, c2: Pt, p3: Pt, n = 12): Pt[] {
  // Gives n points at equal steps of t, with p3 as the last.
  return Array.from({ length: n }, (_, i) => {
    // Starting at 1 / n and not at 0 is what leaves p0 out: with n 12 the first point is at 1/12
    // and the last at exactly 1. A caller that needs p0 has to put it in front itself.
    const t = (i + 1) / n;
    const u = 1 - t;
    // One coordinate of the cubic, k 0 for x and 1 for y. The four weights add up to 1, and at t 1
    // only p3 counts, so runs meet without a gap.
    const f = (k: 0 | 1) =>
      u * u * u * p0[k] + 3 * u * u * t * c1[k] + 3 * u * t * t * c2[k] + t * t * t * p3[k];
    return [f(0), f(1)] as Pt;
  });
}

/** The pound sign in the box x 8.1 to 15.4, y 6.8 to 16.4. */
function poundSign(): Contour[] {
  // Width of the stem and hook; the crossbar and the foot are written out with the same 1.6.
  const w = 1.6;
  // Centre of the hook's arc. Its radius of 2 reaches left to x 10.6, just where the stem stands,
  // so the line goes smoothly into the arc. The top edge is at 9.6 - 2 - 0.8 = 6.8.
  const hook: Pt = [12.6, 9.6];
  // The stem starts at y 15.2, within the foot at 14.8 to 16.4, so its end does not show. The
  // three contours overlap, and the drawing gives them a path each.
  return [
    smoothBand(
      [10.6, 15.2],
      [{ to: [10.6, 9.6] }, { to: polar(hook, 2, 335), c: hook, cw: true }],
      w,
    ),
    solid(rect(8.1, 11.6, 13.6, 13.2)),
    solid(rect(8.1, 14.8, 15.4, 16.4)),
  ];
}

/** A seal of `n` rounded points between radii `peak` and `notch`, a point at `first` degrees. */
function seal(c: Pt, peak: number, notch: number, n: number, first: number): Contour {
  // Angle from one point to the next; notches lie half of it further on.
  const step = 360 / n;
  // The 2n positions alternate between peak and notch and stop one short of the start, as the
  // curve closes itself. With n 12 and first -26 the peaks are at -26, 4, 34 and so on, the
  // notches at -11, 19, 49. "rewards" uses the same n and first for outline and opening, so its
  // wall is 2.2 at peaks and notches alike; different values would make it uneven.
  return smooth(
    Array.from({ length: 2 * n }, (_, i) =>
      polar(c, i % 2 === 0 ? peak : notch, first + (i * step) / 2),
    ),
  );
}

/** A five-pointed star, one point straight up. */
function star(c: Pt, outer: number, inner: number): Contour {
  // Ten corners 36 degrees apart, alternating between the two radii and starting at -90, which is
  // up. In "rewards" an outer radius of 3.8 about y 12.4 puts the top tip at 8.6.
  return solid(
    poly(Array.from({ length: 10 }, (_, i) => polar(c, i % 2 === 0 ? outer : inner, -90 + i * 36))),
  );
}

/** Left half of the "profiles" silhouette, from the base up over the head to the middle valley. */
const PROFILES_LEFT: Pt[] = [
  [2.7, 19],
  [2.9, 16.4],
  [3.9, 14.1],
  [5.5, 12.8],
  [6.1, 12.1],
  [4.7, 10.6],
  [4.25, 8.6],
  [5.1, 6.2],
  [7.85, 5.2],
  [10.6, 6.2],
  [11.45, 8.6],
  [11, 10.6],
  [9.6, 12.1],
  [10.9, 12.7],
];

/** "profiles": two figures like that of "profile" whose bodies meet in the middle. */
function profilesFigure(): Contour[] {
  // Mirror line of the figure. A point x goes to 24.15 - x, so the left head's middle at 7.85
  // becomes 16.3, the value used for the right head and body below.
  const axis = 12.075;
  // Runs from the left base over both heads to the right base, with the valley on the axis listed
  // once between the halves. map makes a new list, so reversing it leaves PROFILES_LEFT as it was.
  const outline = sampleOpen(
    [
      ...PROFILES_LEFT,
      [axis, 13.3],
      ...PROFILES_LEFT.map((p): Pt => [2 * axis - p[0], p[1]]).reverse(),
    ],
    6,
  );
  // Opening of a head, 3.2 wide and from y 7.3 to 11.2, given about its middle so that both heads
  // are alike.
  const head = (cx: number) =>
    hole(
      smooth([
        [cx, 7.3],
        [cx + 1.35, 7.8],
        [cx + 1.6, 9.2],
        [cx + 1.1, 10.6],
        [cx, 11.2],
        [cx - 1.1, 10.6],
        [cx - 1.6, 9.2],
        [cx - 1.35, 7.8],
      ]),
    );
  // Opening of a body. The curve is sampled as an open run, so its two base corners at y 17 stay
  // sharp and closing the polygon draws the straight edge between them. A closed smooth curve
  // would round them off.
  const body = (cx: number) =>
    hole(
      poly(
        sampleOpen(
          [
            [cx - 3.2, 17],
            [cx - 3, 15.3],
            [cx - 2.1, 13.7],
            [cx, 12.8],
            [cx + 2.1, 13.7],
            [cx + 3, 15.3],
            [cx + 3.2, 17],
          ],
          6,
        ),
      ),
    );
  // The outline closes along y 19, which leaves a base 2 thick under the bodies. At the foot of
  // the openings 2.05 is left between them, from 11.05 to 13.1, as the wall in the middle.
  return [solid(poly(outline)), head(7.85), head(16.3), body(7.85), body(16.3)];
}

/** The hood of "pram": a quarter-disc outline whose straight edge and arc stand on the rim. */
function pramHood(): Contour[] {
  // Corner of the quarter-disc and centre of both of its arcs.
  const c: Pt = [13.3, 9.8];
  const top: Pt = [16.7, 2.2];
  // Radius taken from the upper end of the straight edge, about 8.33, so the arc is sure to start
  // on that point.
  const r = Math.hypot(top[0] - c[0], top[1] - c[1]);
  // Unit vector up the straight edge, from the corner to its top.
  const d = unit(sub(top, c));
  // At right angles to the edge and pointing into the hood: about (0.91, 0.41).
  const n: Pt = [-d[1], d[0]];
  // Point on a line parallel to the straight edge and 2 inside it, t along from the corner. This
  // line is the opening's left side.
  const along = (t: number): Pt => add(add(c, mul(n, 2)), mul(d, t));
  // The opening stops at y 9, the upper edge of the pram's rim.
  const base = 9;
  // Solves along(t) for the t at which y equals base, about 1.77, which is x 15.85. It divides by
  // d[1], so the straight edge must not be level.
  const tBase = (base - c[1] - 2 * n[1]) / d[1];
  // Radius of the opening's arc, 2 inside the outer one.
  const ri = r - 2;
  // The inner line is 2 away from the centre, so by Pythagoras it meets the inner arc at sqrt(ri *
  // ri - 4), about 6. ri must be at least 2.
  const tArc = Math.sqrt(ri * ri - 4);
  // Height of the base relative to the centre, -0.8, used to find where the inner arc comes down
  // to it.
  const dy = base - c[1];
  // The arc ends at 3.4 degrees, a little below the centre's height, so the lower edge from there
  // back to the corner lies within the rim and does not show.
  const outer = new Pen(c)
    .line(top)
    .arc(polar(c, r, 3.4), c, true)
    .close();
  // Goes up the inner line, round the inner arc and down to x 19.58 on the base. The closing edge
  // then runs level along y 9.
  const inner = new Pen(along(tBase))
    .line(along(tArc))
    .arc([c[0] + Math.sqrt(ri * ri - dy * dy), base], c, true)
    .close();
  // Outline first, then the opening that leaves a wall of 2 along the straight edge and the arc.
  return [solid(outer), hole(inner)];
}

/** The left loop of the bow of "present", its opening standing on the lid. */
function bowLoop(): Contour[] {
  // The outline runs down to y 7.4, past the lid's top at 7, so that loop and lid overlap. Its
  // straight right edge on x 12 is where the mirrored loop meets it.
  const outer = new Pen([12, 7.4])
    .line([12, 5.3])
    .curve([10.6, 3.3], [9.2, 2.4], [7.6, 2.4])
    .curve([5.8, 2.4], [4.8, 3.6], [4.8, 5.2])
    .line([4.8, 7.4])
    .close();
  // Ends at y 7, level with the lid's top, so the cut does not go below the lid's edge.
  const opening = new Pen([10.7, 7])
    .curve([9.9, 5.4], [8.9, 4.3], [7.9, 4.3])
    .curve([7, 4.3], [6.5, 4.8], [6.5, 5.6])
    .line([6.5, 7])
    .close();
  // The order matters to "present", which mirrors this list and marks position 0 as solid and the
  // rest as holes again. Mirroring reverses the direction a contour runs in, so the marking has to
  // come after it.
  return [solid(outer), hole(opening)];
}

/** "profile": an egg-shaped head narrowing at the chin into a bell-shaped body. */
function profileFigure(): Contour[] {
  // Left side only, from the base up past the neck at (9.5, 11.6) to the head; the top of the head
  // is added on the axis.
  const side: Pt[] = [
    [4.6, 22],
    [4.8, 18.2],
    [6, 14.8],
    [8.3, 12.7],
    [9.5, 11.6],
    [7.6, 9.3],
    [7, 6.6],
    [8.3, 3.3],
  ];
  // Mirrored about x 12, so 4.6 becomes 19.4. The top at (12, 2) stands once between the halves;
  // given twice, it would put a step of zero length into the curve.
  const outline = sampleOpen(
    [...side, [12, 2], ...side.map((p): Pt => [24 - p[0], p[1]]).reverse()],
    6,
  );
  // Closed and smoothed all round. It spans x 9 to 15 where the outline starts at 7, which leaves
  // a wall of 2.
  const head = smooth([
    [12, 4],
    [14.3, 4.8],
    [15, 7],
    [14.4, 9.4],
    [12, 11],
    [9.6, 9.4],
    [9, 7],
    [9.7, 4.8],
  ]);
  // Sampled as an open run so that the two lower corners stay sharp and closing it gives a
  // straight lower edge at y 20.
  const body = poly(
    sampleOpen(
      [
        [6.6, 20],
        [6.9, 17],
        [8.5, 13.8],
        [12, 12.3],
        [15.5, 13.8],
        [17.1, 17],
        [17.4, 20],
      ],
      6,
    ),
  );
  // The outline closes along y 22, 2 below the body's opening. Between the head's opening, ending
  // at y 11, and the body's, starting at 12.3, a bar of 1.3 is left as the neck line.
  return [solid(poly(outline)), hole(head), hole(body)];
}

/** One closing quotation mark: a block with a tail slanting down to a foot on the left. */
const quoteMark = (dx: number): Contour =>
  solid(
    poly(
      [
        [4.56 + dx, 5.95],
        [10.62 + dx, 5.95],
        [10.62 + dx, 11.5],
        [7.53 + dx, 18.15],
        [5.07 + dx, 18.15],
        [8.2 + dx, 11.9],
        [4.56 + dx, 11.9],
      ],
      [0.3, 0.3, 0.5, 0.2, 0.2, 0.3, 0.3],
    ),
  );

/** The awareness ribbon's band in two strands that cross, each in its own path. */
function ribbonStrands(): Contour[] {
  // One line from the lower right, up the left side, over the top and down the right side to the
  // lower left. It passes through (12, 15.3) twice, which is where the strands cross.
  const line = sampleOpen(
    [
      [17, 21.5],
      [12, 15.3],
      [9.3, 11.6],
      [8, 7],
      [9.2, 4.1],
      [12, 3],
      [14.8, 4.1],
      [16, 7],
      [14.7, 11.6],
      [12, 15.3],
      [7.125, 21.5],
    ],
    8,
  );
  // The top (12, 3) is the sixth of eleven points, so the middle of the sampled line falls about
  // there, far from the crossing.
  const mid = Math.floor(line.length / 2);
  // The halves share the points mid - 1, mid and mid + 1, so the two bands overlap at the top.
  // Splitting at a single point would only set their ends against each other and could show a
  // seam.
  return [solid(band(line.slice(0, mid + 2), 2)), solid(band(line.slice(mid - 1), 2))];
}

/** "rocket": body and fins as one outline, with the body's inside and the fins' slots cut out. */
function rocketBody(): Contour[] {
  // Right side of the nose in 12 points, without its tip, which the next list puts in front.
  const noseRight = bez([12, 2], [14.8, 3.6], [17, 7.8], [17, 12.8]);
  const right: Pt[] = [
    [12, 2],
    ...noseRight,
    [19.1, 15.8],
    [19.1, 20.5],
    [16.1, 20.5],
    [16.1, 18.8],
  ];
  // One radius for each point of the right side: 0 for the tip and the 12 curve points, then 0.6,
  // 1, 0.4 and 0 for the fin's four corners, 17 in all. A change to the points has to be made here
  // too.
  const radii = [0, ...noseRight.map(() => 0), 0.6, 1, 0.4, 0];
  // Mirror image about x 12, reversed so that it runs on from the tail up to the tip.
  const left = right.map((p): Pt => [24 - p[0], p[1]]).reverse();
  // Inside of the nose, ending at x 15 where the outside is at 17, so the wall there is 2.
  const innerRight = bez([12, 4.7], [13.9, 6.1], [15, 9.2], [15, 12.8]);
  // The opening's right side goes straight down to y 16.8, which leaves a floor of 2 above the
  // tail edge at 18.8.
  const inner: Pt[] = [[12, 4.7], ...innerRight, [15, 16.8]];
  // The mirrored half ends at the tip, which the list already starts with, so its last point is
  // dropped.
  const innerAll = [
    ...inner,
    ...inner
      .map((p): Pt => [24 - p[0], p[1]])
      .reverse()
      .slice(0, -1),
  ];
  // Points and radii are mirrored, reversed and shortened in the same way, which keeps them
  // paired: 33 of each. radii is copied first because reverse works in place and would spoil the
  // right half. The fin slots mirror each other as well, 16.1 to 17.1 against 6.9 to 7.9.
  return [
    solid(
      poly([...right, ...left.slice(0, -1)], [...radii, ...radii.slice().reverse().slice(0, -1)]),
    ),
    hole(poly(innerAll)),
    hole(rect(16.1, 15.2, 17.1, 17.9, 0.4)),
    hole(rect(6.9, 15.2, 7.9, 17.9, 0.4)),
  ];
}

/** A pan of "scale": a flat top at y 7.3 over a bowl, its opening from y 8.8 to 11. */
function scalePan(cx: number): Contour[] {
  // Lower half of an ellipse in 24 steps of 7.5 degrees, from the right end to the left. As y
  // grows downwards, angles from 0 to 180 give the lower side, and closing the polygon draws the
  // flat top.
  const half = (c: Pt, rx: number, ry: number): Pt[] =>
    Array.from({ length: 25 }, (_, i): Pt => {
      const a = (Math.PI * i) / 24;
      return [c[0] + rx * Math.cos(a), c[1] + ry * Math.sin(a)];
    });
  // The bowl reaches from y 7.3 to 12.3 and its opening from 8.8 to 11, so the wall is 1.5 at the
  // top and 1.3 at the bottom. The bowl's lowest point just touches the beam, whose upper edge is
  // at 12.3; a change to either has to keep that.
  return [solid(poly(half([cx, 7.3], 4.2, 5))), hole(poly(half([cx, 8.8], 2.7, 2.2)))];
}

/** A leaf outline pointed at `tip`, rounded towards `base`, bulging `width` either side. */
function leaf(tip: Pt, base: Pt, width: number, wall: number): Contour[] {
  // Unit vector down the leaf's axis from tip to base. The two points must differ, or the axis has
  // no direction.
  const d = unit(sub(base, tip));
  // At right angles to the axis; a positive and a negative multiple give the two sides.
  const n: Pt = [-d[1], d[0]];
  const l = Math.hypot(base[0] - tip[0], base[1] - tip[1]);
  // Leaf coordinates to grid coordinates: t is a share of the length, s a distance in grid units.
  // For the big leaf of "seedling", 13.44 long, at(0.55, 4.6) is about (4.27, 10.78).
  const at = (t: number, s: number): Pt => add(add(tip, mul(d, t * l)), mul(n, s));
  // Three points down one side, widest just past the middle and still at three quarters of the
  // width near the base, which makes that end round.
  const edge = (sign: 1 | -1): Pt[] => [
    at(0.25, sign * width * 0.8),
    at(0.55, sign * width),
    at(0.85, sign * width * 0.75),
  ];
  // Goes down one side and back up the other. The run is sampled as open with the tip at both
  // ends, so the curve is not smoothed across it and stays pointed; the repeated tip is then
  // dropped.
  const outline = sampleOpen([tip, ...edge(1), base, ...edge(-1).reverse(), tip], 8).slice(0, -1);
  // The mitre at the pointed tip would reach far along the axis: the opening ends short of it.
  const inner = inset(outline, wall).filter((p) => {
    // Distance from the tip along the axis, this time in grid units and not as a share of the
    // length.
    const t = (p[0] - tip[0]) * d[0] + (p[1] - tip[1]) * d[1];
    // Points within 1.4 walls of the tip are dropped, 2.8 for a wall of 2. They lie at the ends of
    // the list, so closing the polygon joins the remaining ends with a straight edge.
    return t > wall * 1.4;
  });
  return [solid(poly(outline)), hole(poly(inner))];
}

/**
 * Several entries depend on numbers that must change together. In "settings" the bars stop 2 above
 * and start again 2 below the ring's centre, inside its band from radius 1 to 3, so their ends are
 * hidden and the middle stays open. In "share" the links likewise start and end within the bands
 * of the rings. Entries drawn over the common ring put its samples before their own. As elsewhere,
 * a moved shape needs its ink and empty points checked.
 */
export const POUND_TO_SHARE: readonly Drawing[] = [
  {
    name: 'pound',
    shapes: [path(...theRing()), ...poundSign().map((c) => path(c))],
    ink: [...RING_INK, [10.6, 10.5], [12.6, 7.6], [9, 12.4], [14.6, 15.6]],
    empty: [...RING_EMPTY, [12.6, 9.8], [13.5, 14], [15, 12.4]],
  },
  {
    name: 'pram',
    shapes: [
      path(
        solid(rect(5.6, 9, 21.7, 17, [0, 1, 4, 4])),
        hole(rect(7.7, 11, 19.6, 15, [0, 0, 2, 2])),
      ),
      path(
        smoothBand(
          [7, 10],
          [{ to: [6.2, 10] }, { to: polar([6.2, 8], 2, 200), c: [6.2, 8], cw: true }],
          2,
          'round',
        ),
      ),
      path(...pramHood()),
      path(...ring([9.5, 19.7], 2.5, 0.5)),
      path(...ring([17.5, 19.7], 2.5, 0.5)),
    ],
    ink: [
      [12, 10],
      [4.3, 7.5],
      [16.6, 4.5],
      [20.3, 7],
      [13, 16],
      [9.5, 21.6],
    ],
    empty: [
      [12, 13],
      [17.2, 6.5],
      [9.5, 19.7],
      [17.5, 19.7],
      [12, 5],
      [13.5, 20.5],
    ],
  },
  {
    name: 'present',
    shapes: [
      path(
        solid(rect(2, 7, 22, 22, 1)),
        hole(rect(4, 9, 11, 13.5)),
        hole(rect(13, 9, 20, 13.5)),
        hole(rect(4, 15.5, 11, 20)),
        hole(rect(13, 15.5, 20, 20)),
      ),
      path(...bowLoop()),
      path(...bowLoop().map((c, i) => (i === 0 ? solid(mirrorX(c)) : hole(mirrorX(c))))),
    ],
    ink: [
      [12, 8],
      [12, 18],
      [7, 14.5],
      [3, 21],
      [5.5, 5],
      [18.5, 5],
      [12, 6],
    ],
    empty: [
      [7, 11],
      [17, 17],
      [8.5, 6],
      [15.5, 6],
      [12, 3.5],
      [1, 12],
    ],
  },
  {
    name: 'print',
    shapes: [
      path(
        solid(
          poly(
            [
              [2.5, 7.2],
              [21.5, 7.2],
              [21.5, 16],
              [18, 16],
              [18, 20],
              [6, 20],
              [6, 16],
              [2.5, 16],
            ],
            [1, 1, 1, 0, 2, 2, 0, 1],
          ),
        ),
        hole(
          poly([
            [4.5, 9.2],
            [19.5, 9.2],
            [19.5, 14],
            [16, 14],
            [16, 18],
            [8, 18],
            [8, 14],
            [4.5, 14],
          ]),
        ),
      ),
      path(
        solid(
          poly([
            [6, 3],
            [18, 3],
            [18, 7.6],
            [16, 7.6],
            [16, 5],
            [8, 5],
            [8, 7.6],
            [6, 7.6],
          ]),
        ),
      ),
      path(solid(rect(8.5, 13, 15.5, 15)), solid(rect(8.5, 15.5, 15.5, 17.5))),
    ],
    ink: [
      [12, 4],
      [12, 8.2],
      [3.5, 12],
      [7, 18],
      [12, 14],
      [12, 16.5],
      [12, 19],
    ],
    empty: [
      [12, 6],
      [12, 11.5],
      [4, 18],
      [12, 17.8],
      [12, 21],
      [3, 4],
    ],
  },
  {
    name: 'profile',
    shapes: [path(...profileFigure())],
    ink: [
      [12, 3],
      [8, 7],
      [16, 7],
      [12, 11.6],
      [5.6, 20],
      [12, 21],
    ],
    empty: [
      [12, 7],
      [12, 16],
      [5, 11],
      [19, 11],
      [12, 1.3],
      [12, 22.6],
    ],
  },
  {
    name: 'profiles',
    shapes: [path(...profilesFigure())],
    ink: [
      [7.85, 6.2],
      [16.3, 6.2],
      [12.07, 15.5],
      [3.7, 17],
      [20.4, 17],
      [7.85, 18],
    ],
    empty: [
      [7.85, 9.2],
      [16.3, 9.2],
      [7.85, 15.3],
      [16.3, 15.3],
      [12.07, 8],
      [12, 20],
    ],
  },
  {
    name: 'property',
    shapes: [
      path(
        solid(
          band(
            [
              [4.2, 11.6],
              [4.2, 9.9],
              [12.1, 3.32],
              [19.8, 10.4],
              [19.8, 13.6],
            ],
            2,
            { caps: 'round' },
          ),
        ),
      ),
      path(...ring([7.4, 17.2], 4.05, 2.05)),
      path(
        solid(
          poly(
            [
              [10.6, 16.2],
              [20.7, 16.2],
              [20.7, 19.9],
              [18.7, 19.9],
              [18.7, 18.2],
              [17.4, 18.2],
              [17.4, 19.9],
              [15.4, 19.9],
              [15.4, 18.2],
              [10.6, 18.2],
            ],
            [0, 0, 1, 1, 0, 0, 1, 1, 0, 0],
          ),
        ),
      ),
    ],
    ink: [
      [12.1, 3],
      [4.2, 11.8],
      [19.8, 14],
      [4, 17.2],
      [14, 17.2],
      [16.4, 19.3],
      [19.7, 19.3],
    ],
    empty: [
      [7.4, 17.2],
      [12.1, 9],
      [18, 19.5],
      [14, 19.5],
      [2, 6],
      [22, 8],
    ],
  },
  {
    name: 'push-pin',
    shapes: [
      path(
        solid(
          poly(
            [
              [7, 2],
              [17.9, 2],
              [16, 4.5],
              [16, 9.3],
              [19.8, 15.5],
              [19.8, 17],
              [5, 17],
              [5, 15.5],
              [9, 9.3],
              [9, 4.5],
            ],
            [0.4, 0.4, 0.3, 0.8, 0.5, 0.3, 0.3, 0.5, 0.8, 0.3],
          ),
        ),
        hole(
          poly([
            [10.6, 4],
            [14.4, 4],
            [14.4, 9.8],
            [17.7, 15],
            [7.1, 15],
            [10.6, 9.8],
          ]),
        ),
      ),
      path(solid(rect(11.4, 16.5, 13.4, 22.1, [0, 0, 1, 1]))),
    ],
    ink: [
      [12.4, 3],
      [9.8, 7],
      [15.2, 7],
      [12.4, 16],
      [6, 16.4],
      [12.4, 21.5],
    ],
    empty: [
      [12.4, 8],
      [12.4, 13],
      [7, 8],
      [18, 8],
      [10, 20],
      [12.4, 1.3],
    ],
  },
  {
    name: 'quote-right',
    shapes: [path(quoteMark(0)), path(quoteMark(8.82))],
    ink: [
      [7.6, 8.9],
      [16.4, 8.9],
      [6.3, 17.8],
      [15.1, 17.8],
      [9.5, 11.5],
    ],
    empty: [
      [12, 8.9],
      [4, 15],
      [12.8, 15],
      [20, 8.9],
      [7.6, 5.3],
      [9.5, 17],
    ],
    // The clip path this group names was never part of the text: the marks draw unclipped.
    group: 'clip-path="url(#clip0_quote_right)"',
  },
  {
    name: 'rand',
    shapes: [
      path(...theRing()),
      path(
        solid(
          new Pen([9, 7])
            .line([13, 7])
            .arc([13, 12.6], [13, 9.8], true)
            .line([11, 12.6])
            .line([11, 17])
            .line([9, 17])
            .close(),
        ),
        hole(
          new Pen([11, 9]).line([13, 9]).arc([13, 10.6], [13, 9.8], true).line([11, 10.6]).close(),
        ),
      ),
      path(
        solid(
          poly([
            [11.6, 11.6],
            [14, 11.6],
            [16.8, 17],
            [14.4, 17],
          ]),
        ),
      ),
    ],
    ink: [...RING_INK, [10, 14], [14.8, 9.8], [15.4, 15.5], [12, 8]],
    empty: [...RING_EMPTY, [12.5, 9.8], [12.5, 15.5], [16, 12.5]],
  },
  {
    name: 'refresh',
    shapes: [
      // The arc runs on a little past y 12 so that it ends inside the head.
      path(solid(arcBand([11, 12], 7, 2, 90, 368))),
      path(chevron([14.1, 11.1], [18.2, 14.9], [21.6, 10.5])),
    ],
    ink: [
      [10.5, 19],
      [4, 12],
      [11, 5],
      [18, 11],
      [18.2, 14.4],
      [21, 11.1],
    ],
    empty: [
      [11, 12],
      [14.5, 18],
      [11.6, 19],
      [2.5, 12],
      [16, 15.5],
      [20.2, 14],
    ],
  },
  {
    name: 'report',
    shapes: [
      path(solid(rect(4, 2, 20, 22, 2)), hole(rect(6, 4, 18, 20))),
      path(
        solid(rect(8, 5.5, 10, 13)),
        solid(rect(11, 9.5, 13, 13)),
        solid(rect(14, 7.44, 16, 13)),
      ),
    ],
    ink: [
      [5, 12],
      [12, 21],
      [9, 6],
      [12, 12],
      [15, 8],
    ],
    empty: [
      [12, 8],
      [12, 16],
      [10.5, 10],
      [15, 6],
      [2.5, 12],
    ],
  },
  {
    name: 'rewards',
    // The seal edge of "new", a little wider, with a star inside so that it reads as a reward.
    shapes: [
      path(solid(seal([12, 12], 9.8, 8.5, 12, -26)), hole(seal([12, 12], 7.6, 6.3, 12, -26))),
      path(star([12, 12.4], 3.8, 1.6)),
    ],
    ink: [
      polar([12, 12], 8.6, -26),
      polar([12, 12], 8.0, 64),
      polar([12, 12], 8.0, 184),
      [12, 9.2],
      [12, 12.4],
      [14.5, 11.3],
    ],
    empty: [
      polar([12, 12], 5.5, 0),
      polar([12, 12], 5.5, 120),
      [12, 16],
      [1.5, 1.5],
      polar([12, 12], 10.3, -26),
    ],
  },
  {
    name: 'ribbon',
    shapes: ribbonStrands().map((c) => path(c)),
    ink: [
      [8, 7],
      [16, 7],
      [12, 3],
      [12, 15.3],
      [7.6, 21],
      [16.6, 21],
    ],
    empty: [
      [12, 8],
      [12, 19],
      [5.5, 12],
      [18.5, 12],
      [12, 1.5],
    ],
  },
  {
    name: 'ring-diamond',
    shapes: [
      path(...ring([12.26, 14.74], 7.26, 5.2)),
      path(
        solid(
          poly([
            [10.5, 2],
            [13.9, 2],
            [16.8, 4.6],
            [12.3, 7.9],
            [7.7, 4.6],
          ]),
        ),
        hole(
          poly([
            [11, 4.1],
            [13.5, 4.1],
            [12.3, 5.4],
          ]),
        ),
      ),
    ],
    ink: [
      [12.26, 8.5],
      [5.9, 14.74],
      [18.6, 14.74],
      [12.26, 21],
      [12.2, 3],
      [9.3, 4.6],
    ],
    empty: [
      [12.26, 14.74],
      [12.25, 4.5],
      [7.5, 3],
      [17, 3],
      [12.26, 22.5],
    ],
  },
  {
    name: 'rocket',
    shapes: [
      path(...rocketBody()),
      path(solid(circle([12, 11], 2.5)), hole(circle([12, 11], 0.5))),
      path(
        solid(
          poly(
            [
              [9.6, 18.4],
              [14.4, 18.4],
              [12, 22.3],
            ],
            [0, 0, 0.3],
          ),
        ),
        hole(rect(11.5, 18.8, 12.5, 19.6, [0, 0, 0.5, 0.5])),
      ),
    ],
    ink: [
      [12, 3],
      [16, 12],
      [18.2, 18],
      [5.8, 18],
      [12, 17.8],
      [13.5, 11],
      [12, 21],
    ],
    empty: [
      [12, 7],
      [12, 11],
      [16.6, 16.5],
      [7.4, 16.5],
      [12, 19.2],
      [15.2, 20.5],
      [18, 8],
    ],
  },
  {
    name: 'save',
    shapes: [
      path(
        solid(
          poly(
            [
              [4, 2],
              [20, 2],
              [20, 21.2],
              [12, 17],
              [4, 21.2],
            ],
            [1, 1, 0.3, 0.3, 0.3],
          ),
        ),
        hole(
          poly([
            [6, 8.5],
            [18, 8.5],
            [18, 18.4],
            [12, 14.6],
            [6, 18.4],
          ]),
        ),
        hole(rect(6, 4, 18, 6.5)),
      ),
    ],
    ink: [
      [12, 3],
      [12, 7.5],
      [5, 12],
      [19, 12],
      [12, 16],
      [5, 20],
    ],
    empty: [
      [12, 5.2],
      [12, 11],
      [12, 18.5],
      [7, 17.5],
      [2.5, 12],
    ],
  },
  {
    name: 'scale',
    shapes: [
      path(...scalePan(6.2)),
      path(...scalePan(17.8)),
      path(solid(rect(5.5, 12.3, 18.5, 13.8, 0.4))),
      path(solid(new Pen([10.5, 12.6]).curve([10.5, 11.8], [13.5, 11.8], [13.5, 12.6]).close())),
      path(solid(rect(11.3, 13.5, 12.7, 15.6))),
      path(solid(rect(7, 15.3, 17, 16.7, [0.7, 0.7, 0, 0]))),
    ],
    ink: [
      [6.2, 8],
      [2.6, 7.8],
      [17.8, 11.8],
      [12, 13],
      [12, 12],
      [12, 14.5],
      [8, 16],
    ],
    empty: [
      [6.2, 9.8],
      [17.8, 9.8],
      [12, 9],
      [9, 14.5],
      [12, 18],
      [2.3, 10.5],
    ],
  },
  {
    name: 'search',
    shapes: [
      path(...ring([10, 10], 8, 6)),
      path(
        solid(
          band(
            [
              [14.7, 14.8],
              [21.2, 21.3],
            ],
            2,
          ),
        ),
      ),
    ],
    ink: [
      [10, 3],
      [3, 10],
      [10, 17],
      [17, 10],
      [18, 18.1],
      [20.8, 20.9],
    ],
    empty: [
      [10, 10],
      [19, 14],
      [14, 19],
      [22.5, 22.5],
      [1.5, 1.5],
    ],
  },
  {
    name: 'seedling',
    shapes: [
      path(...leaf([2.3, 2.3], [11.8, 11.8], 4.6, 2)),
      path(
        solid(
          band(
            sampleOpen(
              [
                [7.6, 7.2],
                [10.2, 9.9],
                [12.2, 12.6],
                [12.6, 15.5],
                [11.9, 18.6],
                [11, 20.3],
              ],
              8,
            ),
            2,
            { caps: 'round' },
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [12.4, 16.4],
              [15.9, 13.6],
            ],
            2,
          ),
        ),
      ),
      path(...leaf([21.3, 8.1], [15.2, 14.4], 3.8, 1.9)),
    ],
    ink: [
      [3.5, 3.5],
      [7, 3.2],
      [3.2, 7],
      [9.5, 9.4],
      [12.4, 15],
      [11.1, 20.6],
      [20, 9.4],
      [14.2, 15],
    ],
    empty: [
      [6, 4.5],
      [4.5, 6],
      [18.2, 11.4],
      [14, 8],
      [8, 18],
      [17, 18],
      [1.3, 1.3],
    ],
  },
  {
    name: 'settings',
    shapes: [
      ...[
        [5, 9],
        [12, 15],
        [19, 12],
      ].flatMap(([x, y]) => [
        path(solid(rect(x - 1, 3, x + 1, y - 2)), solid(rect(x - 1, y + 2, x + 1, 21))),
        path(...ring([x, y], 3, 1)),
      ]),
    ],
    ink: [
      [5, 4],
      [5, 20],
      [12, 4],
      [12, 20],
      [19, 4],
      [19, 20],
      [7.5, 9],
      [14.5, 15],
    ],
    empty: [
      [5, 9],
      [12, 15],
      [19, 12],
      [8.5, 14],
      [15.5, 8],
      [12, 22],
    ],
  },
  {
    name: 'share-2',
    shapes: [
      path(
        solid(
          poly(
            [
              [4, 6],
              [7, 6],
              [7, 8],
              [6, 8],
              [6, 19],
              [18, 19],
              [18, 8],
              [17, 8],
              [17, 6],
              [20, 6],
              [20, 21],
              [4, 21],
            ],
            [1, 0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1],
          ),
        ),
      ),
      path(solid(rect(11, 5, 13, 16.6))),
      path(chevron([8.5, 7.5], [12, 4], [15.5, 7.5])),
    ],
    ink: [
      [12, 3.3],
      [12, 16],
      [9, 7],
      [15, 7],
      [5, 14],
      [12, 20],
      [6.5, 7],
    ],
    empty: [
      [12, 18],
      [8, 12],
      [16, 12],
      [9.5, 4],
      [12, 2.3],
      [3, 14],
    ],
  },
  {
    name: 'share',
    shapes: [
      path(...ring([6, 12], 3, 1)),
      path(...ring([17, 6], 3, 1)),
      path(...ring([17, 18], 3, 1)),
      path(
        solid(
          band(
            [
              [8.5, 11.6],
              [16, 6.4],
            ],
            2,
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [8.5, 12.3],
              [16, 17.5],
            ],
            2,
          ),
        ),
      ),
    ],
    ink: [
      [3.5, 12],
      [17, 3.5],
      [17, 20.5],
      [12.25, 9],
      [12.25, 14.9],
    ],
    empty: [
      [6, 12],
      [17, 6],
      [17, 18],
      [14, 12],
      [8, 4],
      [8, 20],
    ],
  },
];
