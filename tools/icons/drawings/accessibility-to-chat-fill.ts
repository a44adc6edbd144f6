/*
 * Describes a set of icons as vector shapes and exports them as one table. Coordinates go through
 * the geometry helpers to become contours, contours are marked solid or hole, a path gathers them
 * into one shape, and shapes make up a drawing. Contours within one path cut each other, while
 * separate shapes lie over one another, so a hole in one can be covered by the next. The helpers
 * hold outlines that need arithmetic or serve several icons. The table calls them while the module
 * loads, so the const ones must stay declared above it.
 */
import {
  type Contour,
  type Pt,
  Pen,
  add,
  arcBand,
  band,
  capsule,
  circle,
  hole,
  inset,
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
import { type Drawing, circleShape, path, rectShape } from '../svg';
import { RING_EMPTY, RING_INK, chevron, theRing } from './shared';

/** A V-shaped arrow head with a rounded tip, and a straight shaft (x0, y0, x1, y1) into it. */
const arrow = (a: Pt, tip: Pt, b: Pt, shaft: [number, number, number, number]) => [
  path(chevron(a, tip, b)),
  path(solid(rect(...shaft))),
];

/** An L-shaped arrow head with a rounded outer corner and a shaft into that corner. */
const cornerArrow = (armA: Pt, corner: Pt, armB: Pt, tail: Pt) => [
  path(solid(band([armA, corner, armB], 2, { join: 'round' }))),
  path(solid(band([tail, corner], 2))),
];

/** One chevron of "activation-mark": outer edges meet at `tip`, inner edges at `inner`. */
function activationChevron(end: Pt, tip: Pt, inner: Pt): Contour {
  // Direction of the upper outer edge, from its free end to the tip. The two points must differ,
  // or there is no direction to build the rest on.
  const u = unit(sub(tip, end));
  // The cross product of the unit edge direction with the vector from end to inner is the distance
  // of inner from the outer edge, so the stroke takes its thickness from the gap between tip and
  // inner. With end (11.3, 3.4), tip (22, 12) and inner (18.9, 12) it is 0.779 × 8.6 − 0.627 ×
  // 7.6, about 1.94.
  const thick = Math.abs(u[0] * (inner[1] - end[1]) - u[1] * (inner[0] - end[0]));
  // A quarter turn of the edge direction. For an edge running down to the right it points down and
  // to the left, into the stroke. The thickness has lost its sign, so inner has to lie on this
  // side of the edge, as it does straight behind the tip; otherwise endIn would fall on the wrong
  // side.
  const n: Pt = [-u[1], u[0]];
  // Stepping one thickness inwards lands at about (10.08, 4.91) in the example above, which makes
  // the line from here to inner parallel to the outer edge and the free end square to both.
  const endIn = add(end, mul(n, thick));
  // The lower arm is the upper one mirrored in the horizontal through the tip: an end at y 3.4
  // with the tip at y 12 gives 2 × 12 − 3.4 = 20.6. The inner point is not mirrored, so it must
  // have the same y as the tip for the arms to match.
  const low: Pt = [end[0], 2 * tip[1] - end[1]];
  const lowIn: Pt = [endIn[0], 2 * tip[1] - endIn[1]];
  // Half the thickness on both corners of a free end uses up its whole width, which turns the end
  // into a half circle. A larger radius would not fit.
  const capR = thick / 2;
  // Radii pair with the points by position, so the two lists must be reordered together. The tip
  // is eased by 0.8 and the inner corner stays sharp with 0.
  return solid(poly([end, tip, low, lowIn, inner, endIn], [capR, 0.8, capR, capR, 0, capR]));
}

/** The bank card of "card-payment", its bottom edge cut away by the disc of radius 6 at (12, 16). */
function cardUnderDisc(): Contour[] {
  const c: Pt = [12, 16];
  // Half the chord of the disc at one unit above or below its centre: √(6² − 1²) is about 5.92.
  // One value serves both edges of the bottom bar because y 15 and y 17 are equally far from y 16,
  // and puts the cut ends at x 17.92 and 6.08. Moving the bar or the disc breaks that symmetry and
  // needs a separate value for each edge.
  const dx = Math.sqrt(36 - 1);
  // One loop traces the whole frame: round the outside to the right of the disc, along the disc's
  // edge, back round the inside, and out again on the left. The space under the stripe is
  // therefore a bay open to the disc, not a hole. The last argument of arc picks the turn: true
  // runs clockwise on screen, with y growing downwards, as the rounded corners do. The two false
  // arcs take the short way along the disc, so the bar ends are hollowed to fit it.
  const outer = new Pen([3, 2])
    .line([21, 2])
    .arc([22, 3], [21, 3], true)
    .line([22, 16])
    .arc([21, 17], [21, 16], true)
    .line([12 + dx, 17])
    .arc([12 + dx, 15], c, false)
    .line([20, 15])
    .line([20, 8])
    .line([4, 8])
    .line([4, 15])
    .line([12 - dx, 15])
    .arc([12 - dx, 17], c, false)
    .line([3, 17])
    .arc([2, 16], [3, 16], true)
    .line([2, 3])
    .arc([3, 2], [3, 3], true)
    .close();
  // This slot from y 4 to 6 leaves a strip two units high above the bay, which starts at y 8. That
  // strip is the card's stripe.
  return [solid(outer), hole(rect(4, 4, 20, 6))];
}

/**
 * Shared by "card-payment" and "card-top-up", which differ in the chevron alone. The ring has the
 * same centre and outer radius as the disc cut from the card, so it sits flush in the gap; change
 * one and the other must follow. The arms are given as end, tip, end: a tip at y 17.5 below ends
 * at y 15 points down, and a tip at y 14.6 above ends at y 17.1 points up.
 */
const cardPayment = (chevronArms: [Pt, Pt, Pt]): Drawing['shapes'] => [
  path(...cardUnderDisc()),
  path(...ring([12, 16], 6, 4)),
  path(chevron(...chevronArms)),
];

/** The eight windows of "basket": two rows of four between its slanted sides. */
function basketWindows(): Pt[][] {
  // Width of the uprights between windows. It also enters the margin at the slanted sides, which
  // comes to 1.8 + 0.2 = 2 units measured horizontally.
  const bar = 1.8;
  // Follows the left side of the basket polygon, which runs from (2.3, 8.5) to (4.6, 19.5), and
  // moves it two units inwards. The numbers repeat that polygon's corners, so reshaping the basket
  // means editing them here as well.
  const leftX = (y: number) => 2.3 + ((y - 8.5) * 2.3) / 11 + bar + 0.2;
  // The same for the right side, from (21.8, 8.5) to (19.4, 19.5). It leans by 2.4 rather than 2.3
  // over the 11 units of height, so the two functions are not mirror images.
  const rightX = (y: number) => 21.8 - ((y - 8.5) * 2.4) / 11 - bar - 0.2;
  return [
    [10.5, 13],
    [15, 17.5],
  ].flatMap(([y0, y1]) => {
    // The sides slant, so a row has no single width. Its middle height is used to share the space
    // out, and the outer windows take up the difference above and below.
    const ym = (y0 + y1) / 2;
    const span = rightX(ym) - leftX(ym);
    // Four windows and three uprights fill the span. In the upper row, at y 11.75, it runs from
    // 4.98 to 19.09, so each window is (14.11 − 5.4) / 4, about 2.18 wide. The lower row, at y
    // 16.25, has 12.19 to share and gets about 1.70, so the uprights of the two rows do not line
    // up exactly.
    const w = (span - 3 * bar) / 4;
    // Left edges one window plus one upright apart: about 4.98, 8.96, 12.94 and 16.91 in the upper
    // row.
    const cuts = [0, 1, 2, 3].map((i) => leftX(ym) + i * (w + bar));
    return cuts.map((x0, i): Pt[] => {
      const x1 = x0 + w;
      // The first window's left edge and the last window's right edge follow the basket's sides,
      // and the other edges stay vertical. In the upper row the first left edge goes from x 4.72
      // at y 10.5 to x 5.24 at y 13.
      const l = (y: number) => (i === 0 ? leftX(y) : x0);
      const r = (y: number) => (i === 3 ? rightX(y) : x1);
      return [
        [l(y0), y0],
        [r(y0), y0],
        [r(y1), y1],
        [l(y1), y1],
      ];
    });
  });
}

/**
 * Plain average of the corners, which is sure to lie inside a convex shape such as a basket
 * window. It gives "basket" its empty points from the same function that cuts the holes, so the
 * points move with the windows. An empty list would give NaN, as it divides by zero.
 */
const centroid = (pts: readonly Pt[]): Pt => [
  pts.reduce((a, p) => a + p[0], 0) / pts.length,
  pts.reduce((a, p) => a + p[1], 0) / pts.length,
];

/**
 * Starts and ends at the top centre and runs clockwise. The two feet are not exact mirrors about x
 * 12: the right one reaches x 21.1, 9.1 away, and the left one x 3, 9 away. Mirroring one half to
 * get the other would shift the outline.
 */
const BELL_OUTER = new Pen([12, 1.8])
  .curve([15.8, 1.8], [17.9, 4.8], [17.9, 9])
  .line([17.9, 12.3])
  .curve([17.9, 14.6], [19.2, 16.6], [21.1, 17])
  .line([21.1, 18])
  .arc([20.2, 18.9], [20.2, 18], true)
  .line([3.9, 18.9])
  .arc([3, 18], [3.9, 18], true)
  .line([3, 17])
  .curve([4.9, 16.6], [6.1, 14.6], [6.1, 12.3])
  .line([6.1, 9])
  .curve([6.1, 4.8], [8.2, 1.8], [12, 1.8])
  .close();

/**
 * The opening stays two units inside the outer outline at the crown (y 3.8 against 1.8), at the
 * straight walls (x 8.1 against 6.1, and 15.9 against 17.9) and at the base (y 16.9 against 18.9).
 * Both outlines have to change together to keep that wall.
 */
const BELL_INNER = new Pen([12, 3.8])
  .curve([14.6, 3.8], [15.9, 6], [15.9, 9.2])
  .line([15.9, 12.5])
  .curve([15.9, 14.8], [16.6, 16.2], [17.8, 16.9])
  .line([6.2, 16.9])
  .curve([7.4, 16.2], [8.1, 14.8], [8.1, 12.5])
  .line([8.1, 9.2])
  .curve([8.1, 6], [9.4, 3.8], [12, 3.8])
  .close();

/** A right-angled sail: outer edges parallel to its opening's, its two sharp corners rounded by 1. */
function sail(upright: number, foot: number, opening: [Pt, Pt, Pt]): Contour[] {
  // The order matters: the right-angled corner first, then the end of the foot, then the top.
  // Swapping them would measure the slope along the wrong side.
  const [corner, footEnd, topEnd] = opening;
  // Direction of the slanted side, from the foot up to the top. Neither part may be zero, since
  // atY divides by one and atX by the other; a true slope meets that.
  const d = unit(sub(topEnd, footEnd));
  const n: Pt = [d[1], -d[0]];
  // The sail may lean either way, so the normal can come out on either side. Of the two, the one
  // pointing up the screen, with negative y, leads away from the opening. For the left sail n is
  // about (−0.76, −0.65) and is kept; for the right one it is (−0.75, 0.66) and gets flipped.
  const outward = n[1] < 0 ? n : mul(n, -1);
  // A point on the outer slanted edge, two units out from the opening measured square to the
  // slope. For the left sail it is about (3.68, 8.71).
  const p = add(footEnd, mul(outward, 2));
  // Meets the outer slanted edge at a given height. With the foot at y 12 the left sail's corner
  // falls at about x 0.88 before it is rounded, well beyond the opening's end at x 5.2 because the
  // angle is sharp.
  const atY = (y: number): Pt => [p[0] + ((y - p[1]) / d[1]) * d[0], y];
  // Meets the same edge at a given x. The left sail's upright at x 10 gives a peak at about y
  // 1.25, again before rounding.
  const atX = (x: number): Pt => [x, p[1] + ((x - p[0]) / d[0]) * d[1]];
  return [
    solid(poly([[upright, foot], atY(foot), atX(upright)], [0, 1, 1])),
    hole(poly([corner, footEnd, topEnd])),
  ];
}

/** The wavy twelve-point rosette of the "glintra" icons, one point straight up. */
function rosette(): Contour[] {
  // The radius swings by amp either side of mid. The curve through the samples closes on itself,
  // so the samples stop one step short of a full turn.
  const wave = (mid: number, amp: number) =>
    smooth(
      Array.from({ length: 48 }, (_, i) => {
        // Starts at −90, straight up because y grows downwards. The 48 steps of 7.5 degrees make
        // exactly 360, so the count and the step must change together.
        const deg = -90 + i * 7.5;
        // Twelve waves in 48 samples leave four per wave, and the cosine runs 1, 0, −1, 0. Each
        // crest and each trough is thus hit exactly: a crest at the top, and the first trough 15
        // degrees further on. Another sample count could miss them and flatten the wave.
        return polar([12, 12], mid + amp * Math.cos(((deg + 90) * 12 * Math.PI) / 180), deg);
      }),
    );
  // The outer edge ranges from 8.7 to 10 and the inner from 6.5 to 7.6. Both waves are in step,
  // which keeps the band between 2.2 and 2.4 wide; crests facing troughs would thin it in places.
  return [solid(wave(9.35, 0.65)), hole(wave(7.05, 0.55))];
}

/** Points along an elliptical arc about `c`, from `a0` to `a1` degrees. */
function ellipseArc(c: Pt, rx: number, ry: number, a0: number, a1: number, step = 7.5): Pt[] {
  // Rounds the number of steps up so that none is wider than asked. From −25 to −270 is 245
  // degrees, and 245 / 7.5 gives 33 steps and 34 points. At least two steps are used, so even a
  // very short arc has a middle point.
  const n = Math.max(2, Math.ceil(Math.abs(a1 - a0) / step));
  return Array.from({ length: n + 1 }, (_, i) => {
    // Interpolates with the sign kept, so an a1 below a0 runs anticlockwise on screen. Both ends
    // are included, and a caller joining two arcs must drop the shared point.
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [c[0] + rx * Math.cos(a), c[1] + ry * Math.sin(a)] as Pt;
  });
}

/** The dollar sign in the box x 9 to 14.7, y 7 to 17: an S with stubs of its upright. */
function dollarSign(): Drawing['shapes'] {
  // The upper bowl runs anticlockwise from its open right end over the top and round the left to
  // its lowest point, (11.85, 12).
  const top = ellipseArc([11.85, 10.4], 2.1, 1.6, -25, -270);
  // The lower bowl begins at that same point, since 13.6 − 1.6 = 10.4 + 1.6 = 12, and turns
  // clockwise. Both arcs are heading right there, so the S passes through the middle without a
  // kink. Moving a centre or changing the height radius breaks the join.
  const bottom = ellipseArc([11.85, 13.6], 2.1, 1.6, -90, 155);
  // The first point of the lower bowl repeats the last of the upper one and is sliced off, which
  // spares the band a segment of no length. The stubs are as wide as the stroke and end inside it,
  // at y 8.6 and 15.4, so the upright does not show in the bowls.
  return [
    path(solid(band([...top, ...bottom.slice(1)], 1.5))),
    path(solid(rect(11.1, 7, 12.6, 8.6)), solid(rect(11.1, 15.4, 12.6, 17))),
  ];
}

/** The euro sign in the box x 8 to 15, y 8 to 16. */
function euroSign(): Drawing['shapes'] {
  // The arc goes from 45 clockwise through the left side to 315, leaving a quarter turn open on
  // the right. A centre-line radius of 3.3 and a width of 1.4 reach out to 4, which gives the
  // height of 8 to 16. The two bars start at x 8, 0.3 beyond the arc's left edge.
  return [
    path(solid(arcBand([12.3, 12], 3.3, 1.4, 45, 315))),
    path(solid(rect(8, 10.3, 13, 11.3)), solid(rect(8, 12.7, 13, 13.7))),
  ];
}

/** The pound sign in the box x 8.6 to 15.4, y 7.5 to 16.5. */
function poundSign(): Drawing['shapes'] {
  // The stem climbs at x 10.95, which is 13 − 2.05, the leftmost point of the hook's circle, so
  // the straight part flows into the curve without a corner. The hook then turns clockwise over
  // the top to 330 degrees. The stem starts at y 15.6, within the foot bar from 15 to 16.5, which
  // hides its end.
  return [
    path(
      smoothBand(
        [10.95, 15.6],
        [{ to: [10.95, 10.4] }, { to: polar([13, 10.4], 2.05, 330), c: [13, 10.4], cw: true }],
        1.5,
      ),
    ),
    path(solid(rect(8.6, 11.9, 13.4, 13.2))),
    path(solid(rect(8.6, 15, 15.4, 16.5))),
  ];
}

/** An egg-shaped balloon outline, pointed towards its knot. */
function balloon(cx: number, top: number, bottom: number, rx: number, tipX: number): Contour {
  // Side points are placed as fractions of this height, so bottom must be greater than top or the
  // shape turns upside down.
  const h = bottom - top;
  // Points go clockwise from the top, with the greatest width at 42 percent of the height. For the
  // larger balloon, from y 2 to 13.7 with rx 5, that is x 4.3 and 14.3 at about y 6.9. The lowest
  // point uses tipX, not cx, so the balloon can lean to where its string begins. The hole comes
  // from a second call with a smaller rx and a tighter top and bottom.
  return smooth([
    [cx, top],
    [cx + rx * 0.82, top + h * 0.16],
    [cx + rx, top + h * 0.42],
    [cx + rx * 0.72, top + h * 0.78],
    [tipX, bottom],
    [cx - rx * 0.72, top + h * 0.78],
    [cx - rx, top + h * 0.42],
    [cx - rx * 0.82, top + h * 0.16],
  ]);
}

/**
 * The back of "armchair", symmetric about x 12. It is drawn twice, once with rounded corners as
 * the outside and once inset by 2 as the opening, so an edit here keeps the frame even.
 */
const BACK_REST: Pt[] = [
  [8, 2],
  [16, 2],
  [17.9, 9.25],
  [16, 15],
  [8, 15],
  [6.1, 9.25],
];

/** The car body: rear, roof, windscreen, bonnet and front, notched where the wheels sit. */
function carBody(): Contour[] {
  const rear: Pt = [6.65, 15.1];
  const front: Pt = [16.4, 15.1];
  // A little less than the wheel discs' radius of 2.6. The wheels are separate shapes laid over
  // the body, and the overlap of 0.1 keeps a hairline gap from showing between them.
  const notch = 2.5;
  // The x at which a circle about c crosses height y, on the left for −1 and on the right for 1.
  // The height must be within r of the centre, or the square root is NaN. For the front wheel with
  // r 2.5 at y 14.4 the offset is √(6.25 − 0.49) = 2.4, giving x 18.8.
  const across = (c: Pt, r: number, y: number, side: 1 | -1): Pt => [
    c[0] + side * Math.sqrt(r * r - (y - c[1]) ** 2),
    y,
  ];
  // Used for the inner outline alone. The same corners are written out again in the outer path
  // below, so both must be edited together.
  const top: Pt[] = [
    [1.9, 14.9],
    [1.9, 9.3],
    [4.1, 6.9],
    [12.8, 5.8],
    [16.7, 8.5],
    [21.9, 10.8],
    [21.9, 14.4],
  ];
  // Runs from the rear along the bottom, over each wheel, then back along bonnet, windscreen and
  // roof. The clockwise arcs pass above the wheel centres, which cuts the notches up into the
  // body. The rear bumper ends at y 14.9, the sill at 16.1 and the front at 14.4, so each notch is
  // entered and left at different heights.
  const outer = new Pen([1.9, 14.9])
    .line(across(rear, notch, 14.9, -1))
    .arc(across(rear, notch, 16.1, 1), rear, true)
    .line(across(front, notch, 16.1, -1))
    .arc(across(front, notch, 14.4, 1), front, true)
    .line([21.9, 14.4])
    .line([21.9, 10.8])
    .line([16.7, 8.5])
    .line([12.8, 5.8])
    .line([4.1, 6.9])
    .line([1.9, 9.3])
    .close();
  // Relies on the corners coming back in the order they went in. Corners 1 to 5 are used below; 0
  // and 6 belong to the flat underside, which the wheel arches replace.
  const inner = inset(top, 2);
  // The front arch is tighter: the bonnet comes down close over the front wheel.
  const arch = 4.6;
  const frontArch = 4;
  // Where the front wall's inner face, x 19.9 or two units in from 21.9, meets the arch: 3.5 from
  // the wheel's centre, so √(16 − 12.25) is about 1.94 and y about 13.16. The arch radius has to
  // exceed that 3.5.
  const frontInner: Pt = [19.9, front[1] - Math.sqrt(frontArch ** 2 - (19.9 - front[0]) ** 2)];
  // The rear counterpart at x 3.9. It is 2.75 from the centre, so with radius 4.6 the height is
  // about 3.69 and y about 11.41.
  const rearInner: Pt = [3.9, rear[1] - Math.sqrt(arch * arch - (3.9 - rear[0]) ** 2)];
  // Clockwise along the inset corners, then back over both arches with anticlockwise arcs that
  // bulge up into the window space. Between the arches the edge lies at y 14.1, two units above
  // the sill, running from about x 12.53 to 11.14. Arches wide enough to cross there would make
  // the outline overlap itself.
  const opening = new Pen(rearInner)
    .line(inner[1])
    .line(inner[2])
    .line(inner[3])
    .line(inner[4])
    .line(inner[5])
    .line(frontInner)
    .arc(across(front, frontArch, 14.1, -1), front, false)
    .line(across(rear, arch, 14.1, 1))
    .arc(rearInner, rear, false)
    .close();
  return [solid(outer), hole(opening)];
}

/**
 * The ink points mark places that should be painted and the empty ones places that should stay
 * clear, so they need revising with the shapes. They are judged on the finished stack: the wheel
 * centres in "bicycle" are ink, though each lies in a ring's hole, because a frame tube in another
 * path ends there. Within a single path a solid may follow a hole to fill part of it again, as the
 * keys of "calculator" do. In the straight arrows the shaft stops one unit short of the tip, so
 * its square end stays under the head.
 */
export const ACCESSIBILITY_TO_CHAT_FILL: readonly Drawing[] = [
  {
    name: 'accessibility',
    shapes: [
      path(...theRing()),
      circleShape(12.1, 7, 1.5),
      // Arms: the band's top edge dips to the shoulder point (12.1, 9), leaving a neck below the head.
      path(
        solid(
          band(
            [
              [8.5, 9.25],
              [12.1, 10],
              [15.7, 9.25],
            ],
            2,
            { caps: 'round' },
          ),
        ),
      ),
      path(solid(rect(11.1, 10.8, 13.1, 12.3))),
      // Legs: one inverted V whose inner edges meet at the crotch (12.1, 15) and whose outer edges
      // leave the stem at its bottom corners.
      path(
        solid(
          band(
            [
              [10.1, 17],
              [12.1, 12.57],
              [14.1, 17],
            ],
            2,
            { caps: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      ...RING_INK,
      [12.1, 7],
      [12.1, 9.2],
      [12.1, 10.6],
      [8.6, 9.2],
      [15.6, 9.2],
      [12.1, 11.5],
      [12.1, 14.8],
      [10.3, 17.2],
      [13.9, 17.2],
      [11.06, 14.5],
    ],
    empty: [
      ...RING_EMPTY,
      [12.1, 8.75],
      [12.1, 15.5],
      [12.1, 16.5],
      [9, 12.5],
      [15, 12.5],
      [12.1, 4.8],
      [12.1, 18.6],
    ],
  },
  {
    name: 'activation-mark',
    shapes: [
      path(
        activationChevron([11.3, 3.4], [22, 12], [18.9, 12]),
        activationChevron([2.3, 3.4], [13, 12], [9.9, 12]),
      ),
    ],
    xlink: 'versioned',
    ink: [
      [21.4, 12],
      [20, 12],
      [11.5, 12],
      [14.6, 7.29],
      [14.6, 16.71],
      [5.6, 7.29],
    ],
    empty: [
      [16, 12],
      [6, 12],
      [23, 12],
      [16, 3],
      [5, 21.5],
      [8, 3],
    ],
  },
  {
    name: 'armchair',
    shapes: [
      path(solid(poly(BACK_REST, 0.8)), hole(poly(inset(BACK_REST, 2)))),
      path(
        solid(
          band(
            [
              [6.59, 10.12],
              [4.04, 11.56],
              [4.5, 18.5],
              [19.5, 18.5],
              [19.96, 11.56],
              [17.41, 10.12],
            ],
            2,
          ),
        ),
      ),
      path(
        solid(
          poly([
            [5, 19.3],
            [6.8, 19.3],
            [6.6, 22],
            [5.2, 22],
          ]),
        ),
        solid(
          poly([
            [17.2, 19.3],
            [19, 19.3],
            [18.8, 22],
            [17.4, 22],
          ]),
        ),
      ),
    ],
    ink: [
      [12, 2.8],
      [12, 14],
      [7.9, 6],
      [4.3, 15],
      [12, 18.5],
      [5.9, 21],
      [18.1, 21],
      [19.9, 13],
    ],
    empty: [
      [12, 8],
      [12, 16.3],
      [6.2, 13],
      [12, 20.8],
      [2, 15],
      [12, 1.5],
      [2.5, 9],
      [17.8, 13],
    ],
  },
  {
    name: 'arrow-down-right',
    shapes: cornerArrow([9.8, 17.2], [16.8, 17.2], [16.8, 10.2], [6, 6.5]),
    ink: [
      [17.3, 17.7],
      [10.2, 17.2],
      [16.8, 10.6],
      [9, 9.9],
    ],
    empty: [
      [11, 15],
      [15, 11],
      [5, 5],
      [18.5, 18.9],
      [9.3, 17.2],
    ],
  },
  {
    name: 'arrow-down',
    shapes: [path(...theRing()), ...arrow([7.6, 13.4], [12, 17], [16.4, 13.4], [11, 6, 13, 16])],
    ink: [...RING_INK, [12, 17.7], [12, 6.3], [8, 13.73], [16, 13.73]],
    empty: [...RING_EMPTY, [9.5, 12], [14.5, 12], [12, 5.4], [12, 18.8]],
  },
  {
    name: 'arrow-left',
    shapes: [
      path(...theRing()),
      ...arrow([10.6, 7.6], [7, 11.9], [10.6, 16.3], [8, 10.9, 17.9, 12.9]),
    ],
    ink: [...RING_INK, [6.3, 11.9], [17.5, 11.9], [10.3, 8]],
    empty: [...RING_EMPTY, [11, 10], [11, 13.8], [5, 11.9], [18.6, 11.9]],
  },
  {
    name: 'arrow-right',
    shapes: [
      path(...theRing()),
      ...arrow([13.4, 7.6], [17, 11.9], [13.4, 16.3], [6, 10.9, 16, 12.9]),
    ],
    ink: [...RING_INK, [17.7, 11.9], [6.3, 11.9], [13.7, 8]],
    empty: [...RING_EMPTY, [13, 10], [13, 13.8], [5.4, 11.9], [19, 11.9]],
  },
  {
    name: 'arrow-up-left-and-arrow-down-right',
    shapes: [
      ...cornerArrow([19.2, 8.1], [19.2, 13.1], [14.2, 13.1], [9.5, 3.3]),
      ...cornerArrow([4.3, 15.9], [4.3, 10.9], [9.3, 10.9], [14, 20.7]),
    ],
    clip: 'group-first',
    ink: [
      [19.7, 13.6],
      [10, 3.8],
      [14.5, 13.1],
      [19.2, 8.4],
      [3.8, 10.4],
      [13.6, 20.3],
      [4.3, 15.6],
      [9, 10.9],
    ],
    empty: [
      [12, 12],
      [18, 18],
      [6, 6],
      [22, 22],
      [2, 2],
      [19.2, 7.6],
      [4.3, 16.4],
    ],
  },
  {
    name: 'arrow-up-left',
    shapes: cornerArrow([13.8, 7.1], [6.8, 7.1], [6.8, 14.1], [17.5, 17.9]),
    ink: [
      [6.3, 6.6],
      [13.4, 7.1],
      [6.8, 13.7],
      [15, 15.3],
    ],
    empty: [
      [13, 9],
      [9, 13],
      [18.5, 19],
      [5, 5.2],
      [14.3, 7.1],
    ],
  },
  {
    name: 'arrow-up',
    shapes: [path(...theRing()), ...arrow([7.6, 10.6], [12, 7], [16.4, 10.6], [11, 8, 13, 17.9])],
    ink: [...RING_INK, [12, 6.3], [12, 17.6], [8, 10.27], [16, 10.27]],
    empty: [...RING_EMPTY, [9.5, 12], [14.5, 12], [12, 18.6], [12, 5.2]],
  },
  {
    name: 'attachment',
    shapes: [
      path(
        solid(
          band(
            [
              [11.5, 6],
              [20, 6],
              [20, 21],
              [8, 21],
              [8, 14.1],
            ],
            2,
            { join: 'round' },
          ),
        ),
      ),
      rectShape(11.5, 9, 5.5, 2),
      rectShape(11, 12.5, 6, 2),
      rectShape(11, 16, 6, 2),
      path(
        smoothBand(
          [4, 4.75],
          [
            { to: [4, 10.25] },
            { to: [10.5, 10.25], c: [7.25, 10.25], cw: false },
            { to: [10.5, 4.75] },
            { to: [7, 4.75], c: [8.75, 4.75], cw: false },
            { to: [7, 10.5] },
          ],
          2,
        ),
      ),
    ],
    ink: [
      [4, 6],
      [10.5, 7],
      [7, 8],
      [7.25, 13.9],
      [8.75, 2.4],
      [15, 6],
      [20, 14],
      [14, 21],
      [8, 18],
      [14, 10],
      [14, 13.5],
      [14, 17],
    ],
    empty: [
      [5.5, 7],
      [9, 7],
      [7, 11.5],
      [14, 8],
      [18, 19.5],
      [12, 3],
      [2, 12],
      [4, 4.2],
    ],
  },
  {
    name: 'back',
    shapes: arrow([11, 4.5], [3.4, 12.1], [11, 19.7], [4.4, 11.1, 22, 13.1]),
    ink: [
      [2.7, 12.1],
      [21.7, 12.1],
      [10.5, 5],
      [10.5, 19.2],
      [16, 12.1],
    ],
    empty: [
      [8, 9.5],
      [8, 14.7],
      [1.5, 12.1],
      [12, 3.5],
      [12, 20.7],
      [22.5, 12.1],
      [16, 10.5],
    ],
  },
  {
    name: 'baloons',
    shapes: [
      path(solid(balloon(9.3, 2, 13.7, 5, 8.2)), hole(balloon(9.3, 4, 12, 3, 8.6))),
      path(solid(balloon(16.3, 4.1, 13.7, 4, 16.2)), hole(balloon(16.3, 6.1, 11.7, 2, 16.25))),
      path(
        solid(
          band(
            sampleOpen(
              [
                [8.2, 13.2],
                [7.3, 15.9],
                [8.5, 18.2],
                [7.4, 20.4],
              ],
              8,
            ),
            2,
            { caps: ['butt', 'round'] },
          ),
        ),
      ),
      path(
        solid(
          band(
            sampleOpen(
              [
                [16.2, 13.2],
                [15.5, 17],
                [13.3, 19.5],
                [10.8, 20.4],
              ],
              8,
            ),
            2,
            { caps: ['butt', 'round'] },
          ),
        ),
      ),
    ],
    ink: [
      [9.3, 3],
      [5.3, 6.9],
      [16.3, 5.1],
      [19.3, 8.1],
      [7.4, 20.4],
      [10.9, 20.4],
      [10.1, 20.4],
    ],
    empty: [
      [9.3, 8],
      [16.3, 9],
      [3.5, 7],
      [21, 8],
      [12, 22.5],
      [20, 19],
    ],
  },
  {
    name: 'bank',
    shapes: [
      path(
        solid(
          poly(
            [
              [12.1, 1],
              [21.9, 7.1],
              [21.9, 9.1],
              [2.3, 9.1],
              [2.3, 7.1],
            ],
            [0.6, 1, 1, 1, 1],
          ),
        ),
        hole(
          poly([
            [12.1, 3.2],
            [17.7, 7.1],
            [6.5, 7.1],
          ]),
        ),
        ...[5.5, 9.3, 13.1, 16.9].map((x) => solid(capsule(x, 10.9, x + 2, 16.2))),
        solid(
          poly([
            [4, 18],
            [20, 18],
            [20, 20],
            [22, 20],
            [22, 22],
            [2, 22],
            [2, 20],
            [4, 20],
          ]),
        ),
      ),
    ],
    ink: [
      [12.1, 1.8],
      [12.1, 8.1],
      [3, 8.1],
      [6.5, 13.5],
      [10.3, 13.5],
      [14.1, 13.5],
      [17.9, 13.5],
      [12, 19],
      [3, 21],
    ],
    empty: [
      [12.1, 5.5],
      [8.5, 13.5],
      [12, 17],
      [3, 19],
      [2, 4],
      [12.1, 10],
    ],
  },
  {
    name: 'basket',
    shapes: [
      path(
        solid(
          poly(
            [
              [2.3, 8.5],
              [21.8, 8.5],
              [19.4, 19.5],
              [4.6, 19.5],
            ],
            0.5,
          ),
        ),
        ...basketWindows().map((w) => hole(poly(w))),
      ),
      path(
        solid(
          band(
            [
              [6.2, 9],
              [10, 3.5],
            ],
            2,
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [17.9, 9],
              [14, 3.5],
            ],
            2,
          ),
        ),
      ),
    ],
    ink: [
      [3, 9.5],
      [12, 9.5],
      [12, 14],
      [12, 18.5],
      [8.55, 5.6],
      [15.5, 5.6],
      [3.5, 14],
    ],
    empty: [[12, 3], [12, 6], [1.5, 14], ...basketWindows().map(centroid)],
  },
  {
    name: 'bell',
    shapes: [
      path(solid(BELL_OUTER), hole(BELL_INNER)),
      path(
        solid(new Pen([9.3, 18.2]).line([14.7, 18.2]).arc([9.3, 18.2], [12, 18.2], true).close()),
      ),
    ],
    ink: [
      [12, 2.5],
      [16.9, 10],
      [7.1, 10],
      [12, 17.9],
      [4, 17.9],
      [20.2, 17.9],
      [12, 20.3],
    ],
    empty: [
      [12, 10],
      [12, 1.2],
      [10, 20.5],
      [2.5, 18],
      [19.5, 12],
      [4.5, 12],
    ],
  },
  {
    name: 'bicycle',
    shapes: [
      path(...ring([6.4, 15.6], 4.4, 2.4)),
      path(...ring([17.8, 15.6], 4.4, 2.4)),
      path(solid(capsule(6.6, 7, 9.5, 9))),
      path(
        solid(
          band(
            [
              [8.05, 8.5],
              [6.4, 15.6],
            ],
            2,
            { caps: ['butt', 'round'] },
          ),
        ),
      ),
      path(solid(rect(8.8, 9, 13.7, 11))),
      path(
        solid(
          band(
            [
              [12.7, 6],
              [14.7, 6],
              [14.7, 9.7],
            ],
            2,
            { caps: ['round', 'butt'], join: 'round' },
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [14.7, 9.2],
              [17.8, 15.6],
            ],
            2,
            { caps: ['butt', 'round'] },
          ),
        ),
      ),
    ],
    ink: [
      [6.4, 12.2],
      [3, 15.6],
      [17.8, 12.2],
      [21.2, 15.6],
      [8, 8],
      [11, 10],
      [14.7, 8],
      [12.2, 6],
      [6.4, 15.6],
      [17.8, 15.6],
    ],
    empty: [
      [6.4, 17.5],
      [17.8, 17.5],
      [12, 14],
      [11, 8],
      [12.1, 4],
      [1.5, 15.6],
    ],
  },
  {
    name: 'bin',
    shapes: [
      path(solid(rect(4, 5, 20, 7))),
      path(
        solid(
          band(
            [
              [8.9, 5.5],
              [8.9, 3],
              [15.1, 3],
              [15.1, 5.5],
            ],
            2,
            { join: 'round' },
          ),
        ),
      ),
      path(
        solid(
          poly(
            [
              [5, 6.5],
              [7, 6.5],
              [7, 19.5],
              [17, 19.5],
              [17, 6.5],
              [19, 6.5],
              [19, 21.5],
              [5, 21.5],
            ],
            [0, 0, 0, 0, 0, 0, 1, 1],
          ),
        ),
      ),
      rectShape(9, 8.5, 2, 9.5),
      rectShape(13, 8.5, 2, 9.5),
    ],
    ink: [
      [4.5, 6],
      [19.5, 6],
      [12, 2.5],
      [8.4, 4.5],
      [6, 14],
      [18, 14],
      [12, 20.5],
      [10, 13],
      [14, 13],
    ],
    empty: [
      [12, 4.5],
      [8, 13],
      [12, 13],
      [16, 13],
      [12, 19],
      [3.5, 14],
      [6.5, 3],
    ],
  },
  {
    name: 'glintra-dollar',
    shapes: [path(...rosette()), ...dollarSign()],
    ink: [
      [12, 3.2],
      polar([12, 12], 7.6, -75),
      [2.6, 12],
      [21.4, 12],
      [9.75, 10.4],
      [13.95, 13.6],
      [11.85, 7.3],
      [11.85, 16.7],
      [11.85, 12],
    ],
    empty: [
      [12, 1.6],
      [17, 12],
      [12, 22.5],
      [11.85, 10.4],
      [11.85, 13.6],
      [14, 10.9],
    ],
  },
  {
    name: 'glintra-euro',
    shapes: [path(...rosette()), ...euroSign()],
    ink: [
      [12, 3.2],
      polar([12, 12], 7.6, -75),
      [2.6, 12],
      [21.4, 12],
      [9, 12],
      [8.3, 10.8],
      [8.3, 13.2],
      [12.3, 8.7],
    ],
    empty: [
      [12, 1.6],
      [12.3, 12],
      [15.2, 12],
      [15.05, 9.6],
      [15.05, 14.4],
      [12, 22.5],
      [17.5, 12],
    ],
  },
  {
    name: 'glintra',
    shapes: [path(...rosette()), ...poundSign()],
    ink: [
      [12, 3.2],
      polar([12, 12], 7.6, -75),
      [2.6, 12],
      [21.4, 12],
      [10.95, 13.9],
      [13, 8.35],
      [9, 12.5],
      [12, 15.75],
      [15, 15.75],
    ],
    empty: [
      [12, 1.6],
      [14.5, 12.5],
      [13, 10.4],
      [9.5, 9],
      [12, 22.5],
    ],
  },
  {
    name: 'boat',
    shapes: [
      path(
        ...sail(10, 12, [
          [8, 10],
          [5.2, 10],
          [8, 6.7],
        ]),
        ...sail(11, 12, [
          [13, 10],
          [16.8, 10],
          [13, 5.7],
        ]),
        solid(
          poly(
            [
              [2, 13],
              [22, 13],
              [19.6, 17.7],
              [16.9, 17.7],
              [18.28, 15],
              [5.49, 15],
              [6.7, 17.7],
              [4.1, 17.7],
            ],
            [0.5, 0.5, 0, 0, 0, 0, 0, 0],
          ),
        ),
        solid(
          band(
            sampleOpen(
              [
                [2, 19.9],
                [4.5, 19.6],
                [8.65, 21.1],
                [12.8, 19.6],
                [16.5, 21.1],
                [20.2, 19.6],
                [22, 19.9],
              ],
              6,
            ),
            2,
          ),
        ),
      ),
    ],
    ink: [
      [9, 3.5],
      [9, 8],
      [4, 11],
      [12, 2.6],
      [12, 8],
      [18, 11],
      [12, 14],
      [4.4, 15.5],
      [19.1, 16],
      [12.8, 19.7],
      [8.65, 21.1],
      [2.3, 19.9],
    ],
    empty: [
      [7, 9],
      [14.5, 8.5],
      [10.5, 6],
      [12, 16.5],
      [12, 18.1],
      [5, 5],
      [21, 5],
    ],
  },
  {
    name: 'book-open',
    shapes: [
      path(
        solid(
          new Pen([4, 4])
            .curve([8, 4], [11, 4.5], [12.5, 5.25])
            .curve([14, 4.5], [17, 4], [21, 4])
            .arc([22, 5], [21, 5], true)
            .line([22, 17.3])
            .arc([21, 18.3], [21, 17.3], true)
            .line([14, 18.3])
            .line([13.2, 19.2])
            .arc([11.8, 19.2], [12.5, 18.5], true)
            .line([11, 18.3])
            .line([4, 18.3])
            .arc([3, 17.3], [4, 17.3], true)
            .line([3, 5])
            .arc([4, 4], [4, 5], true)
            .close(),
        ),
        hole(
          new Pen([5, 6])
            .curve([8, 6], [10.5, 6.3], [11.5, 7.25])
            .line([11.5, 16.3])
            .line([5, 16.3])
            .close(),
        ),
        hole(
          new Pen([13.5, 7.25])
            .curve([14.5, 6.3], [17, 6], [20, 6])
            .line([20, 16.3])
            .line([13.5, 16.3])
            .close(),
        ),
      ),
    ],
    ink: [
      [4, 10],
      [21, 10],
      [12.5, 10],
      [8, 17.3],
      [12.5, 19],
      [8, 4.7],
      [17, 4.7],
    ],
    empty: [
      [8, 10],
      [17, 10],
      [12.5, 4.3],
      [12.5, 20.2],
      [2.5, 10],
    ],
  },
  {
    name: 'briefcase',
    shapes: [
      path(
        solid(rect(2.4, 5.7, 21.6, 20, 1)),
        hole(rect(4.4, 7.7, 19.6, 11)),
        hole(rect(4.4, 13, 19.6, 18)),
      ),
      path(
        solid(
          band(
            [
              [9.8, 6.2],
              [9.8, 3.5],
              [14.7, 3.5],
              [14.7, 6.2],
            ],
            2,
            { join: 'round' },
          ),
        ),
      ),
      path(solid(capsule(11.2, 10.4, 13.3, 14.1))),
    ],
    ink: [
      [3.4, 12],
      [12, 12],
      [12.2, 10.7],
      [12.2, 13.8],
      [9.8, 3],
      [12, 6.5],
      [12, 19],
    ],
    empty: [
      [8, 9],
      [8, 15.5],
      [12.2, 5],
      [12, 2],
      [10.5, 10.5],
      [1.9, 12],
    ],
  },
  {
    name: 'bullet',
    shapes: [rectShape(9, 9, 6, 6, 3)],
    ink: [
      [12, 12],
      [9.5, 12],
      [12, 14.5],
    ],
    empty: [
      [9.2, 9.2],
      [8.5, 12],
      [14.8, 14.8],
    ],
  },
  {
    name: 'burger',
    shapes: [
      path(
        solid(
          new Pen([3.2, 11.25])
            .curve([3.2, 7], [7, 4], [11.95, 4])
            .curve([16.9, 4], [20.7, 7], [20.7, 11.25])
            .arc([19.7, 12.25], [19.7, 11.25], true)
            .line([4.2, 12.25])
            .arc([3.2, 11.25], [4.2, 11.25], true)
            .close(),
        ),
        hole(
          new Pen([5.2, 10.2])
            .curve([5.2, 7.6], [8.2, 6], [11.9, 6])
            .curve([15.6, 6], [18.6, 7.6], [18.6, 10.2])
            .close(),
        ),
        solid(capsule(2, 13.6, 22, 15.6)),
        solid(
          band(
            sampleOpen(
              [
                [4.6, 17.4],
                [12.1, 19],
                [19.6, 17.4],
              ],
              10,
            ),
            2,
            { caps: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [12, 5],
      [4.2, 10.5],
      [19.7, 10.5],
      [12, 11.2],
      [12, 14.6],
      [12, 19],
      [5, 17.6],
      [19, 17.6],
    ],
    empty: [
      [12, 8],
      [12, 13],
      [12, 16.8],
      [12, 21],
      [1.5, 14.6],
      [2.5, 5],
    ],
  },
  {
    name: 'calculator',
    shapes: [
      path(
        solid(rect(5, 2, 19, 22, 1)),
        hole(rect(7, 4, 17, 7)),
        hole(rect(7, 9, 17, 20)),
        ...[8, 11, 14].flatMap((x) =>
          [10.5, 13.5, 16.5].map((y) => solid(rect(x, y, x + 2, y + 2))),
        ),
      ),
    ],
    ink: [
      [6, 12],
      [9, 11.5],
      [12, 14.5],
      [15, 17.5],
      [12, 8],
      [12, 21],
    ],
    empty: [
      [12, 5.5],
      [10.5, 12],
      [12, 19.2],
      [4.5, 12],
      [7.5, 15],
    ],
  },
  {
    name: 'calendar',
    shapes: [
      path(
        solid(rect(3.5, 4, 20.5, 21, 1)),
        hole(rect(5.5, 6, 18.5, 19)),
        ...[7, 11, 15].flatMap((x) =>
          [
            [9, 11],
            [12, 14.1],
            [15, 17.1],
          ].map(([y0, y1]) => solid(rect(x, y0, x + 2, y1))),
        ),
      ),
      ...[7, 11, 15].map((x) => rectShape(x, 3, 2, 4)),
    ],
    ink: [
      [8, 3.5],
      [12, 5],
      [4.5, 12],
      [8, 10],
      [12, 13],
      [16, 16],
      [12, 20],
    ],
    empty: [
      [8, 8],
      [10, 10],
      [12, 18],
      [12, 2.5],
      [10, 3.5],
      [13.5, 13],
    ],
  },
  {
    name: 'camera',
    shapes: [
      path(
        solid(
          poly(
            [
              [2, 7],
              [7.2, 7],
              [8.1, 4],
              [15.9, 4],
              [16.8, 7],
              [22, 7],
              [22, 20],
              [2, 20],
            ],
            [1, 0, 0.5, 0.5, 0, 1, 1, 1],
          ),
        ),
        hole(
          poly(
            inset(
              [
                [2, 7],
                [7.2, 7],
                [8.1, 4],
                [15.9, 4],
                [16.8, 7],
                [22, 7],
                [22, 20],
                [2, 20],
              ],
              2,
            ),
          ),
        ),
      ),
      path(solid(rect(18, 6, 20, 7.5))),
      path(...ring([12, 12.75], 4.75, 2.75)),
      path(solid(circle([18.3, 10.8], 0.8))),
    ],
    ink: [
      [3, 14],
      [12, 4.5],
      [19, 6.5],
      [12, 9],
      [12, 16.5],
      [18.3, 10.8],
      [21, 14],
    ],
    empty: [
      [12, 12.75],
      [12, 7],
      [5, 14],
      [17, 17],
      [12, 3],
      [5, 6],
    ],
  },
  {
    name: 'car-side',
    shapes: [
      path(...carBody()),
      path(solid(circle([6.65, 15.1], 2.6)), hole(circle([6.65, 15.1], 0.6))),
      path(solid(circle([16.4, 15.1], 2.6)), hole(circle([16.4, 15.1], 0.6))),
    ],
    ink: [
      [2.9, 12],
      [8, 6.8],
      [18.5, 9.9],
      [20.9, 13.5],
      [6.65, 13],
      [16.4, 13],
      [12, 15.1],
      [4.5, 16.2],
    ],
    empty: [
      [6.65, 15.1],
      [16.4, 15.1],
      [10, 10],
      [12, 17.5],
      [1.3, 12],
      [12, 4.8],
      [6.65, 18.2],
    ],
  },
  {
    name: 'card-payment',
    shapes: cardPayment([
      [9.5, 15],
      [12, 17.5],
      [14.5, 15],
    ]),
    ink: [
      [3, 10],
      [12, 3],
      [12, 7],
      [12, 11],
      [12, 21],
      [12, 18.2],
      [21, 16],
      [5, 16],
      [7, 16],
    ],
    empty: [
      [12, 5],
      [8, 10],
      [12, 14],
      [3, 18],
      [12, 22.5],
      [16, 10],
    ],
  },
  {
    name: 'card-top-up',
    shapes: cardPayment([
      [9.5, 17.1],
      [12, 14.6],
      [14.5, 17.1],
    ]),
    ink: [
      [3, 10],
      [12, 3],
      [12, 7],
      [12, 11],
      [12, 21],
      [12, 14],
      [21, 16],
      [5, 16],
    ],
    empty: [
      [12, 5],
      [8, 10],
      [12, 18],
      [3, 18],
      [12, 22.5],
      [16, 10],
    ],
  },
  {
    name: 'card',
    shapes: [
      path(
        solid(rect(2, 5, 22, 19, 1)),
        hole(rect(4, 6.87, 20, 8.73)),
        hole(rect(4, 10.6, 20, 17.13)),
      ),
    ],
    ink: [
      [3, 12],
      [12, 5.5],
      [12, 9.6],
      [12, 18.5],
    ],
    empty: [
      [12, 7.8],
      [12, 14],
      [1.5, 12],
      [12, 19.5],
    ],
  },
  {
    name: 'cart-shopping',
    shapes: [
      path(
        solid(
          poly(
            [
              [2, 3.6],
              [18.1, 3.6],
              [16.1, 14.15],
              [3.9, 12.5],
            ],
            0.5,
          ),
        ),
        hole(
          poly(
            inset(
              [
                [2, 3.6],
                [18.1, 3.6],
                [16.1, 14.15],
                [3.9, 12.5],
              ],
              2,
            ),
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [17, 4.8],
              [20.05, 2.82],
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
              [15.3, 13.2],
              [15.3, 17.6],
              [6, 17.6],
            ],
            2,
            { caps: ['butt', 'round'] },
          ),
        ),
      ),
      path(solid(circle([6.5, 19.9], 1.33))),
      path(solid(circle([15, 19.8], 1.33))),
    ],
    ink: [
      [3.9, 8],
      [10, 4.6],
      [16.2, 8.5],
      [10, 12.3],
      [19.5, 3.3],
      [15.3, 15.5],
      [10, 17.6],
      [6.5, 19.9],
      [15, 19.8],
    ],
    empty: [
      [10, 8.5],
      [10, 15.3],
      [21.5, 1.5],
      [4.5, 17.6],
      [10.5, 19.8],
      [1.5, 8],
    ],
  },
  {
    name: 'chat-fill',
    shapes: [
      path(
        solid(
          poly(
            [
              [2, 4],
              [22, 4],
              [22, 17.5],
              [12.8, 17.5],
              [9.5, 20.65],
              [6.2, 17.5],
              [2, 17.5],
            ],
            [1, 1, 1, 0, 0.8, 0, 1],
          ),
        ),
        hole(rect(6, 8, 18, 10)),
        hole(rect(6, 11.5, 13.5, 13.5)),
      ),
    ],
    ink: [
      [3, 5],
      [12, 15.5],
      [9.5, 19.8],
      [20, 12],
      [15, 12.5],
    ],
    empty: [
      [12, 9],
      [8, 12.5],
      [12, 19],
      [1.5, 10],
      [12, 3.5],
      [5, 19],
    ],
  },
];
