/*
 * Turns compass-like constructions into filled outlines and gathers them as the icons from
 * 'payments' to 'report'. The helpers return contours, solids for ink and holes for openings, in
 * absolute grid coordinates where y grows downwards; a drawing spreads them into path calls, and
 * those paths become its shapes. Beside the shapes stand two hand-written lists, ink with points
 * the shapes cover and empty with points they leave clear, so moving a shape means checking both
 * lists again. The array is built while the module loads, which is why the constants its helpers
 * read are set above it.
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
  leftOf,
  lineMeet,
  mul,
  polar,
  poly,
  rect,
  ring,
  rotate,
  smoothBand,
  solid,
  spokes,
  sub,
  unit,
} from '../../geometry';
import { type Drawing, path, rectShape } from '../../svg';
import { CENTRE, LINE, documentSheet, outlineRing, phoneShapes, questionMark } from './shared';

/**
 * Lines are laid out by their centre, and their edges lie this far to either side of it.
 */
const H = LINE / 2;

/** A one-unit shaft with an open chevron head at `tip`, as one outline; the arms are `arm` long. */
function arrow(tail: Pt, tip: Pt, arm: number): Contour {
  // The direction comes from the difference of the two points, so tail and tip have to be apart.
  const u = unit(sub(tip, tail));
  const n = leftOf(u);
  const s = Math.SQRT1_2;
  // Both arms run back from the tip at 45 degrees to the shaft. The squares of the two parts add
  // up to 1, so these are unit vectors and arm is a true length along the arm's centre line.
  const back1 = add(mul(u, -s), mul(n, s));
  const back2 = add(mul(u, -s), mul(n, -s));
  // Each arm's outer edge lies away from the shaft, its inner edge towards it.
  const out1 = mul(add(mul(u, s), mul(n, s)), H);
  // Each offset is at right angles to its own arm and H long, so adding it gives the outer edge
  // and subtracting it the inner one.
  const out2 = mul(add(mul(u, s), mul(n, -s)), H);
  // With an arm of 4.5 the ends lie 3.18 behind the tip and 3.18 to the side, since 4.5 times
  // 0.7071 is 3.18.
  const end1 = add(tip, mul(back1, arm));
  const end2 = add(tip, mul(back2, arm));
  // The shaft's edge has to stop where it runs into the arm's inner edge, or the outline would
  // cross itself inside the head. For the 'payments' arrow, with its tip at x 15.5 and H at 0.5,
  // both meeting points fall at x 14.29, which is H times 1 plus the root of 2 behind the tip.
  const meet1 = lineMeet(add(tail, mul(n, H)), u, sub(tip, out1), back1);
  const meet2 = lineMeet(add(tail, mul(n, -H)), u, sub(tip, out2), back2);
  // The outer edges of the two arms cross beyond the tip, not at it: for a tip at x 15.5 the sharp
  // corner is at 16.21, before its fillet takes a little off.
  const point = add(tip, mul(u, H * Math.SQRT2));
  // The points go up one side of the shaft, round the head and back down the other side. The radii
  // match them by position, so a point added or removed needs the same change in that list; the
  // 0.4 belongs to the sharp point.
  return solid(
    poly(
      [
        add(tail, mul(n, H)),
        meet1,
        sub(end1, out1),
        add(end1, out1),
        point,
        add(end2, out2),
        sub(end2, out2),
        meet2,
        add(tail, mul(n, -H)),
      ],
      [0, 0, 0, 0, 0.4, 0, 0, 0, 0],
    ),
  );
}

/** An ellipse about `c` drawn with four cubic quarters. */
function ellipse(c: Pt, rx: number, ry: number): Contour {
  // This is the usual factor for tracing a quarter of a circle with one cubic. The control points
  // lie this share of the radius along the tangents at the quarter's ends, so neighbouring
  // quarters join without a kink; for a radius of 7.5 that is 4.14.
  const k = 0.5523;
  const [x, y] = c;
  // The pen starts at the rightmost point and goes by the bottom, the left and the top. The fourth
  // curve ends where the first began, so closing adds no edge.
  return new Pen([x + rx, y])
    .curve([x + rx, y + ry * k], [x + rx * k, y + ry], [x, y + ry])
    .curve([x - rx * k, y + ry], [x - rx, y + ry * k], [x - rx, y])
    .curve([x - rx, y - ry * k], [x - rx * k, y - ry], [x, y - ry])
    .curve([x + rx * k, y - ry], [x + rx, y - ry * k], [x + rx, y])
    .close();
}

/** Height of the lower half of an ellipse at `x`. */
const ellipseFoot = (c: Pt, rx: number, ry: number, x: number): number =>
  c[1] + ry * Math.sqrt(Math.max(0, 1 - ((x - c[0]) / rx) ** 2));

/** A six-armed asterisk of one-unit arms. */
const asterisk = (c: Pt, r: number): Contour =>
  spokes(
    c,
    Array.from({ length: 6 }, (_, i) => polar(c, r, -90 + i * 60)),
    LINE,
  );

/** An arc band with a triangular head at its clockwise end, the head's base on the band's end. */
function curvedArrow(c: Pt, r: number, from: number, to: number): Contour[] {
  // Turns a head length of 3, measured along the arc, into degrees. At a radius of 7.5 it is 0.4
  // radians, or 22.9 degrees, so a band ending at 330 has its point at 352.9. The head lies beyond
  // `to`, and a caller has to leave that room before whatever follows on the circle.
  const reach = ((3 / r) * 180) / Math.PI;
  return [
    arcBand(c, r, LINE, from, to, ['round', 'butt']),
    solid(
      poly([polar(c, r + 1.9, to), polar(c, r, to + reach), polar(c, r - 1.9, to)], [0, 0.3, 0]),
    ),
  ];
}

/** A head and shoulders: a ring for the head, a rounded dome for the shoulders. */
function person(head: Pt, headR: number, x0: number, x1: number, top: number, foot: number) {
  // The first bound keeps a flat stretch of at least 2 between the top corners, the second leaves
  // room above the foot's own corners. For 'profile' they are 7 and 6, so 6 is used. The hole
  // takes one less, so the shoulders need to be at least 4 wide and 2.5 high, or its radius would
  // go below zero.
  const round = Math.min((x1 - x0) / 2 - 1, foot - top - 1.5);
  return [
    ...ring(head, headR, headR - LINE),
    solid(rect(x0, top, x1, foot, [round, round, 1, 1])),
    hole(rect(x0 + LINE, top + LINE, x1 - LINE, foot - LINE, [round - 1, round - 1, 0, 0])),
  ];
}

/** The shoulder of someone standing behind: from beside the front head, round to the right, down. */
function shoulderBehind(at: Pt): Contour {
  // The given point is where the flat top turns into a quarter circle of radius 4. For 'profiles'
  // it is 16, 12.5: the band starts at x 14.5, turns down at x 20 and ends at y 21, level with the
  // foot of the person in front.
  const [x, y] = at;
  return smoothBand(
    [x - 1.5, y],
    [{ to: at }, { to: [x + 4, y + 4], c: [x, y + 4], cw: true }, { to: [x + 4, y + 8.5] }],
    LINE,
  );
}

/** Shoulders from `x0` to `x1` whose foot is the outline ring's band, so the ring closes them. */
function shouldersInRing(x0: number, x1: number, top: number): Contour[] {
  // Here foot is a radius about CENTRE, not a height. The sides run down to that circle and the
  // last arc follows it back, so both ends must lie within foot of the centre sideways, or the
  // square root has no real value. At x 4.5 with a foot of 9.5 the side ends at y 17.83, just
  // below the corner's end at 17.5.
  const dome = (a: number, b: number, t: number, r: number, foot: number): Contour => {
    const at = (x: number): Pt => [x, CENTRE[1] + Math.sqrt(foot ** 2 - (x - CENTRE[0]) ** 2)];
    return new Pen(at(a))
      .line([a, t + r])
      .arc([a + r, t], [a + r, t + r], true)
      .line([b - r, t])
      .arc([b, t + r], [b - r, t + r], true)
      .line(at(b))
      .arc(at(a), CENTRE, true)
      .close();
  };
  // The hole's corners shrink with its inset, from 3.5 to 2.5, which keeps them about the same
  // centres and the wall even. Its foot at 9 stays inside the outer foot at 9.5, leaving ink that
  // merges with the ring.
  return [solid(dome(x0, x1, top, 3.5, 9.5)), hole(dome(x0 + LINE, x1 - LINE, top + LINE, 2.5, 9))];
}

/** The shoulder of someone behind, run down into the outline ring's band. */
function shoulderBehindInRing(): Contour {
  // The end of the vertical run is worked out at the band's outer edge, x 19.9, because that
  // corner is the farthest from the centre. It gives a foot at y 17.88, with the outer corner at
  // radius 9.85 and the inner one at 9.07. Measured at the middle of the band instead, the outer
  // corner would reach 10.23.
  const [x, y] = [19.4, 16];
  const foot = CENTRE[1] + Math.sqrt(9.85 ** 2 - (x + H - CENTRE[0]) ** 2);
  return smoothBand(
    [14.2, 12.6],
    [{ to: [16, 12.6] }, { to: [x, y], c: [16, y], cw: true }, { to: [x, foot] }],
    LINE,
  );
}

/** The pound sign: a hooked stem, a cross bar and a foot, as one outline. */
function poundSign(): Contour {
  // The hook's centre is 2 from the stem's right edge at x 11 and 3 from its left edge at x 10, so
  // both arcs leave the stem without a kink. Moving the stem or the centre alone breaks that. The
  // hook stops at 340 degrees, a little above the centre's level on the right.
  const c: Pt = [13, 9.75];
  return solid(
    new Pen([8, 17.25])
      .line([16, 17.25])
      .line([16, 16.25])
      .line([11, 16.25])
      .line([11, 13.25])
      .line([13.5, 13.25])
      .line([13.5, 12.25])
      .line([11, 12.25])
      .line([11, 9.75])
      .arc(polar(c, 2, 340), c, true)
      .line(polar(c, 3, 340))
      .arc([10, 9.75], c, false)
      .line([10, 12.25])
      .line([8.5, 12.25])
      .line([8.5, 13.25])
      .line([10, 13.25])
      .line([10, 16.25])
      .line([8, 16.25])
      .close(),
  );
}

/** The letter R of the rand: stem, bowl and leg as one outline, then the bowl's counter. */
function randSign(): Contour[] {
  // Bowl and counter share this centre, with radii 2.75 and 1.75, so the curved wall stays one
  // unit thick.
  const c: Pt = [12.5, 9.75];
  // The leg is 1.18 wide measured along y 12.5 or y 17 because it slants, 2.7 across for 4.5 down;
  // measured square to its edges that is about 1.01, in keeping with the other strokes.
  const outline = new Pen([9, 7])
    .line([12.5, 7])
    .arc([12.5, 12.5], c, true)
    .line([12.39, 12.5])
    .line([15.09, 17])
    .line([13.91, 17])
    .line([11.21, 12.5])
    .line([10, 12.5])
    .line([10, 17])
    .line([9, 17])
    .close();
  // The counter starts at x 10, the stem's right edge, and keeps one unit from the outline above
  // and below.
  const counter = new Pen([10, 8])
    .line([12.5, 8])
    .arc([12.5, 11.5], c, true)
    .line([10, 11.5])
    .close();
  return [solid(outline), hole(counter)];
}

/** One loop of the bow on the lid: an ellipse leaning out from the knot at x 12. */
function bowLoop(lean: number): Contour[] {
  // The sign of lean picks the side, and its size the tilt, so calls with 25 and -25 give a pair
  // about x 12.
  const c: Pt = [lean > 0 ? 9.5 : 14.5, 6];
  // Outline and hole turn about the same point by the same angle; otherwise the rim would be
  // thicker on one side.
  return [
    solid(rotate(ellipse(c, 2.6, 1.7), lean, c)),
    hole(rotate(ellipse(c, 2.6 - LINE, 1.7 - LINE), lean, c)),
  ];
}

/** The letters P, D and F on the page: outlines with their counters. */
function pdfLetters(): Contour[] {
  const [top, foot] = [12, 17.5];
  // Half way between top and foot, and also the middle of the F's short bar, which is written out
  // in numbers and does not follow a change here. The P's two 1.3 corners take 2.6 of the 2.75
  // between top and bowl, so a higher bowl needs smaller corners.
  const bowl = 14.75;
  return [
    solid(
      poly(
        [
          [7, top],
          [10.2, top],
          [10.2, bowl],
          [8, bowl],
          [8, foot],
          [7, foot],
        ],
        [0, 1.3, 1.3, 0, 0, 0],
      ),
    ),
    hole(rect(8, top + 1, 9.2, bowl - 1, [0, 0.4, 0.4, 0])),
    solid(rect(11, top, 14, foot, [0, 1.5, 1.5, 0])),
    hole(rect(12, top + 1, 13, foot - 1, [0, 0.5, 0.5, 0])),
    solid(
      poly([
        [14.8, top],
        [17, top],
        [17, top + 1],
        [15.8, top + 1],
        [15.8, 14.25],
        [16.8, 14.25],
        [16.8, 15.25],
        [15.8, 15.25],
        [15.8, foot],
        [14.8, foot],
      ]),
    ),
  ];
}

/** The folded corner inside the page, against the sheet's cut edge. */
function pageFold(): Contour {
  // The shape is an L, one unit wide. Its two cut ends lie on a single 45 degree line, where x
  // exceeds y by 11.59, so both follow the same diagonal edge.
  return solid(
    poly([
      [14, 3],
      [14.59, 3],
      [15, 3.41],
      [15, 6],
      [17.59, 6],
      [18, 6.41],
      [18, 7],
      [14, 7],
    ]),
  );
}

/**
 * Body, hollow and legs are all worked out from these values, so the legs follow a change of the
 * body; the other parts of 'piggybank' have fixed coordinates and do not.
 */
const PIG: { c: Pt; rx: number; ry: number } = { c: [11.5, 13], rx: 7.5, ry: 5.5 };

/** A leg below the pig's body, its top tucked into the body's line but clear of the inside. */
function pigLeg(x0: number, x1: number): Contour {
  const { c, rx, ry } = PIG;
  // The hollow reaches lowest at the leg edge nearer the centre, so clearing it there clears it
  // across the whole leg. This holds for a leg wholly on one side of the centre.
  const nearer = Math.abs(x0 - c[0]) < Math.abs(x1 - c[0]) ? x0 : x1;
  // For the leg from 7 to 9 the hollow ends at y 17.15 under x 9, so the top is at 17.2. The
  // body's outer edge at x 7 is at 17.4, so the far corner is still tucked in.
  const top = ellipseFoot(c, rx - LINE, ry - LINE, nearer) + 0.05;
  return solid(rect(x0, top, x1, 20.5, [0, 0, 0.5, 0.5]));
}

/**
 * Angles are in degrees from the right, growing clockwise, and an arc that passes the right-hand
 * side ends above 360 or starts below 0. In 'payments' 195 to 525 leaves 30 degrees open on the
 * left for the shaft; in 'power' -55 to 235 leaves 70 degrees open at the top for the bar.
 */
export const PAYMENTS_TO_REPORT: readonly Drawing[] = [
  {
    name: 'payments',
    shapes: [
      path(arcBand(CENTRE, 9.5, LINE, 195, 525, 'round'), arrow([2.5, 12], [15.5, 12], 4.5)),
    ],
    ink: [
      [12, 2.6],
      [21.4, 12],
      [3, 12],
      [15.2, 12],
      [12.6, 9.1],
    ],
    empty: [
      [2.6, 10.8],
      [12, 4],
      [10, 10.5],
      [16.6, 12],
      [1, 1],
    ],
  },
  {
    name: 'pdf-file',
    shapes: [path(...documentSheet(), pageFold(), ...pdfLetters())],
    ink: [
      [5.5, 12],
      [14.5, 5],
      [7.5, 16],
      [13.5, 14.5],
      [15.3, 16],
    ],
    empty: [
      [8.6, 13.4],
      [12.5, 14.7],
      [16.5, 5],
      [10, 9],
      [20, 12],
    ],
  },
  {
    name: 'phone',
    shapes: [path(...phoneShapes())],
    ink: [
      [6.5, 12],
      [17.5, 12],
      [12, 5],
      [12, 18.5],
    ],
    empty: [
      [12, 12],
      [8, 18.5],
      [12, 3.8],
      [4, 12],
    ],
  },
  {
    name: 'piggybank',
    shapes: [
      path(
        solid(ellipse(PIG.c, PIG.rx, PIG.ry)),
        hole(ellipse(PIG.c, PIG.rx - LINE, PIG.ry - LINE)),
        solid(capsule(9, 9.6, 13, 10.6)),
        solid(circle([16, 11.6], 0.6)),
        ...ring([11, 4.5], 1.8, 0.8),
      ),
      path(pigLeg(7, 9), pigLeg(14, 16)),
      path(
        solid(rect(18.4, 11.25, 21.2, 14.75, [0, 1, 1, 0])),
        hole(rect(18.6, 12.25, 20.2, 13.75, [0, 0.3, 0.3, 0])),
      ),
      path(
        solid(
          band(
            [
              [13.8, 8.3],
              [15.1, 6.4],
              [16.6, 9.2],
            ],
            LINE,
            { join: 'round' },
          ),
        ),
      ),
      path(arcBand([3.4, 10.6], 1.3, LINE, 40, 260, ['butt', 'round'])),
    ],
    ink: [
      [11.5, 7.9],
      [11.5, 18.1],
      [8, 19.5],
      [20.7, 13],
      [11, 2.9],
    ],
    empty: [
      [11.5, 14],
      [11, 4.5],
      [11.5, 20],
      [19.5, 13],
      [1, 1],
    ],
  },
  {
    name: 'pin-entry-identify',
    shapes: [
      path(
        ...[3.75, 9.25, 14.75].flatMap((y) =>
          [6.5, 12, 17.5].flatMap((x) => ring([x, y], 1.75, 0.75)),
        ),
        ...ring([12, 20.25], 1.75, 0.75),
      ),
    ],
    ink: [
      [6.5, 2.5],
      [13.25, 9.25],
      [17.5, 16],
      [12, 21.5],
    ],
    empty: [
      [12, 9.25],
      [6.5, 20.25],
      [9.25, 6.5],
      [17.5, 14.75],
      [1, 1],
    ],
  },
  {
    name: 'pin',
    shapes: [
      ...[4.5, 9.5, 14.5, 19.5].map((x) => path(asterisk([x, 10], 1.8))),
      ...[4.5, 9.5, 14.5, 19.5].map((x) => rectShape(x - 1.8, 14.5, 3.6, 1, 0.5)),
    ],
    ink: [
      [4.5, 10],
      [9.5, 8.3],
      [19.5, 15],
      [14.5, 15],
    ],
    empty: [
      [7, 10],
      [7, 15],
      [4.5, 12.8],
      [12, 18],
      [1, 1],
    ],
  },
  {
    name: 'play',
    shapes: [
      path(
        ...outlineRing(),
        solid(
          poly(
            [
              [9.8, 7.5],
              [16.8, 12],
              [9.8, 16.5],
            ],
            0.75,
          ),
        ),
      ),
    ],
    ink: [
      [12, 2.5],
      [21.5, 12],
      [12, 12],
      [10.5, 9],
    ],
    empty: [
      [12, 4],
      [7.5, 12],
      [17.8, 12],
      [14, 8],
      [1, 1],
    ],
  },
  {
    name: 'plus',
    shapes: [
      path(
        solid(
          poly(
            [
              [11.5, 4],
              [12.5, 4],
              [12.5, 11.5],
              [20, 11.5],
              [20, 12.5],
              [12.5, 12.5],
              [12.5, 20],
              [11.5, 20],
              [11.5, 12.5],
              [4, 12.5],
              [4, 11.5],
              [11.5, 11.5],
            ],
            [0.5, 0.5, 0, 0.5, 0.5, 0, 0.5, 0.5, 0, 0.5, 0.5, 0],
          ),
        ),
      ),
    ],
    ink: [
      [12, 12],
      [12, 4.5],
      [19.5, 12],
      [12, 19.5],
      [4.5, 12],
    ],
    empty: [
      [10, 10],
      [14, 14],
      [12, 3],
      [21, 12],
      [8, 16],
    ],
  },
  {
    name: 'pound',
    shapes: [path(...outlineRing(), poundSign())],
    ink: [
      [12, 2.5],
      [10.5, 14],
      [13, 7.25],
      [15, 16.75],
      [13, 12.75],
    ],
    empty: [
      [12, 4],
      [13, 10],
      [12.5, 15],
      [8.5, 9],
      [1, 1],
    ],
  },
  {
    name: 'power',
    shapes: [path(arcBand([12, 12.75], 7, LINE, -55, 235, 'round'), capsule(11.5, 3.5, 12.5, 12))],
    ink: [
      [12, 4],
      [12, 11],
      [5, 12.75],
      [12, 19.75],
      [19, 12.75],
    ],
    empty: [
      [12, 15],
      [9.5, 6],
      [14.5, 6],
      [12, 2.5],
      [1, 1],
    ],
  },
  {
    name: 'present',
    shapes: [
      path(
        solid(
          poly(
            [
              [3, 8],
              [21, 8],
              [21, 12.5],
              [19.5, 12.5],
              [19.5, 21],
              [4.5, 21],
              [4.5, 12.5],
              [3, 12.5],
            ],
            [1, 1, 0.5, 0, 1, 1, 0, 0.5],
          ),
        ),
        hole(rect(4, 9, 11.5, 11.5)),
        hole(rect(12.5, 9, 20, 11.5)),
        hole(rect(5.5, 12.5, 11.5, 20)),
        hole(rect(12.5, 12.5, 18.5, 20)),
        ...bowLoop(25),
        ...bowLoop(-25),
      ),
    ],
    ink: [
      [12, 16],
      [12, 10],
      [4.9, 16],
      [3.4, 10],
      [10, 4.9],
    ],
    empty: [
      [8, 16],
      [16, 10],
      [9.5, 6],
      [14.5, 6],
      [2.5, 16],
    ],
  },
  {
    name: 'print',
    shapes: [
      path(
        solid(
          band(
            [
              [7.5, 8],
              [7.5, 3.5],
              [16.5, 3.5],
              [16.5, 8],
            ],
            LINE,
          ),
        ),
        solid(
          band(
            [
              [7, 16.5],
              [3.5, 16.5],
              [3.5, 8.5],
              [20.5, 8.5],
              [20.5, 16.5],
              [17, 16.5],
            ],
            LINE,
            { join: 'round' },
          ),
        ),
        solid(capsule(5.5, 13, 18.5, 14)),
        solid(
          band(
            [
              [7.5, 14],
              [7.5, 20.5],
              [16.5, 20.5],
              [16.5, 14],
            ],
            LINE,
          ),
        ),
        solid(circle([17.5, 11], 0.6)),
      ),
    ],
    ink: [
      [12, 3.5],
      [3.5, 12],
      [12, 13.5],
      [12, 20.5],
      [5, 16.5],
    ],
    empty: [
      [12, 6],
      [12, 11],
      [12, 17.5],
      [5, 18.5],
      [19, 18.5],
    ],
  },
  {
    name: 'profile',
    shapes: [path(...person([12, 7.5], 4, 4, 20, 13.5, 21))],
    ink: [
      [12, 3.9],
      [8.4, 7.5],
      [12, 14],
      [4.5, 19],
      [12, 20.5],
    ],
    empty: [
      [12, 7.5],
      [12, 12.5],
      [12, 17],
      [2.5, 12],
      [21, 21],
    ],
  },
  {
    name: 'profiles-circle',
    shapes: [
      path(...outlineRing()),
      path(...ring([9.5, 9.5], 3, 2), ...shouldersInRing(4.5, 15, 14)),
      path(...ring([15.8, 8.2], 2.5, 1.5), shoulderBehindInRing()),
    ],
    ink: [
      [12, 2.5],
      [9.5, 6.8],
      [9.5, 14.5],
      [19.4, 16.5],
      [15.8, 6],
    ],
    empty: [
      [9.5, 9.5],
      [9.5, 17],
      [15.8, 8.2],
      [17.5, 15],
      [12, 4],
      [1, 1],
    ],
  },
  {
    name: 'profiles',
    shapes: [
      path(...person([9, 8.5], 3.25, 3, 15, 14, 21)),
      path(...ring([16, 7], 2.75, 1.75), shoulderBehind([16, 12.5])),
    ],
    ink: [
      [9, 5.6],
      [9, 14.5],
      [3.5, 19],
      [20, 18],
      [16, 4.6],
    ],
    empty: [
      [9, 8.5],
      [9, 17.5],
      [16, 7],
      [17.5, 17],
      [1, 1],
    ],
  },
  {
    name: 'questionmark',
    shapes: [path(...questionMark())],
    ink: [
      [12, 16.9],
      [12, 6.2],
      [12, 14],
    ],
    empty: [
      [12, 9.2],
      [12, 15.5],
      [8, 16],
      [16, 16],
    ],
  },
  {
    name: 'rand',
    shapes: [path(...outlineRing(), ...randSign())],
    ink: [
      [12, 2.5],
      [9.5, 15],
      [14.7, 9.75],
      [14.5, 16.5],
      [11, 7.5],
    ],
    empty: [
      [12, 4],
      [11.5, 9.75],
      [11.8, 15.5],
      [8, 12],
      [1, 1],
    ],
  },
  {
    name: 'record',
    shapes: [path(...outlineRing(), solid(circle(CENTRE, 2)))],
    ink: [
      [12, 2.5],
      [21.5, 12],
      [12, 12],
      [13.5, 12],
    ],
    empty: [
      [12, 4],
      [14.5, 12],
      [12, 9.5],
      [7, 12],
      [1, 1],
    ],
  },
  {
    name: 'refresh',
    shapes: [path(...curvedArrow(CENTRE, 7.5, 190, 330), ...curvedArrow(CENTRE, 7.5, 10, 150))],
    ink: [
      [12, 4.5],
      [12, 19.5],
      [18.8, 8.9],
      [5.2, 15.1],
    ],
    empty: [
      [12, 12],
      [4.5, 12],
      [19.5, 12],
      [12, 2.5],
      [1, 1],
    ],
  },
  {
    name: 'report',
    shapes: [
      path(
        solid(rect(9, 2.5, 15, 5.5, 1)),
        hole(capsule(10, 3.5, 14, 4.5)),
        solid(
          band(
            [
              [9, 4.5],
              [5, 4.5],
              [5, 21.5],
              [19, 21.5],
              [19, 4.5],
              [15, 4.5],
            ],
            LINE,
            { join: 'round' },
          ),
        ),
        solid(capsule(8, 7.5, 16, 8.5)),
        solid(capsule(8.5, 14, 9.5, 18.5)),
        solid(capsule(11.5, 10.5, 12.5, 18.5)),
        solid(capsule(14.5, 12.5, 15.5, 18.5)),
      ),
    ],
    ink: [
      [12, 3],
      [5, 12],
      [12, 21.5],
      [12, 12],
      [15, 15],
    ],
    empty: [
      [12, 4],
      [10.5, 15],
      [13.5, 11],
      [12, 20],
      [2.5, 12],
    ],
  },
];
