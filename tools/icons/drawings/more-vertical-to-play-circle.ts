/*
 * Turns hand-placed coordinates into the contours of a run of icons on a 24 by 24 grid, with y
 * growing downwards, and exports them as one list. Small builders return contours or finished
 * paths: solid marks what is painted, hole what is cut out, and path gathers the contours that
 * belong together. Where an opening is not listed by hand, a sampled outline is moved inwards and
 * the loops this leaves are cut off. The list is built on import, so the constants it uses must
 * stand above it. Its entries carry sample points that have to follow when a shape moves.
 */
import {
  type Contour,
  type Pt,
  Pen,
  arcBand,
  band,
  circle,
  flatten,
  hole,
  inset,
  poly,
  polar,
  rect,
  ring,
  shift,
  smooth,
  smoothBand,
  solid,
  spokes,
} from '../geometry';
import { type Drawing, inertPath, path } from '../svg';
import { chevron, theRing } from './shared';

/** Points along an elliptical arc about `c`, from `a0` to `a1` degrees. */
function ellipseArc(c: Pt, rx: number, ry: number, a0: number, a1: number, step = 7.5): Pt[] {
  // At least two steps, so that an arc with no sweep still divides by 2 and not by 0, which would
  // give NaN points. Rounding up keeps the steps no wider than asked: 245 degrees at 7.5 is 32.67,
  // hence 33 steps and 34 points.
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step));
  // Both ends are included, and interpolating from a0 lets the arc run backwards when a1 is the
  // smaller angle. As y grows downwards, rising angles turn clockwise on the screen and -90 points
  // straight up.
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [c[0] + rx * Math.cos(a), c[1] + ry * Math.sin(a)] as Pt;
  });
}

/** The laptop of the "online-banking" icons: screen, splayed base, slot and trackpad tab. */
function laptop(dx = 0): Contour[] {
  // The radii pair with the corners by position: the lid's two upper corners and the base's two
  // lower ones are rounded by 1, the four where the base splays out stay sharp. Adding or removing
  // a corner means changing both lists.
  const outer = poly(
    [
      [3.8, 4],
      [19.9, 4],
      [19.9, 15],
      [21.6, 18],
      [21.6, 20],
      [2, 20],
      [2, 18],
      [3.8, 15],
    ],
    [1, 1, 0, 0, 1, 1, 0, 0],
  );
  // The slot's ends run parallel to the splayed sides; its lower edge steps up round the tab.
  const slot = poly([
    [5.6, 16],
    [18.07, 16],
    [19.2, 18],
    [13.9, 18],
    [13.9, 17],
    [9.8, 17],
    [9.8, 18],
    [4.4, 18],
  ]);
  // Outline, screen and slot move together, so the frame stays 2 wide wherever the laptop is put;
  // with dx 0.2 the screen's left edge goes from 5.8 to 6. The sign on the screen takes no part in
  // this and keeps its own fixed coordinates.
  return [solid(outer), hole(rect(5.8, 6, 17.9, 14)), hole(slot)].map((c) => shift(c, dx, 0));
}

/**
 * Samples on the painted parts for dx 0: the left frame between x 3.8 and 5.8, the bar between the
 * screen's lower edge at y 14 and the slot at 16, and the tab that rises into the slot. A shifted
 * laptop needs them shifted as well, as "online-banking" does by 0.2.
 */
const LAPTOP_INK: Pt[] = [
  [4.8, 10],
  [12, 15],
  [11.8, 17.5],
];
/**
 * Samples off the paint: in the screen's lower left, in the slot beside the tab, and outside the
 * base. The first one limits the signs, since a sign wide enough to reach (7, 13) would cover it.
 */
const LAPTOP_EMPTY: Pt[] = [
  [7, 13],
  [7, 17],
  [1.5, 16],
];

/** The dollar sign on the laptop's screen: an S with short stubs of its upright. */
function screenDollar(): Drawing['shapes'] {
  // The upper bowl runs backwards from the right, over the top and down the left side. It ends at
  // -270 degrees, which is straight below its centre at (11.7, 10).
  const top = ellipseArc([11.7, 9.1], 1.3, 0.9, -25, -270);
  // The lower bowl starts at that same point, as 10.9 - 0.9 is 10, and turns the other way: down
  // the right side, underneath and up to the lower left.
  const bottom = ellipseArc([11.7, 10.9], 1.3, 0.9, -90, 155);
  // The point shared by the bowls is kept once, so the band gets no edge of zero length. With its
  // width of 0.8 the S reaches from y 7.8 to 12.2; the stubs end at 8 and start at 12, so they
  // overlap it by 0.2 and leave no gap.
  return [
    path(solid(band([...top, ...bottom.slice(1)], 0.8))),
    path(solid(rect(11.5, 7, 12.15, 8)), solid(rect(11.5, 12, 12.15, 13))),
  ];
}

/** The euro sign on the laptop's screen: a C crossed by two bars. */
function screenEuro(): Drawing['shapes'] {
  // The arc goes from 50 degrees the long way round to 310, which leaves a gap of 100 degrees
  // facing right. Its radius of 2.6 is that of the band's middle, so the C's left edge is at 12.2
  // - 2.6 - 0.4 = 9.2 and the bars, starting at 9, stick out by 0.2. The bars lie evenly about the
  // C's centre at y 10.
  return [
    path(solid(arcBand([12.2, 10], 2.6, 0.8, 50, 310))),
    path(solid(rect(9, 9, 12.9, 9.7)), solid(rect(9, 10.3, 12.9, 11))),
  ];
}

/** The pound sign on the laptop's screen: a hooked stem, a crossbar and a foot. */
function screenPound(): Drawing['shapes'] {
  // The stem stands at x 10.9, which is the hook's centre 12.5 less its radius 1.6, so the
  // straight part runs into the arc without a kink. Moving the stem, the centre or the radius
  // alone breaks that. The stem starts at y 12.5, inside the foot that spans 12.2 to 13, so its
  // end is covered.
  return [
    path(
      smoothBand(
        [10.9, 12.5],
        [{ to: [10.9, 9] }, { to: polar([12.5, 9], 1.6, 330), c: [12.5, 9], cw: true }],
        0.8,
      ),
    ),
    path(solid(rect(9.5, 12.2, 14, 13)), solid(rect(9.5, 10.2, 12.6, 10.9))),
  ];
}

/**
 * A round head on a narrower stem with a rounded foot: the keyhole plate of "padlock" and the
 * keyhole cut through it. `half` is half the stem's width.
 */
function keyholeShape(head: Pt, r: number, half: number, footY: number): Contour {
  // How far below the head's centre its circle is exactly as wide as the stem. For the plate, r 3
  // and half 2.5 give sqrt(2.75), about 1.66; for the hole, 1 and 0.5 give about 0.87. A half
  // larger than r makes the root NaN.
  const dy = Math.sqrt(r * r - half * half);
  // Both stem ends lie half away from this point, so the foot is a semicircle and the shape
  // reaches down to footY + half: 18 for the plate and 16 for the hole, which leaves 2 between
  // them.
  const foot: Pt = [head[0], footY];
  // Starts where the stem meets the head on the right, goes anticlockwise over the top to the left
  // junction, down the stem and under the foot back to the right side. The closing line draws the
  // right edge of the stem.
  return new Pen([head[0] + half, head[1] + dy])
    .arc([head[0] - half, head[1] + dy], head, false)
    .line([head[0] - half, footY])
    .arc([head[0] + half, footY], foot, false)
    .close();
}

/** The corners of the seal of "new": twelve points about its centre, one straight up. */
function sealCorners(c: Pt, point: number, notch: number): Pt[] {
  // The 24 corners are 15 degrees apart and alternate, points at even positions and notches at odd
  // ones. Callers rely on this order when they give the two kinds different radii.
  return Array.from({ length: 24 }, (_, i) => polar(c, i % 2 === 0 ? point : notch, -90 + i * 15));
}

/** The seal's outline: points and notches rounded, the band 2.2 wide. */
function seal(): Contour[] {
  // A point radius of 10.15 about y 11.6 puts the top tip at y 1.45 before rounding, and the
  // notches lie 2 further in.
  const corners = sealCorners([11.9, 11.6], 10.15, 8.15);
  // Builds one radius for each corner, p for points and n for notches, in the same even and odd
  // order as the corners.
  const radii = (p: number, n: number) => corners.map((_, i) => (i % 2 === 0 ? p : n));
  // The opening is the unrounded outline moved in by 2.2 and rounded afterwards with its own
  // radii: less than outside at the points, 0.5 against 1.2, and more at the notches, 1 against
  // 0.6. This keeps the band even round the bends. The radii fit only while the inset keeps the
  // order of the corners.
  return [solid(poly(corners, radii(1.2, 0.6))), hole(poly(inset(corners, 2.2), radii(0.5, 1)))];
}

/** The disc of "payments-fill" with the arrow cut out of it, the shaft open to the left edge. */
function discWithArrow(): Contour {
  // Centre of the disc; the arrow's tip and shaft are also centred on its y, so the figure is
  // symmetrical above and below y 12.
  const c: Pt = [12, 12];
  // At y 11 and 13 the circle of radius 10 is 1 off the centre's height, so its left edge there is
  // at 12 - sqrt(100 - 1), about 2.05. Starting and ending the rim at these two points opens the
  // shaft to the outside, which makes the arrow part of this one outline and not a hole.
  const edge = 12 - Math.sqrt(99);
  // Moving a 45 degree line sideways by 1 changes x and y by 0.7071, which gives the arms' edges
  // from their centre line. The 13.086 below follows from it: the upper arm's inner edge starts at
  // (11.293, 9.207) and goes down as fast as across, so it meets the shaft's y 11 at x 13.086. A
  // change to the arms or the shaft means working this number out again.
  const s = Math.SQRT1_2;
  // The chevron's centre line runs (12, 8.5), (15.5, 12), (12, 15.5); its arms are 2 wide.
  return solid(
    new Pen([edge, 11])
      .arc(polar(c, 10, 0), c, true)
      .arc([edge, 13], c, true)
      .line([13.086, 13])
      .line([12 - s, 15.5 - s])
      .line([12 + s, 15.5 + s])
      .line([15.5 + s, 12 + s])
      .arc([15.5 + s, 12 - s], [15.5, 12], false)
      .line([12 + s, 8.5 - s])
      .line([12 - s, 8.5 + s])
      .line([13.086, 11])
      .close(),
  );
}

/** The ring of "payments", cut away on the left between y 9.25 and 14.75. */
function openRing(): Contour {
  // Shared centre of both arcs; the cut is 2.75 above and below it, giving 9.25 and 14.75.
  const c: Pt = [12, 12];
  // Left edge of the outer circle, radius 10, at the height of the cut: 12 - 9.61, about 2.39.
  const xo = 12 - Math.sqrt(100 - 2.75 ** 2);
  // The same for the inner circle of radius 8, about 4.49. As both ends are worked out at the same
  // y, the cut edges are level.
  const xi = 12 - Math.sqrt(64 - 2.75 ** 2);
  // One contour goes clockwise round the outside and back anticlockwise round the inside, so the
  // ring needs no hole. Both ways pass through the rightmost point, which splits a sweep of more
  // than 300 degrees into two arcs below 180. The shaft of "payments" lies at y 11 to 13, so 1.75
  // stays open on either side of it.
  return solid(
    new Pen([xo, 9.25])
      .arc(polar(c, 10, 0), c, true)
      .arc([xo, 14.75], c, true)
      .line([xi, 14.75])
      .arc(polar(c, 8, 0), c, false)
      .arc([xi, 9.25], c, false)
      .close(),
  );
}

/** A six-pointed asterisk of bars about `c`, one bar upright. */
const asterisk = (c: Pt): Contour =>
  spokes(
    c,
    [-90, -30, 30, 90, 150, 210].map((deg) => polar(c, 2.4, deg)),
    1.4,
  );

/** The plane's outline, nose to the right; the mirror half is listed below the fuselage. */
const PLANE_OUTER: Pt[] = [
  [2, 7],
  [5.4, 7],
  [7.4, 9],
  [9.2, 9],
  [8, 2],
  [11, 2],
  [15.4, 9],
  [22, 9],
  [22, 15],
  [15.4, 15],
  [11, 22],
  [8, 22],
  [9.2, 15],
  [7.4, 15],
  [5.4, 17],
  [2, 17],
  [3.1, 12],
];
// The opening: each edge moved 2 inwards; the wings' openings close to a point short of the tips.
const PLANE_INNER: Pt[] = [
  [4.49, 9],
  [4.57, 9],
  [6.57, 11],
  [11.57, 11],
  [10.55, 5.04],
  [14.3, 11],
  [20, 11],
  [20, 13],
  [14.3, 13],
  [10.55, 18.96],
  [11.57, 13],
  [6.57, 13],
  [4.57, 15],
  [4.49, 15],
  [5.15, 12],
];

/** Where segments a-b and c-d cross, if they do. */
function crossing(a: Pt, b: Pt, c: Pt, d: Pt): Pt | null {
  // Direction of the first segment. A point on it is a + t * r, a point on the second is c + u *
  // q, and the crossing is where the two agree.
  const r: Pt = [b[0] - a[0], b[1] - a[1]];
  const q: Pt = [d[0] - c[0], d[1] - c[1]];
  const den = r[0] * q[1] - r[1] * q[0];
  // A cross product near zero means the segments are parallel or one has no length. Dividing by it
  // would give huge or NaN values, so even segments that overlap on one line count as not
  // crossing.
  if (Math.abs(den) < 1e-12) return null;
  // Share of the way along a-b at which the lines meet; u is the same along c-d.
  const t = ((c[0] - a[0]) * q[1] - (c[1] - a[1]) * q[0]) / den;
  const u = ((c[0] - a[0]) * r[1] - (c[1] - a[1]) * r[0]) / den;
  // Both shares must lie strictly between 0 and 1, so segments that merely touch at an end do not
  // count. Otherwise a shared corner could be taken for a loop.
  return t > 0 && t < 1 && u > 0 && u < 1 ? [a[0] + r[0] * t, a[1] + r[1] * t] : null;
}

/** A closed polygon with the small loops cut out that an inset leaves at tight bends. */
function untangle(points: readonly Pt[]): Pt[] {
  // Works on a copy, as the list passed in is read-only and belongs to the caller.
  let pts = points.slice();
  // A pass removes at most one loop, so no more than 50 are cut. The limit also bounds the work on
  // an outline that stays tangled; what is left then is returned as it is.
  for (let pass = 0; pass < 50; pass++) {
    const n = pts.length;
    let cut = false;
    // Both searches stop at the first cut, because n and the positions no longer match the new,
    // shorter list. The next pass starts again from 0.
    for (let i = 0; i < n && !cut; i++) {
      // Only short loops: a long way round is the shape itself.
      for (let k = 2; k < Math.min(n - 1, 40) && !cut; k++) {
        // Second edge, k places on and wrapped past the end of the list. k starts at 2 because
        // edges i and i + 1 share a corner, and stops below n - 1 because that edge would be the
        // one just before i. With the limit of 40 a loop may span at most 39 places.
        const j = (i + k) % n;
        const x = crossing(pts[i], pts[(i + 1) % n], pts[j], pts[(j + 1) % n]);
        if (!x) continue;
        // Keeps corner i and the corners more than k places after it, counted round the polygon,
        // so i + 1 up to j go. With 10 points, i 8 and k 3, corners 9, 0 and 1 are dropped and 2
        // to 8 stay.
        const keep = pts.filter((_, m) => ((m - i + n) % n === 0 ? true : (m - i + n) % n > k));
        // Positions have moved, so corner i is looked up again. This finds the same array object,
        // not equal numbers, which works because filter passes the points on uncopied.
        const at = keep.indexOf(pts[i]);
        // The crossing takes the place of the loop, between corner i and the one after j. In the
        // example above it lands at the end of the list, which is still right for a closed
        // polygon.
        keep.splice(at + 1, 0, x);
        pts = keep;
        cut = true;
      }
    }
    // A full search without a crossing means the polygon is untangled as far as short loops go.
    if (!cut) break;
  }
  return pts;
}

/** The opening of a smooth outline: its edge moved `d` inwards, as a fine polygon. */
function insideOf(outer: Contour, d: number, every = 3): Contour {
  // The flattened outline repeats its start at the end; drop it so no edge has zero length.
  const points = flatten(outer)
    .slice(0, -1)
    .filter((_, i) => i % every === 0);
  // Moving the edge in by more than a bend's radius turns the bend into a small loop, and these
  // are cut before the polygon is built. Taking one point in three first helps here too: a loop
  // then spans fewer edges and stays within the reach of untangle. A finer outline may need a
  // larger value for every.
  return poly(untangle(inset(points, d)));
}

/** The painter's board of "palette", its left end pinched in by the thumb notch. */
const PALETTE_BOARD = smooth([
  [12.5, 3.5],
  [18.3, 4.9],
  [21.9, 10.8],
  [19.6, 17.6],
  [12.8, 20.5],
  [6, 19.6],
  [2.4, 16.4],
  [4.6, 14.1],
  [5.6, 12.5],
  [4.6, 10.9],
  [2.1, 8.7],
  [5.6, 4.7],
]);

/** The page of "pdf-file", its top right corner stepped. */
function pdfPage(): Contour[] {
  // Runs clockwise from the top left. The corner step goes down at x 15.6 to y 6.3 and right to
  // 17.7, with arcs of radius 2.2 at both of its outer bends and of 1 at the other three corners.
  // An arc's centre must be equally far from both of its ends, so move them together.
  const outer = new Pen([5.1, 2])
    .line([13.4, 2])
    .arc([15.6, 4.2], [13.4, 4.2], true)
    .line([15.6, 6.3])
    .line([17.7, 6.3])
    .arc([19.9, 8.5], [17.7, 8.5], true)
    .line([19.9, 21])
    .arc([18.9, 22], [18.9, 21], true)
    .line([5.1, 22])
    .arc([4.1, 21], [5.1, 21], true)
    .line([4.1, 3])
    .arc([5.1, 2], [5.1, 3], true)
    .close();
  // The opening follows the same steps 1.4 further in, and 1.5 at the upright part of the step,
  // from x 14.1 to 15.6. Its bends there have radii of 0.7 and 0.8, and its other corners are
  // square.
  const inner = new Pen([5.5, 3.4])
    .line([13.4, 3.4])
    .arc([14.1, 4.1], [13.4, 4.1], true)
    .line([14.1, 7.7])
    .line([17.7, 7.7])
    .arc([18.5, 8.5], [17.7, 8.5], true)
    .line([18.5, 20.6])
    .line([5.5, 20.6])
    .close();
  // The outline comes first and the opening second; both have to go into the same path for the
  // opening to be cut out of the page.
  return [solid(outer), hole(inner)];
}

/** Bold capitals P, D and F side by side, 4.7 high from y 11.9. */
function pdfLetters(): Contour[] {
  // The three stems are 1.1 wide, starting at x 6.8, 10.4 and 14.4. The P's opening leaves about 1
  // of its bowl above, below and to the right. All contours share one path, so an opening has to
  // stay within its own letter.
  return [
    solid(
      poly(
        [
          [6.8, 11.9],
          [9.8, 11.9],
          [9.8, 14.85],
          [7.9, 14.85],
          [7.9, 16.6],
          [6.8, 16.6],
        ],
        [0, 1.3, 1.3, 0, 0, 0],
      ),
    ),
    hole(rect(7.9, 12.85, 8.9, 13.85, [0, 0.35, 0.35, 0])),
    solid(rect(10.4, 11.9, 13.6, 16.6, [0, 1.8, 1.8, 0])),
    hole(rect(11.5, 12.9, 12.6, 15.6, [0, 0.8, 0.8, 0])),
    solid(
      poly([
        [14.4, 11.9],
        [17.2, 11.9],
        [17.2, 12.9],
        [15.5, 12.9],
        [15.5, 13.8],
        [16.9, 13.8],
        [16.9, 14.8],
        [15.5, 14.8],
        [15.5, 16.6],
        [14.4, 16.6],
      ]),
    ),
  ];
}

/** The piggy bank's body: rump at the left, the head at the right under the ear. */
const PIG_BODY = smooth([
  [2.5, 12.4],
  [4.2, 8.2],
  [7.6, 6.1],
  [10.4, 5.5],
  [13.8, 5.7],
  [17.2, 7],
  [19.7, 10],
  [20.1, 13.2],
  [18.8, 16.4],
  [15.6, 18.7],
  [10.6, 19.3],
  [5.8, 18],
  [3.2, 15.6],
]);

/**
 * The ink samples are meant to lie on the paint and the empty ones off it, often close to an edge.
 * In "more-vertical" the top dot has radius 2.2 about (12, 5): (12, 3) is 2 away and inside, (12,
 * 2.5) is 2.5 away and outside. A change to a shape therefore means checking its samples too.
 * Parts that overlap are mostly kept in separate paths, while an opening shares the path of the
 * solid it is cut from.
 */
export const MORE_VERTICAL_TO_PLAY_CIRCLE: readonly Drawing[] = [
  {
    name: 'more-vertical',
    shapes: [
      path(solid(circle([12, 5], 2.2)), solid(circle([12, 12], 2.2)), solid(circle([12, 19], 2.2))),
    ],
    ink: [
      [12, 5],
      [12, 12],
      [12, 19],
      [12, 3],
      [13.9, 19],
    ],
    empty: [
      [12, 8.5],
      [12, 15.5],
      [12, 2.5],
      [14.5, 12],
      [9.5, 5],
    ],
  },
  {
    name: 'more',
    shapes: [
      path(solid(circle([5, 12], 2.2)), solid(circle([12, 12], 2.2)), solid(circle([19, 12], 2.2))),
    ],
    ink: [
      [5, 12],
      [12, 12],
      [19, 12],
      [3, 12],
      [19, 13.9],
    ],
    empty: [
      [8.5, 12],
      [15.5, 12],
      [2.5, 12],
      [12, 14.5],
      [5, 9.5],
    ],
  },
  {
    name: 'mute',
    shapes: [
      path(
        solid(
          poly(
            [
              [2, 8.6],
              [6.3, 8.6],
              [12, 4],
              [12, 20],
              [6.3, 15.4],
              [2, 15.4],
            ],
            [0.5, 0, 1, 1, 0, 0.5],
          ),
        ),
        hole(
          poly([
            [3.4, 10],
            [6.8, 10],
            [10.6, 6.93],
            [10.6, 17.07],
            [6.8, 14],
            [3.4, 14],
          ]),
        ),
      ),
      path(
        solid(
          band(
            [
              [14.7, 8.7],
              [21.3, 15.3],
            ],
            1.4,
            { caps: 'round' },
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [14.7, 15.3],
              [21.3, 8.7],
            ],
            1.4,
            { caps: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [2.7, 12],
      [11.3, 12],
      [8.5, 7.5],
      [18, 12],
      [15, 9],
      [21, 15],
    ],
    empty: [
      [5, 12],
      [9, 12],
      [18, 9.5],
      [18, 14.5],
      [1.5, 12],
      [12.5, 12],
    ],
  },
  {
    name: 'new',
    shapes: [path(...seal())],
    ink: [
      [11.9, 2.5],
      [11.9, 20.8],
      [2.8, 11.6],
      [21, 11.6],
      [11.9, 4],
    ],
    empty: [
      [11.9, 11.6],
      [11.9, 6],
      [11.9, 1.5],
      [22, 11.6],
      [1.8, 11.6],
    ],
  },
  {
    name: 'online-banking-dollar',
    shapes: [path(...laptop()), ...screenDollar()],
    ink: [...LAPTOP_INK, [11.7, 10], [11.8, 7.3], [10.8, 11.6]],
    empty: [...LAPTOP_EMPTY, [11.7, 9.1], [11.7, 10.9], [13.5, 10]],
  },
  {
    name: 'online-banking-euro',
    shapes: [path(...laptop()), ...screenEuro()],
    ink: [...LAPTOP_INK, [9.9, 10], [12.2, 7.4], [12.5, 9.35]],
    empty: [...LAPTOP_EMPTY, [12.9, 10], [14.5, 10], [12.2, 6.7]],
  },
  {
    name: 'online-banking',
    shapes: [path(...laptop(0.2)), ...screenPound()],
    ink: [...LAPTOP_INK.map((p): Pt => [p[0] + 0.2, p[1]]), [10.9, 11], [12.5, 7.4], [13.5, 12.6]],
    empty: [...LAPTOP_EMPTY.map((p): Pt => [p[0] + 0.2, p[1]]), [12.5, 9.5], [13, 11.5]],
  },
  {
    name: 'other',
    shapes: [
      path(...ring([7, 7], 4, 2)),
      path(...ring([17, 7], 4, 2)),
      path(...ring([7, 17], 4, 2)),
      path(...ring([17, 17], 4, 2)),
    ],
    ink: [
      [7, 4],
      [20, 7],
      [4, 17],
      [17, 20],
    ],
    empty: [
      [7, 7],
      [17, 7],
      [7, 17],
      [17, 17],
      [12, 12],
      [12, 7],
    ],
  },
  {
    name: 'padlock',
    shapes: [
      path(...ring([12, 14], 8, 6)),
      path(
        solid(
          band(
            [
              [9, 7.6],
              [9, 3],
              [15.1, 3],
              [15.1, 7.6],
            ],
            2,
            { join: 'round' },
          ),
        ),
      ),
      path(solid(keyholeShape([12, 13], 3, 2.5, 15.5)), hole(keyholeShape([12, 13], 1, 0.5, 15.5))),
    ],
    ink: [
      [12, 21],
      [9, 4],
      [12, 2.5],
      [15.1, 5],
      [10, 13],
      [12, 17.5],
    ],
    empty: [
      [12, 5],
      [12, 13],
      [12, 15.5],
      [12, 1.5],
      [7, 4],
      [7.5, 13],
    ],
  },
  {
    name: 'palette',
    shapes: [
      path(solid(PALETTE_BOARD), hole(insideOf(PALETTE_BOARD, 2))),
      path(
        ...(
          [
            [17, 12.2],
            [14.6, 9.1],
            [10.9, 15.5],
            [14.7, 15.3],
          ] as Pt[]
        ).map((c) => solid(circle(c, 1.2))),
      ),
    ],
    ink: [
      [12.5, 4.5],
      [20.9, 11],
      [3, 9],
      [6.6, 12.5],
      [17, 12.2],
      [10.9, 15.5],
    ],
    empty: [
      [9, 10],
      [12.5, 12.5],
      [4.6, 12.5],
      [1.5, 9],
      [22.5, 11],
      [12.5, 2.8],
    ],
  },
  {
    name: 'part-time',
    shapes: [
      path(solid(arcBand([11, 13], 8, 2, 0, 270))),
      path(
        solid(new Pen([12, 12]).line([12, 2]).arc([22, 12], [12, 12], true).close()),
        hole(new Pen([14, 10]).line([14, 4]).arc([20, 10], [14, 10], true).close()),
      ),
      path(
        solid(
          band(
            [
              [8, 10],
              [10, 14],
              [16, 14],
            ],
            2,
          ),
        ),
      ),
    ],
    ink: [
      [3, 13],
      [10.5, 5],
      [19, 13.5],
      [21, 11],
      [9.5, 13.5],
      [15, 14],
    ],
    empty: [
      [16, 8],
      [11, 8],
      [11, 17],
      [14, 16],
      [11.5, 4],
      [19, 12.5],
    ],
  },
  {
    name: 'pause-circle',
    shapes: [
      path(...theRing()),
      path(solid(rect(9.1, 8.5, 11.1, 15.5)), solid(rect(12.9, 8.5, 14.9, 15.5))),
    ],
    ink: [
      [12, 3],
      [3, 12],
      [21, 12],
      [10.1, 9],
      [10.1, 15],
      [13.9, 12],
    ],
    empty: [
      [1, 1],
      [12, 1.5],
      [4.6, 12],
      [12, 12],
      [10.1, 8],
      [15.5, 12],
    ],
  },
  {
    name: 'pay-by-bank-app',
    shapes: [
      inertPath(
        'stroke-width="0.3"',
        solid(
          band(
            [
              [12.35, 18.8],
              [12.35, 21.15],
              [4.85, 21.15],
              [4.85, 8.45],
              [15.05, 8.45],
              [9.85, 16.35],
              [19.9, 16.35],
              [19.9, 2.85],
              [12.35, 2.85],
              [12.35, 5.5],
            ],
            1.7,
            { join: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [12.35, 19.2],
      [4.85, 15],
      [12.5, 12.3],
      [19.9, 10],
      [16, 2.85],
      [12.35, 5.2],
    ],
    empty: [
      [12.35, 18.3],
      [12.35, 6],
      [8, 12],
      [16, 12],
      [8, 18.5],
      [16, 6],
    ],
  },
  {
    name: 'payments-fill',
    shapes: [path(discWithArrow())],
    ink: [
      [12, 3],
      [12, 21],
      [21, 12],
      [10, 9.5],
      [12, 10],
      [6, 14],
    ],
    empty: [
      [2.5, 12],
      [8, 12],
      [15.5, 12],
      [13.2, 9.7],
      [13.2, 14.3],
      [1, 1],
    ],
  },
  {
    name: 'payments',
    shapes: [
      path(openRing()),
      path(chevron([12, 8.5], [15.5, 12], [12, 15.5])),
      path(solid(rect(2, 11, 15, 13))),
    ],
    ink: [
      [12, 3],
      [21, 12],
      [12, 21],
      [2.3, 12],
      [16.2, 12],
      [12.3, 8.8],
    ],
    empty: [
      [3, 10],
      [3, 14],
      [1.5, 12],
      [12, 10],
      [17.2, 12],
      [7, 9.5],
    ],
  },
  {
    name: 'pdf-file',
    shapes: [path(...pdfPage()), path(...pdfLetters())],
    ink: [
      [4.8, 12],
      [14.8, 5],
      [18, 7],
      [7.3, 15],
      [10.9, 14],
      [16, 12.4],
    ],
    empty: [
      [12, 8],
      [17, 4],
      [8.3, 13.3],
      [12, 14.2],
      [16.5, 15.5],
      [12, 18.5],
    ],
  },
  {
    name: 'percent',
    shapes: [
      path(
        solid(
          band(
            [
              [6.4, 20.3],
              [17.5, 4.2],
            ],
            2.2,
            { caps: 'round' },
          ),
        ),
      ),
      path(...ring([7.3, 6.9], 3.7, 1.7)),
      path(...ring([16.7, 17.6], 3.7, 1.7)),
    ],
    ink: [
      [12, 12.3],
      [6.4, 20.3],
      [17.5, 4.2],
      [4.6, 6.9],
      [19.4, 17.6],
    ],
    empty: [
      [7.3, 6.9],
      [16.7, 17.6],
      [5, 15],
      [19, 9],
      [12, 3],
    ],
    xlink: 'versioned',
    prologue: '<?xml version="1.0" encoding="utf-8"?><!-- Drawn on the 24 by 24 grid -->',
    rootExtra: 'x="0px" y="0px" style="enable-background:new 0 0 24 24;" xml:space="preserve"',
    group: '',
  },
  {
    name: 'phone',
    shapes: [
      path(
        solid(rect(5, 1.5, 19, 22.5, 1)),
        hole(
          poly(
            [
              [7, 3.5],
              [8.5, 3.5],
              [8.5, 6.5],
              [15.5, 6.5],
              [15.5, 3.5],
              [17, 3.5],
              [17, 20.5],
              [7, 20.5],
            ],
            [0, 0, 1, 1, 0, 0, 0, 0],
          ),
        ),
        hole(rect(10.5, 3.5, 13.5, 4.5)),
        solid(rect(10, 17, 14, 19)),
      ),
    ],
    ink: [
      [6, 12],
      [18, 12],
      [12, 2.5],
      [12, 21.5],
      [12, 5.5],
      [12, 18],
    ],
    empty: [
      [12, 4],
      [12, 12],
      [7.7, 5],
      [16.3, 5],
      [12, 16],
      [4.5, 12],
    ],
  },
  {
    name: 'picture',
    shapes: [
      path(
        solid(
          poly(
            [
              [3, 8],
              [6.7, 8],
              [12.1, 3],
              [17.5, 8],
              [20.9, 8],
              [20.9, 20.7],
              [3, 20.7],
            ],
            [1, 0, 0.6, 0, 1, 1, 1],
          ),
        ),
        hole(
          poly([
            [12.1, 5.4],
            [14.7, 8],
            [9.4, 8],
          ]),
        ),
        hole(rect(5, 10, 18.9, 18.7)),
      ),
    ],
    ink: [
      [12.1, 3.5],
      [8.5, 6.8],
      [15.5, 6.8],
      [12, 9],
      [4, 15],
      [12, 19.7],
    ],
    empty: [
      [12.1, 7],
      [12, 14],
      [5.5, 6],
      [19, 6],
      [12.1, 2.3],
      [21.5, 15],
    ],
  },
  {
    name: 'piggybank',
    shapes: [
      path(solid(PIG_BODY), hole(insideOf(PIG_BODY, 2))),
      path(solid(arcBand([10.4, 6.4], 3.2, 2, 165, 375))),
      path(
        solid(
          poly(
            [
              [15.8, 6.9],
              [18.8, 5.2],
              [19.6, 9.9],
            ],
            [0.5, 0.3, 0.5],
          ),
        ),
      ),
      path(solid(rect(19, 10.35, 21.7, 14.5, [0, 0.4, 0.4, 0]))),
      path(
        solid(rect(6.1, 18, 10.3, 21, [0, 0, 0.4, 0.4])),
        solid(rect(12.4, 18, 16.6, 21, [0, 0, 0.4, 0.4])),
      ),
      path(solid(circle([16, 11], 1))),
    ],
    ink: [
      [3.5, 12.4],
      [10.4, 3.2],
      [18.6, 6],
      [21.2, 12.4],
      [8.2, 20.5],
      [16, 11],
    ],
    empty: [
      [10.4, 4.8],
      [10, 12],
      [11.3, 20.5],
      [21.5, 16],
      [1.8, 12.4],
      [13.5, 11],
    ],
  },
  {
    name: 'pin',
    shapes: [
      ...[4.4, 9.5, 14.5, 19.6].map((x) => path(asterisk([x, 10.6]))),
      path(...[2.5, 7.5, 12.5, 17.5].map((x) => solid(rect(x, 14, x + 4, 16)))),
    ],
    ink: [
      [4.4, 10.6],
      [9.5, 8.5],
      [16.5, 11.7],
      [19.6, 12.8],
      [4.5, 15],
      [19.5, 15],
    ],
    empty: [
      [7, 10.6],
      [12, 10.6],
      [9.5, 13.6],
      [7, 15],
      [14.5, 7.5],
      [4.4, 16.5],
    ],
  },
  {
    name: 'vexlo',
    shapes: [
      path(
        solid(
          poly(
            [
              [5, 5],
              [7.6, 5],
              [7.6, 2],
              [16.7, 2],
              [16.7, 5],
              [19, 5],
              [19, 22],
              [5, 22],
            ],
            [0.5, 0, 0.5, 0.5, 0, 0.5, 0.5, 0.5],
          ),
        ),
        hole(rect(10, 4, 14.4, 5)),
        hole(rect(7.3, 7, 16.7, 20)),
      ),
      path(solid(rect(7.9, 7.5, 16.1, 13, 0.8)), hole(rect(10.25, 9.5, 13.75, 11))),
      path(...[8.5, 12.6].flatMap((x) => [14, 17].map((y) => solid(rect(x, y, x + 2.9, y + 2))))),
    ],
    ink: [
      [6, 12],
      [12, 21],
      [12, 3],
      [9, 8.5],
      [9.9, 15],
      [14, 18],
    ],
    empty: [
      [12, 4.5],
      [12, 10.25],
      [12, 16.5],
      [12, 15],
      [6, 3],
      [7.6, 13.5],
    ],
  },
  {
    name: 'plane',
    shapes: [
      path(
        solid(poly(PLANE_OUTER, [0, 0, 0, 0, 0, 0, 0, 3, 3, 0, 0, 0, 0, 0, 0, 0, 0])),
        hole(poly(PLANE_INNER, [0, 0, 0, 0, 0, 0, 1, 1, 0, 0, 0, 0, 0, 0, 0])),
      ),
    ],
    ink: [
      [21.5, 12],
      [8.3, 10],
      [9.5, 3],
      [9.5, 21],
      [3, 8],
      [13, 6],
    ],
    empty: [
      [12, 12],
      [17, 12],
      [11.4, 7.5],
      [2.5, 12],
      [13, 4],
      [6, 4],
    ],
  },
  {
    name: 'play-circle',
    shapes: [
      path(...ring([11.95, 11.75], 10, 8)),
      path(
        solid(
          poly([
            [9.24, 8],
            [16.24, 11.75],
            [9.24, 15.5],
          ]),
        ),
      ),
    ],
    ink: [
      [11.95, 2.75],
      [20.95, 11.75],
      [11.95, 20.75],
      [2.95, 11.75],
      [10, 11.75],
      [15.5, 11.75],
    ],
    empty: [
      [12, 8.5],
      [12, 15],
      [8, 11.75],
      [17, 11.75],
      [1, 1],
      [22.5, 11.75],
    ],
  },
];
