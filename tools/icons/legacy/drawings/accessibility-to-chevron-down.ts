/*
 * Holds a set of icon drawings as data, each with a name, the shapes that make it up, and sample
 * points that fall on its paint (`ink`) or off it (`empty`). Outlines are worked out on a grid
 * whose centre is (12, 12), with y growing downwards, from polygons with rounded corners, pen
 * walks, bands and circles. Contours marked solid or hole are then combined by `path` into a
 * shape. Where a drawing is rotated, its sample points go through the same angle, so shapes and
 * points have to be changed together.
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
  mirrorX,
  mul,
  poly,
  rect,
  rotate,
  smoothBand,
  solid,
  spokes,
  sub,
  unit,
} from '../../geometry';
import { type Drawing, path } from '../../svg';
import { LINE, outlineRing, outlineRingInnerFirst } from './shared';

/**
 * Half the line width. As a corner radius it also makes round line ends: two neighbouring corners
 * of radius H on an end one LINE wide join into a half circle.
 */
const H = LINE / 2;
/**
 * Where two lines at 45 degrees to an axis meet at a right angle, their edges cross this far along
 * the axis from the crossing of their centre lines. For a one-unit line that is about 0.707.
 */
const DIAG = H * Math.SQRT2;

/**
 * A right-pointing arrow as one outline: a shaft from `x0` to the tip at `tip` on y = 12, and a
 * head whose arms reach back by `arm` along both diagonals. The ends are rounded like the line caps.
 */
function rightArrow(x0: number, tip: number, arm: number): Contour {
  // The shaft's centre line, and the axis that the lower half of the head is mirrored on.
  const y = 12;
  // The head's centre lines meet at `tip`, so the painted point goes further. With `tip` 16.5 and
  // a one-unit line the outer corner is at about 17.21 and the inner edges would cross at about
  // 15.79.
  const outer = tip + DIAG;
  const inner = tip - DIAG;
  // A step of length H at right angles to the upper arm, pointing up and to the right, which is
  // the arm's outer side.
  const perp: Pt = [H / Math.SQRT2, -H / Math.SQRT2];
  // The end of the upper arm's centre line, equally far back in x and y because the arm runs at 45
  // degrees. For tip 16.5 and arm 4.5 it is (12, 7.5).
  const end: Pt = [tip - arm, y - arm];
  const upperOut = add(end, perp);
  const upperIn = sub(end, perp);
  // Reflects the upper corner in y = 12, so both arms stay equal whatever `arm` is: a corner at y
  // 7.15 gives one at 16.85.
  const lowerOut: Pt = [upperOut[0], 2 * y - upperOut[1]];
  const lowerIn: Pt = [upperIn[0], 2 * y - upperIn[1]];
  // The outline goes clockwise from the upper tail corner, and the radius list matches the points
  // one for one, so a point added to one needs an entry in the other. The shaft stops at `inner -
  // H` because the arm's 45 degree inner edge, which would reach y = 12 at `inner`, is H higher
  // exactly H sooner. Those two joints stay sharp with radius 0.
  return solid(
    poly(
      [
        [x0, y - H],
        [inner - H, y - H],
        upperIn,
        upperOut,
        [outer, y],
        lowerOut,
        lowerIn,
        [inner - H, y + H],
        [x0, y + H],
      ],
      [H, 0, H, H, 0.3, H, H, 0, H],
    ),
  );
}

/** A ringed arrow turned from the right-pointing one by `deg` degrees. */
const ringedArrow = (name: string, deg: number, ink: Pt[], empty: Pt[]): Drawing => ({
  name,
  shapes: [path(...outlineRingInnerFirst()), path(solid(rotate(rightArrow(7, 16.5, 4.5), deg)))],
  ink,
  empty,
});

/** Rotates probe points like the drawing. */
const turned = (points: Pt[], deg: number): Pt[] => {
  // Math.cos and Math.sin take radians.
  const a = (deg * Math.PI) / 180;
  return points.map(([x, y]) => {
    const [dx, dy] = [x - 12, y - 12];
    // Turns about (12, 12). As y grows downwards, a positive angle turns clockwise: (16.5, 12) by
    // 90 degrees becomes (12, 16.5), which is the tip of the downward arrow. Rounding to two
    // decimals removes floating-point residue, such as the tiny non-zero cosine of 90 degrees.
    return [
      Math.round((12 + dx * Math.cos(a) - dy * Math.sin(a)) * 100) / 100,
      Math.round((12 + dx * Math.sin(a) + dy * Math.cos(a)) * 100) / 100,
    ];
  });
};

/**
 * Points for the arrow in its unturned position, matching `rightArrow(7, 16.5, 4.5)`: the ring,
 * both ends of the shaft and the two arms. If those arguments change, these points may no longer
 * lie on the paint.
 */
const ARROW_INK: Pt[] = [
  [21.5, 12],
  [8, 12],
  [16.5, 12],
  [13.5, 9.2],
  [13.5, 14.8],
];
/**
 * The gaps that must stay open: between arm and shaft, beside the shaft, between the tip and the
 * ring, and outside the ring.
 */
const ARROW_EMPTY: Pt[] = [
  [13.5, 10.6],
  [10, 9],
  [10, 15],
  [18.5, 12],
  [1.5, 12],
];

/** Draws the corner at `v` (coming from `prev`, going on to `next`) rounded with radius `r`. */
function filleted(pen: Pen, prev: Pt, v: Pt, next: Pt, r: number): Pen {
  // Both directions lead away from the corner, so the angle between them is the corner's inside
  // angle. Only directions are taken from `prev` and `next`, so they may be any points along the
  // two edges. The corner has to bend: on a straight run the two directions cancel and the
  // bisector used for the centre is lost.
  const u1 = unit(sub(prev, v));
  const u2 = unit(sub(next, v));
  const theta = Math.acos(u1[0] * u2[0] + u1[1] * u2[1]);
  // The distance from the corner to where the arc touches each edge. A right angle with radius 1
  // gives 1, and sharper corners use up more of the edge, so both edges must be at least this
  // long.
  const d = r / Math.tan(theta / 2);
  // The arc's centre lies on the bisector of the corner, `r / sin(theta / 2)` away, which is about
  // 1.41 for a right angle with radius 1.
  const centre = add(v, mul(unit(add(u1, u2)), r / Math.sin(theta / 2)));
  // Cross product of the incoming and outgoing edges. With y downwards a positive value is a
  // clockwise turn, and the arc has to bend the same way.
  const turn = (v[0] - prev[0]) * (next[1] - v[1]) - (v[1] - prev[1]) * (next[0] - v[0]);
  // The pen is left where the arc touches the second edge, not at `next`, so the caller must draw
  // the rest of that edge.
  return pen.line(add(v, mul(u1, d))).arc(add(v, mul(u2, d)), centre, turn > 0);
}

/** The card of "card-payment" and "card-top-up": its outline and the panes either side of its stripe. */
const cardBody = (): Contour[] => [
  solid(rect(2.5, 4, 21.5, 20, 2)),
  hole(rect(3.5, 5, 20.5, 8, [1, 1, 0, 0])),
  hole(rect(3.5, 9, 20.5, 19, [0, 0, 1, 1])),
];

/**
 * One point in the middle of each painted strip of `cardBody`: top edge, stripe, left side and
 * bottom edge. Drawings that use that body add points for their own details.
 */
const CARD_INK: Pt[] = [
  [12, 4.5],
  [12, 8.5],
  [3, 14],
  [12, 19.5],
];

/** Splits a convex outline along vertical cuts into the pieces between the cuts. */
function sliced(points: readonly Pt[], cuts: readonly [number, number][]): Pt[][] {
  // Keeps the part of a polygon on one side of the vertical line at `x`, walking its edges in
  // order so the direction of the outline is preserved. Points exactly on the line count as inside
  // for both sides. A convex outline leaves at most one piece on each side, which is why a single
  // list of points is enough.
  const clip = (pts: readonly Pt[], x: number, keepLeft: boolean): Pt[] => {
    const out: Pt[] = [];
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % pts.length];
      const inA = keepLeft ? a[0] <= x : a[0] >= x;
      const inB = keepLeft ? b[0] <= x : b[0] >= x;
      if (inA) out.push(a);
      if (inA !== inB) {
        // Only edges that cross the line get here, so their ends differ in x and the division is
        // never by zero. From (4, 10) to (8, 14) with the line at 5, t is 0.25 and the new point
        // is (5, 11).
        const t = (x - a[0]) / (b[0] - a[0]);
        out.push([x, a[1] + (b[1] - a[1]) * t]);
      }
    }
    return out;
  };
  const pieces: Pt[][] = [];
  // Minus infinity means that no cut has been passed yet, so the first piece is not clipped on its
  // left.
  let left = -Infinity;
  // The extra infinite cut produces the piece to the right of the last real one, so n cuts give n
  // + 1 pieces and no cuts give one copy of the outline. Cuts must run from left to right without
  // overlapping, because each piece starts where the previous cut ended. A piece with nothing
  // between its cuts comes back as an empty list.
  for (const [from, to] of [...cuts, [Infinity, Infinity] as [number, number]]) {
    let piece = [...points];
    if (left > -Infinity) piece = clip(piece, left, false);
    if (from < Infinity) piece = clip(piece, from, true);
    pieces.push(piece);
    left = to;
  }
  return pieces;
}

/**
 * Within one path a hole opens the solid around it, and a solid inside that hole paints again, as
 * the calculator's keys do. The sample points sit in narrow strips and gaps, so moving an edge by
 * half a unit can put one on the wrong side.
 */
export const ACCESSIBILITY_TO_CHEVRON_DOWN: readonly Drawing[] = [
  {
    name: 'accessibility',
    shapes: [
      (() => {
        // Arms, body and legs of the figure as one outline, built as its right half and mirrored.
        const hip: Pt = [12, 13.5];
        // End of the right leg's centre line; the leg's two edges run H to either side of the line
        // from hip to foot.
        const foot: Pt = [15, 18.5];
        const d = unit(sub(foot, hip));
        // The leg's direction turned a quarter and scaled to H. It points down and to the left,
        // towards the inside of the leg, so subtracting it gives the outer edge and adding it the
        // inner one.
        const n: Pt = [-d[1] * H, d[0] * H];
        const legOuter = sub(hip, n);
        const legInner = add(hip, n);
        // Where the body's right side, x = 12.5, runs into the leg's outer edge, at about y 13.36.
        // Computing it keeps the joint exact if the foot moves.
        const waist = lineMeet([12.5, 10], [0, 1], legOuter, d);
        // Where the leg's inner edge reaches the middle line x = 12, at about y 14.47. The
        // mirrored leg meets it at the same point.
        const crotch = lineMeet([12, 10], [0, 1], legInner, d);
        const right: Pt[] = [
          [17.5, 9.5],
          [17.5, 10.5],
          [12.5, 10.5],
          waist,
          sub(foot, n),
          add(foot, n),
        ];
        // Mirroring reverses the direction of travel, so the list is reversed to carry on round
        // the outline from the left foot up to the left arm. Without that the edges would cross.
        const left = right.map(([x, y]): Pt => [24 - x, y]).reverse();
        // `crotch` lies on the mirror axis and so appears once, between the halves. That makes 6 +
        // 1 + 6 points, and the 13 radii read the same from both ends to keep the figure
        // symmetric.
        const body = poly([...right, crotch, ...left], [H, H, 0.3, 0, H, H, 0, H, H, 0, 0.3, H, H]);
        return path(...outlineRing(), solid(circle([12, 6.8], 1.5)), solid(body));
      })(),
    ],
    ink: [
      [12, 2.5],
      [12, 6.8],
      [8, 10],
      [12, 12],
      [14.5, 17.6],
    ],
    empty: [
      [12, 16.5],
      [9, 13],
      [12, 8.8],
      [12, 4.2],
      [1.5, 1.5],
    ],
  },
  ringedArrow('arrow-down', 90, turned(ARROW_INK, 90), turned(ARROW_EMPTY, 90)),
  ringedArrow('arrow-left', 180, turned(ARROW_INK, 180), turned(ARROW_EMPTY, 180)),
  ringedArrow('arrow-right', 0, ARROW_INK, ARROW_EMPTY),
  ringedArrow('arrow-up', -90, turned(ARROW_INK, -90), turned(ARROW_EMPTY, -90)),
  {
    name: 'attachment',
    shapes: [
      // A paper clip, drawn upright and leant over to the right.
      path(
        rotate(
          smoothBand(
            [16, 6],
            [
              { to: [16, 16] },
              { to: [8, 16], c: [12, 16], cw: true },
              { to: [8, 7] },
              { to: [13, 7], c: [10.5, 7], cw: true },
              { to: [13, 15] },
            ],
            LINE,
            'round',
          ),
          40,
        ),
      ),
    ],
    ink: turned(
      [
        [16, 11],
        [8, 11],
        [13, 11],
        [12, 20],
        [10.5, 4.5],
      ],
      40,
    ),
    empty: turned(
      [
        [14.5, 11],
        [10.5, 11],
        [12, 18],
        [10.5, 6],
        [16, 4],
      ],
      40,
    ),
  },
  {
    name: 'back',
    shapes: [path(mirrorX(rightArrow(4, 19.5, 6.5)))],
    ink: [
      [5, 12],
      [12, 12],
      [19, 12],
      [8, 8.5],
      [8, 15.5],
    ],
    empty: [
      [10, 10],
      [10, 14],
      [3, 12],
      [6, 6],
      [20.8, 12],
    ],
  },
  {
    name: 'backwards',
    shapes: [
      (() => {
        // Two triangles pointing left, the second overlapping the first, as one outline.
        const meet = (x: number, tipX: number, baseX: number, baseY: number): number =>
          12 + ((baseY - 12) * (x - tipX)) / (baseX - tipX);
        // The base of the first triangle, and the x at which the second one comes out from behind
        // it. It must lie to the right of the second tip at 11 for the two to overlap.
        const cut = 12;
        // On the cut the second triangle's edges are at 12 ∓ 4 × 1 / 5.5, about 11.27 and 12.73.
        // The outline steps in to these points along x = 12, and they keep radius 0 because they
        // are inner corners.
        return path(
          ...outlineRing(),
          solid(
            poly(
              [
                [6.5, 12],
                [cut, 8],
                [cut, meet(cut, 11, 16.5, 8)],
                [16.5, 8],
                [16.5, 16],
                [cut, meet(cut, 11, 16.5, 16)],
                [cut, 16],
              ],
              [0.4, 0.4, 0, 0.4, 0.4, 0, 0.4],
            ),
          ),
        );
      })(),
    ],
    ink: [
      [12, 2.5],
      [8, 12],
      [14, 12],
      [16, 9],
      [11.5, 14.5],
    ],
    empty: [
      [12, 4],
      [13, 9],
      [13, 15],
      [18, 12],
      [5.5, 12],
      [1.5, 1.5],
    ],
  },
  {
    name: 'basket',
    shapes: [
      (() => {
        // Rim and handle in one outline; the body below the rim, its weave cut into three panes.
        const outer = new Pen([3.5, 10])
          .line([6, 10])
          .arc([18, 10], [12, 10], true)
          .line([20.5, 10])
          .arc([20.5, 11], [20.5, 10.5], true)
          .line([19.4, 11]);
        // The return value is dropped here and on the next call, so both count on the pen being
        // extended in place. Each lower corner uses about 0.86 of the edges it joins.
        filleted(outer, [19.4, 11], [18, 20], [6, 20], 1);
        // The sharp corner (18, 20) is passed as `prev` although the pen stands a little past it.
        // Both lie on the bottom edge, so the direction is the same.
        filleted(outer, [18, 20], [6, 20], [4.6, 11], 1);
        outer.line([4.6, 11]).line([3.5, 11]).arc([3.5, 10], [3.5, 10.5], true);
        // The outer walls carried on up to the top of the rim at y 10. Moving every side in by one
        // line then puts the top of the opening at y 11, level with the rim's underside, and keeps
        // the walls and bottom one line thick.
        const body = inset(
          [
            [4.45, 10],
            [19.55, 10],
            [18, 20],
            [6, 20],
          ],
          LINE,
        );
        // The strips between the panes are not cut out, so they stay painted as two uprights one
        // unit wide, placed evenly about x = 12.
        const panes = sliced(body, [
          [9.25, 10.25],
          [13.75, 14.75],
        ]);
        // Half a circle of radius 5 inside the handle's outer radius of 6, which leaves a one-unit
        // band. It closes along y 10, so the rim below is untouched.
        const handleHole = new Pen([7, 10]).arc([17, 10], [12, 10], true).close();
        return path(
          solid(outer.close()),
          hole(handleHole),
          ...panes.map((p) => hole(poly(p, 0.3))),
        );
      })(),
    ],
    ink: [
      [12, 4.5],
      [3.5, 10.5],
      [9.75, 15],
      [12, 19.5],
      [5.3, 14],
    ],
    empty: [
      [12, 7],
      [7.5, 15],
      [12, 15],
      [16.5, 15],
      [12, 21],
      [3.5, 8],
    ],
  },
  {
    name: 'bell',
    shapes: [
      (() => {
        // Dome, knob and rim in one outline; the clapper hangs free below the rim.
        const top = 10 - Math.sqrt(36 - 0.7 * 0.7);
        // The height at which the dome, a circle of radius 6 about (12, 10), passes 0.7 either
        // side of the middle, about 4.04. The knob's sides are 0.7 from the middle too, so the
        // dome's arcs end exactly on their circle.
        const outer = new Pen([3.5, 17.5])
          .arc([3.5, 16.5], [3.5, 17], true)
          .line([5.5, 16.5])
          .line([6, 15])
          .line([6, 10])
          .arc([11.3, top], [12, 10], true)
          .line([11.3, 3.5])
          .arc([12.7, 3.5], [12, 3.5], true)
          .line([12.7, top])
          .arc([18, 10], [12, 10], true)
          .line([18, 15])
          .line([18.5, 16.5])
          .line([20.5, 16.5])
          .arc([20.5, 17.5], [20.5, 17], true)
          .close();
        // The dome's inner arc has radius 5 against 6 outside, for a one-unit wall. The opening
        // closes along y 16.5, the top of the rim, so the rim stays a solid bar down to 17.5.
        const inner = new Pen([7, 16.5])
          .line([7, 10])
          .arc([17, 10], [12, 10], true)
          .line([17, 15.2])
          .line([17.4, 16.5])
          .close();
        // A filled half disc of radius 2.2. Going clockwise from its right end back to its left
        // takes the arc through the bottom, and its flat top at 18.5 leaves a one-unit gap under
        // the rim.
        const clapper = new Pen([9.8, 18.5]).line([14.2, 18.5]).arc([9.8, 18.5], [12, 18.5], true);
        return path(solid(outer), hole(inner), solid(clapper.close()));
      })(),
    ],
    ink: [
      [12, 4.5],
      [6.5, 12],
      [12, 17],
      [20, 17],
      [12, 19.5],
    ],
    empty: [
      [12, 12],
      [12, 18],
      [4.5, 12],
      [12, 21.2],
      [10.5, 3.5],
    ],
  },
  {
    name: 'bin',
    shapes: [
      path(
        // Lid with its handle, then the can with two ribs standing free in it.
        solid(
          poly(
            [
              [3.5, 5.5],
              [9, 5.5],
              [9, 2.5],
              [15, 2.5],
              [15, 5.5],
              [20.5, 5.5],
              [20.5, 6.5],
              [3.5, 6.5],
            ],
            [H, 0, 1, 1, 0, H, H, H],
          ),
        ),
        hole(rect(10, 3.5, 14, 5.5, [0.3, 0.3, 0, 0])),
        solid(rect(5, 8, 19, 21.5, [0, 0, 2, 2])),
        hole(rect(6, 8, 18, 20.5, [0, 0, 1, 1])),
        solid(rect(9.5, 10.5, 10.5, 18, H)),
        solid(rect(13.5, 10.5, 14.5, 18, H)),
      ),
    ],
    ink: [
      [4, 6],
      [12, 3],
      [5.5, 15],
      [10, 14],
      [14, 14],
      [12, 21],
    ],
    empty: [
      [12, 4.5],
      [12, 14],
      [7.5, 14],
      [12, 7.2],
      [3, 14],
    ],
  },
  {
    name: 'briefcase',
    shapes: [
      path(
        solid(
          poly(
            [
              [3, 7],
              [8.5, 7],
              [8.5, 3.5],
              [15.5, 3.5],
              [15.5, 7],
              [21, 7],
              [21, 20],
              [3, 20],
            ],
            [2, 0, 1, 1, 0, 2, 2, 2],
          ),
        ),
        hole(rect(9.5, 4.5, 14.5, 7, [0.3, 0.3, 0, 0])),
        // The body's two halves either side of the seam, shaped round the clasp.
        hole(
          poly(
            [
              [4, 8],
              [20, 8],
              [20, 12.5],
              [13.5, 12.5],
              [13.5, 11],
              [10.5, 11],
              [10.5, 12.5],
              [4, 12.5],
            ],
            [1, 1, 0, 0, 0.3, 0.3, 0, 0],
          ),
        ),
        hole(
          poly(
            [
              [4, 13.5],
              [10.5, 13.5],
              [10.5, 15],
              [13.5, 15],
              [13.5, 13.5],
              [20, 13.5],
              [20, 19],
              [4, 19],
            ],
            [0, 0, 0.3, 0.3, 0, 0, 1, 1],
          ),
        ),
      ),
    ],
    ink: [
      [12, 4],
      [3.5, 15],
      [7, 13],
      [12, 13],
      [20.5, 10],
    ],
    empty: [
      [12, 5.8],
      [7, 10],
      [17, 16.5],
      [12, 21],
      [5, 5],
    ],
  },
  {
    name: 'calculator',
    shapes: [
      path(
        solid(rect(5, 2.5, 19, 21.5, 2)),
        hole(rect(6, 3.5, 18, 20.5, 1)),
        solid(rect(7.5, 5, 16.5, 9, 0.5)),
        hole(rect(8.5, 6, 15.5, 8)),
        ...[9, 12, 15].flatMap((x) =>
          [12, 15, 18].map((y) => solid(rect(x - 0.8, y - 0.8, x + 0.8, y + 0.8, 0.3))),
        ),
      ),
    ],
    ink: [
      [5.5, 12],
      [12, 5.5],
      [9, 12],
      [15, 18],
      [12, 15],
    ],
    empty: [
      [12, 7],
      [10.5, 13.5],
      [13.5, 16.5],
      [12, 10],
      [3.5, 12],
    ],
  },
  {
    name: 'calendar',
    shapes: [
      path(
        // Frame with the two binding tabs standing up through its top edge.
        solid(
          poly(
            [
              [3, 5],
              [7.5, 5],
              [7.5, 2.5],
              [8.5, 2.5],
              [8.5, 5],
              [15.5, 5],
              [15.5, 2.5],
              [16.5, 2.5],
              [16.5, 5],
              [21, 5],
              [21, 21],
              [3, 21],
            ],
            [2, 0, H, H, 0, 0, H, H, 0, 2, 2, 2],
          ),
        ),
        hole(
          poly(
            [
              [4, 6],
              [7.5, 6],
              [7.5, 7.5],
              [8.5, 7.5],
              [8.5, 6],
              [15.5, 6],
              [15.5, 7.5],
              [16.5, 7.5],
              [16.5, 6],
              [20, 6],
              [20, 9],
              [4, 9],
            ],
            [1, 0, H, H, 0, 0, H, H, 0, 1, 0, 0],
          ),
        ),
        hole(rect(4, 10, 20, 20, [0, 0, 1, 1])),
        ...[7, 10.33, 13.67, 17].flatMap((x) =>
          [12.5, 15.25, 18].map((y) => solid(rect(x - 0.7, y - 0.7, x + 0.7, y + 0.7, 0.2))),
        ),
      ),
    ],
    ink: [
      [8, 3],
      [16, 7],
      [12, 9.5],
      [7, 12.5],
      [17, 18],
    ],
    empty: [
      [12, 7.5],
      [8.65, 13.8],
      [12, 3.5],
      [12, 19.3],
      [12, 21.7],
    ],
  },
  {
    name: 'camera',
    shapes: [
      (() => {
        // The outer edge and the opening are both made from these points, so a change to the shape
        // keeps the wall one line thick all round.
        const body: Pt[] = [
          [2.5, 7],
          [7.5, 7],
          [9, 4.5],
          [15, 4.5],
          [16.5, 7],
          [21.5, 7],
          [21.5, 19.5],
          [2.5, 19.5],
        ];
        // The opening's radii are one less than the outer 2 at the large corners, so both curves
        // share a centre and the wall does not thicken there. The lens is a disc of radius 4 with
        // a hole of radius 3, painted as a ring inside the opening.
        return path(
          solid(poly(body, [2, 0, H, H, 0, 2, 2, 2])),
          hole(poly(inset(body, LINE), [1, 0, 0.3, 0.3, 0, 1, 1, 1])),
          solid(circle([12, 13], 4)),
          hole(circle([12, 13], 3)),
          solid(circle([18.3, 9.8], 0.8)),
        );
      })(),
    ],
    ink: [
      [12, 5],
      [3, 13],
      [8.5, 13],
      [18.3, 9.8],
      [12, 19],
    ],
    empty: [
      [12, 13],
      [5.5, 13],
      [17.5, 16],
      [12, 3.5],
      [12, 8.5],
    ],
  },
  {
    name: 'card-payment',
    shapes: [
      path(
        ...cardBody(),
        // The chip, and the contactless waves beside it.
        solid(rect(5.5, 11.5, 10, 15.5, 1)),
        hole(rect(6.5, 12.5, 9, 14.5, 0.3)),
        solid(arcBand([12.5, 13.5], 2.5, LINE, -45, 45, 'round')),
        solid(arcBand([12.5, 13.5], 4.5, LINE, -45, 45, 'round')),
      ),
    ],
    ink: [...CARD_INK, [6, 13.5], [15, 13.5], [17, 13.5]],
    empty: [
      [12, 6.5],
      [7.75, 13.5],
      [16, 13.5],
      [18.5, 13.5],
      [1.8, 12],
    ],
  },
  {
    name: 'card-top-up',
    shapes: [
      path(
        ...cardBody(),
        // A ringed plus in the corner, and a line of card number.
        solid(circle([16.3, 14], 3.7)),
        hole(circle([16.3, 14], 2.7)),
        spokes(
          [16.3, 14],
          [
            [16.3, 12.4],
            [17.9, 14],
            [16.3, 15.6],
            [14.7, 14],
          ],
          LINE,
        ),
        solid(rect(5.5, 15.5, 10.5, 16.5, H)),
      ),
    ],
    ink: [...CARD_INK, [16.3, 14], [16.3, 10.7], [8, 16]],
    empty: [
      [12, 6.5],
      [15.2, 12.9],
      [17.4, 15.1],
      [8, 12],
      [1.8, 12],
    ],
  },
  {
    name: 'card',
    shapes: [
      path(
        solid(rect(2.5, 5, 21.5, 19, 2)),
        hole(rect(3.5, 6, 20.5, 8, [1, 1, 0, 0])),
        hole(rect(3.5, 10, 20.5, 18, [0, 0, 1, 1])),
        solid(rect(5.5, 14.5, 11, 15.5, H)),
        solid(rect(12.5, 14.5, 14.5, 15.5, H)),
      ),
    ],
    ink: [
      [12, 5.5],
      [12, 9],
      [3, 12],
      [8, 15],
      [13.5, 15],
    ],
    empty: [
      [12, 7],
      [12, 12],
      [17, 15],
      [11.75, 15],
      [12, 20],
    ],
  },
  {
    name: 'chat',
    shapes: [
      (() => {
        // The fourth to sixth points form the tail, which drops from the bottom edge to its tip at
        // (6.5, 20.5) and returns straight up.
        const bubble: Pt[] = [
          [2.5, 3.5],
          [21.5, 3.5],
          [21.5, 16.5],
          [11, 16.5],
          [6.5, 20.5],
          [6.5, 16.5],
          [2.5, 16.5],
        ];
        // The inset follows the tail as well, so the hollow runs down into it to about y 18.3, and
        // the sample point (8, 17.5) lies just inside. The dots have radius 1 and centres 4 apart,
        // leaving gaps of 2.
        return path(
          solid(poly(bubble, [2, 2, 2, 0.3, H, 0, 2])),
          hole(poly(inset(bubble, LINE), [1, 1, 1, 0, 0, 0, 1])),
          ...[8, 12, 16].map((x) => solid(circle([x, 10], 1))),
        );
      })(),
    ],
    ink: [
      [12, 4],
      [3, 10],
      [12, 10],
      [7, 19.5],
      [16, 10],
    ],
    empty: [
      [10, 10],
      [12, 13.5],
      [8, 17.5],
      [12, 18.5],
      [12, 2.5],
    ],
  },
  {
    name: 'chevron-down',
    xlink: 'leading',
    shapes: [
      path(
        solid(
          band(
            [
              [5, 8.5],
              [12, 15.5],
              [19, 8.5],
            ],
            LINE,
            { caps: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [5.2, 8.7],
      [12, 15.5],
      [15.5, 12],
      [8.5, 12],
    ],
    empty: [
      [12, 12],
      [12, 17],
      [5, 12],
      [19, 12],
      [12, 8.5],
    ],
  },
];
