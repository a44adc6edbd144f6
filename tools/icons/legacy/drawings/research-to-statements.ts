/*
 * Builds the drawings for a run of icons, from research to statements, as filled contours on a
 * grid centred on (12, 12) with y growing downwards. The helper functions work out points and
 * return solid contours, some with the holes that open them; `path` gathers these into shapes, and
 * the exported table lists them by name. Strokes are not drawn as strokes: each is an outline
 * whose two edges are computed, so a line's thickness comes from offsets of `H` or insets of
 * `LINE`. Where a helper traces an outline with `Pen`, each arc gives its end point, its centre
 * and a flag that is true for clockwise on screen. Module constants are evaluated in order at
 * load, so a constant must stand above the ones computed from it.
 */
import {
  type Contour,
  type Pt,
  Pen,
  add,
  band,
  capsule,
  circle,
  hole,
  inset,
  leftOf,
  lineMeet,
  mirrorX,
  mul,
  polar,
  poly,
  rect,
  mirrorY,
  ring,
  rotate,
  solid,
  sub,
  unit,
} from '../../geometry';
import { type Drawing, path } from '../../svg';
import { CENTRE, LINE, documentSheet, outlineRing } from './shared';

/**
 * Half a line's thickness: the offset from a centreline to either edge, and the radius of a round
 * line end.
 */
const H = LINE / 2;

/** A lens ring with its handle running out to `end`: one outline around both, then the glass. */
function lens(c: Pt, outer: number, inner: number, half: number, end: Pt): Contour[] {
  // The direction from the glass to the handle's end sets the whole frame, so `end` must differ
  // from `c` and lie beyond the rim.
  const d = unit(sub(end, c));
  const n = leftOf(d);
  // The distance along the handle at which its edges, `half` off the axis, cross the outer circle.
  // For the search icon it is sqrt(49 - 0.5625), about 6.96, a little short of the radius 7.
  // `half` must not exceed `outer`, or the root is NaN.
  const t = Math.sqrt(outer * outer - half * half);
  const a = add(add(c, mul(d, t)), mul(n, half));
  const b = add(add(c, mul(d, t)), mul(n, -half));
  // Runs out along one edge, round the tip, back along the other edge, then the long way round the
  // rim to the start. The tip is a half circle about `end`, so the ink reaches `half` beyond that
  // point.
  const rim = new Pen(b)
    .line(add(end, mul(n, -half)))
    .arc(add(end, mul(n, half)), end, false)
    .line(a)
    .arc(b, c, false)
    .close();
  return [solid(rim), hole(circle(c, inner))];
}

/**
 * A hub and its leaves, each a disc, joined by straight bands of half-width `half`, as one
 * outline (the leaves given clockwise about the hub).
 */
function hubOutline(
  hub: Pt,
  rHub: number,
  leaves: readonly Pt[],
  rLeaf: number,
  half: number,
): Contour {
  // Where a band's edges cross the hub's circle and a leaf's circle, measured along the band from
  // each centre. In the share icon both radii are 2.5 and `half` is `H`, so a band of one unit
  // gives sqrt(6.25 - 0.25), about 2.45. Starting the edges exactly there leaves no step between
  // band and disc.
  const sh = Math.sqrt(rHub * rHub - half * half);
  const sl = Math.sqrt(rLeaf * rLeaf - half * half);
  const legs = leaves.map((p) => {
    const d = unit(sub(p, hub));
    return { p, d, n: leftOf(d) };
  });
  // Finds a point from a centre: `t` along the leg, then `s` across it. A negative `t` steps from
  // a leaf back towards the hub.
  const at = (base: Pt, d: Pt, t: number, n: Pt, s: number): Pt =>
    add(add(base, mul(d, t)), mul(n, s));
  // Starts where the first leg leaves the hub, so `leaves` must hold at least one point; an empty
  // list fails on `legs[0]`.
  const pen = new Pen(at(hub, legs[0].d, sh, legs[0].n, half));
  // Each leg goes out on one side, clockwise round its leaf and back on the other side, then
  // follows the hub clockwise to the next leg. That last arc is why the leaves must come in
  // clockwise order: in another order it would sweep past legs still to be drawn.
  legs.forEach((g, i) => {
    pen.line(at(g.p, g.d, -sl, g.n, half));
    pen.arc(at(g.p, g.d, -sl, g.n, -half), g.p, true);
    pen.line(at(hub, g.d, sh, g.n, -half));
    // The index wraps, so the last hub arc ends at the pen's starting point and the outline closes
    // without a gap.
    const next = legs[(i + 1) % legs.length];
    pen.arc(at(hub, next.d, sh, next.n, half), hub, true);
  });
  return solid(pen.close());
}

/** A slider track from `x0` to `x1` at height `y` threaded through a knob ring at `kx`. */
function slider(y: number, kx: number, x0: number, x1: number): Contour[] {
  const r = 2;
  // Half the chord that the track's edge cuts through the knob: sqrt(4 - 0.25), about 1.94, for a
  // one-unit line. The knob must sit further than this from both `x0` and `x1`, or the edges
  // double back.
  const s = Math.sqrt(r * r - H * H);
  const k: Pt = [kx, y];
  // Clockwise from the top left: the top edge climbs over the knob, the right end is rounded, and
  // the bottom edge dips under the knob on the way back. The round ends add `H` beyond `x0` and
  // `x1`.
  const outer = new Pen([x0, y - H])
    .line([kx - s, y - H])
    .arc([kx + s, y - H], k, true)
    .line([x1, y - H])
    .arc([x1, y + H], [x1, y], true)
    .line([kx + s, y + H])
    .arc([kx - s, y + H], k, true)
    .line([x0, y + H])
    .arc([x0, y - H], [x0, y], true)
    .close();
  // The hole clears the track from inside the knob too, which leaves a ring one line thick.
  return [solid(outer), hole(circle(k, r - LINE))];
}

/** A five-pointed star, one point straight up. */
function starPoints(c: Pt, outer: number, inner: number): Pt[] {
  // Ten corners 36 degrees apart, starting at -90, which is straight up. Even ones lie on the
  // outer radius and odd ones on the inner, so index 0 is the top point and index 1 the notch at
  // -54.
  return Array.from({ length: 10 }, (_, i) => polar(c, i % 2 === 0 ? outer : inner, -90 + i * 36));
}

/** An upward arrow of one-unit lines: a chevron head at `tipY` on a shaft down to `footY`. */
function arrowUp(x: number, tipY: number, arm: number, footY: number): Contour {
  // The sideways and downward parts of an offset of `H` square to a 45-degree arm.
  const q = H / Math.SQRT2;
  // The outer edges of the two arms meet `H` times root two above the centreline's tip. With
  // `tipY` 3 and a one-unit line the ink starts at about 2.29.
  const apex: Pt = [x, tipY - H * Math.SQRT2];
  const right: Pt = [x + arm, tipY + arm];
  const left: Pt = [x - arm, tipY + arm];
  // The arms' lower edges meet on the axis `H` times root two below the tip and fall one unit per
  // unit sideways, so they reach the shaft's side `H` lower still: 3 + 0.71 + 0.5, about 4.21, for
  // `tipY` 3.
  const join = tipY + H * Math.SQRT2 + H;
  return solid(
    new Pen(apex)
      .line([right[0] + q, right[1] - q])
      .arc([right[0] - q, right[1] + q], right, true)
      .line([x + H, join])
      .line([x + H, footY])
      .arc([x - H, footY], [x, footY], true)
      .line([x - H, join])
      .line([left[0] + q, left[1] + q])
      .arc([left[0] - q, left[1] - q], left, true)
      .close(),
  );
}

// The rocket is drawn upright about the centre, then turned to fly up and to the right.
const ROCKET_TURN = 45;
/**
 * Takes offsets from the centre, so the rocket's parts can be given symmetrically with the nose at
 * negative y.
 */
const upright = (x: number, y: number): Pt => [12 + x, 12 + y];
/**
 * Turns a finished contour. Apply it once, after all the upright geometry is done.
 */
const flown = (c: Contour): Contour => rotate(c, ROCKET_TURN, CENTRE);
/**
 * The same turn for a single point, used for the porthole and the sample points, which are not
 * passed through `flown`. The offset (0, -9.5) lands near (18.72, 5.28), up and to the right. Its
 * fixed 12s must agree with `CENTRE`.
 */
const rocketPt = (x: number, y: number): Pt => {
  const a = (ROCKET_TURN * Math.PI) / 180;
  return [12 + x * Math.cos(a) - y * Math.sin(a), 12 + x * Math.sin(a) + y * Math.cos(a)];
};

/** The rocket's hull, fins and nozzle as one outline, with the nose, body, fins and nozzle open. */
function rocketHull(): Contour[] {
  const w = 4;
  const shoulder = -3;
  // The radius of a nose arc that passes through the tip and meets the hull's side upright. The 49
  // is the squared height from the shoulder at -3 to the tip at -10, so (16 + 49) / 8 gives 8.125.
  // Moving the tip or the shoulder means changing that number as well.
  const rho = (w * w + 49) / (2 * w);
  // Each arc's centre is level with the shoulder and across the axis from its own side, so the
  // curve runs into the straight wall without a corner.
  const cR = upright(w - rho, shoulder);
  const cL = upright(rho - w, shoulder);
  // One fin's corners from the hull's wall out and back to it; `s` picks the right side (1) or the
  // left (-1).
  const fin = (s: 1 | -1): Pt[] => [
    upright(s * w, 0.5),
    upright(s * 7, 4),
    upright(s * 7, 6.5),
    upright(s * w, 5.5),
  ];
  const [aR, bR, cFinR, dR] = fin(1);
  const [aL, bL, cFinL, dL] = fin(-1);
  // Goes down the right side, across the nozzle's foot and up the left side. The left fin is
  // therefore read in reverse, from `dL` to `aL`; in the forward order the outline would cross
  // itself.
  const outer = new Pen(upright(0, -10))
    .arc(upright(w, shoulder), cR, true)
    .line(aR)
    .line(bR)
    .line(cFinR)
    .line(dR)
    .line(upright(2, 5.5))
    .line(upright(2.75, 8.5))
    .line(upright(-2.75, 8.5))
    .line(upright(-2, 5.5))
    .line(dL)
    .line(cFinL)
    .line(bL)
    .line(aL)
    .line(upright(-w, shoulder))
    .arc(upright(0, -10), cL, true)
    .close();
  // The opening's arcs keep the outer arcs' centres and lose one line of radius, so the nose wall
  // has an even thickness.
  const ri = rho - LINE;
  // Where the two inner arcs cross on the axis: -3 - sqrt(7.125² - 4.125²), about -8.81 for a
  // one-unit line.
  const tipIn = shoulder - Math.sqrt(ri * ri - (rho - w) ** 2);
  // The nose opening stops `H` above the shoulder and the body opening starts `H` below it, which
  // leaves a one-line bar between them.
  const noseFoot = shoulder - H;
  // The inner arc's half width at that foot, about 2.98.
  const noseX = -(rho - w) + Math.sqrt(ri * ri - H * H);
  const nose = new Pen(upright(0, tipIn))
    .arc(upright(noseX, noseFoot), cR, true)
    .line(upright(-noseX, noseFoot))
    .arc(upright(0, tipIn), cL, true)
    .close();
  // The sides are one line in from the hull's, and the foot at 4.5 leaves a bar above the hull's
  // foot at 5.5.
  const body = rect(12 - w + LINE, 12 + shoulder + H, 12 + w - LINE, 12 + 4.5);
  // A fin's opening keeps one line off its outer edges and shares the hull's wall.
  const finHole = (p: Pt[]): Contour => {
    const [a, b, c, d] = p;
    // Shifts an edge one line into the fin and returns it as a point and a direction for
    // `lineMeet`.
    const inward = (u: Pt, v: Pt): [Pt, Pt] => {
      const dir = unit(sub(v, u));
      // The right fin's corners run clockwise and the left fin's the other way, so the inner side
      // swaps; the test against 12 tells them apart. It works only on upright points, before the
      // turn.
      const n = mul(leftOf(dir), a[0] > 12 ? -LINE : LINE);
      return [add(u, n), dir];
    };
    const [ab, abD] = inward(a, b);
    const [bc, bcD] = inward(b, c);
    const [cd, cdD] = inward(c, d);
    // The hull's outer side as a vertical line. It is not shifted, because the strip between it
    // and the body opening is already the wall.
    const wall: Pt = a;
    const wallD: Pt = [0, 1];
    // Neighbouring edges are intersected, the wall closing the loop. For the right fin this puts
    // corners on the wall at about 2.04 and 4.45 and the outer side at 6, in upright offsets.
    return poly([
      lineMeet(wall, wallD, ab, abD),
      lineMeet(ab, abD, bc, bcD),
      lineMeet(bc, bcD, cd, cdD),
      lineMeet(cd, cdD, wall, wallD),
    ]);
  };
  // The nozzle's opening shares the hull's foot as its top.
  const nozzleIn = inset(
    [upright(-2, 4.5), upright(2, 4.5), upright(2.75, 8.5), upright(-2.75, 8.5)],
    LINE,
  );
  // The trapezoid began at 4.5, one line above the foot, so that its inset top falls at 5.5. The
  // two upper corners are then placed on that level along the inset sides.
  const nozzle = poly([
    lineMeet(upright(0, 5.5), [1, 0], nozzleIn[0], sub(nozzleIn[3], nozzleIn[0])),
    lineMeet(upright(0, 5.5), [1, 0], nozzleIn[1], sub(nozzleIn[2], nozzleIn[1])),
    nozzleIn[2],
    nozzleIn[3],
  ]);
  // All pieces are turned together at the end, so the holes stay in register with the outline.
  return [
    solid(outer),
    hole(nose),
    hole(body),
    hole(finHole([aR, bR, cFinR, dR])),
    hole(finHole([aL, bL, cFinL, dL])),
    hole(nozzle),
  ].map(flown);
}

/** A four-pointed sparkle. */
function sparkle(c: Pt, r: number): Contour {
  // How far the waist corners lie from the centre on each axis. At 0.28 of the radius they fall
  // well inside the straight line between two points, which gives the pinched shape.
  const k = r * 0.28;
  return solid(
    poly(
      [
        [c[0], c[1] - r],
        [c[0] + k, c[1] - k],
        [c[0] + r, c[1]],
        [c[0] + k, c[1] + k],
        [c[0], c[1] + r],
        [c[0] - k, c[1] + k],
        [c[0] - r, c[1]],
        [c[0] - k, c[1] - k],
      ],
      0.15,
    ),
  );
}

/** The pans of the balance: two hanging lines and a dish below them, as one outline. */
function pan(x: number): Contour[] {
  // The apex touches the underside of the scale's beam, which ends at 6.5, so the pan hangs from
  // it without a gap.
  const apex: Pt = [x, 6.5];
  const l: Pt = [x - 2.75, 13.5];
  const r: Pt = [x + 2.75, 13.5];
  // A shallow dish: an arc flatter than a half circle.
  const dish: Pt = [x, 13.5 - Math.sqrt(3.5 ** 2 - 2.75 ** 2)];
  // The arc from right to left passes below the chord. Its centre is at about 11.33, so the dish's
  // lowest point is near 14.83.
  const outer = new Pen(apex).line(r).arc(l, dish, true).line(apex).close();
  // Insetting the triangle of lines and chord leaves two thin lines and a floor one line above the
  // chord; everything below that floor is the solid dish.
  return [solid(outer), hole(poly(inset([apex, r, l], LINE)))];
}

/** An eye: an almond of two arcs, `w` half-wide and `s` half-high, drawn as a one-unit outline. */
function almond(c: Pt, w: number, s: number): Contour[] {
  // The radius of a circle whose chord is 2`w` long and whose arc rises `s` above it. For the show
  // icon, (90.25 + 42.25) / 13 is about 10.19.
  const radius = (w * w + s * s) / (2 * s);
  // The upper lid's centre lies below the eye's middle and the lower lid's above it, despite the
  // directions in their names.
  const up: Pt = [c[0], c[1] - s + radius];
  const down: Pt = [c[0], c[1] + s - radius];
  // Builds the almond for any radius about the same two centres. `x` is where the two circles
  // cross on the middle line: 9.5 for the outer radius and about 8.42 one line further in, so the
  // lids keep an even thickness and the corners come out slightly heavier.
  const lid = (r: number) => {
    const x = Math.sqrt(r * r - (radius - s) ** 2);
    return new Pen([c[0] - x, c[1]])
      .arc([c[0] + x, c[1]], up, true)
      .arc([c[0] - x, c[1]], down, true)
      .close();
  };
  return [solid(lid(radius)), hole(lid(radius - LINE))];
}

/** A signboard pointing right (or left) from `x0` to its tip at `x1`, between `y0` and `y1`. */
function board(x0: number, x1: number, y0: number, y1: number): Contour[] {
  // The sign lets one point list serve both directions; `x0` and `x1` must differ.
  const s = Math.sign(x1 - x0);
  const m = (y1 - y0) / 2;
  // The tip's sides slope at 45 degrees, as the shoulders stand back by half the height. From 6 to
  // 18.5 and 4.5 to 9.5, `m` is 2.5, the shoulders are at 16 and the tip is at (18.5, 7).
  const pts: Pt[] = [
    [x0, y0],
    [x1 - s * m, y0],
    [x1, y0 + m],
    [x1 - s * m, y1],
    [x0, y1],
  ];
  // The radii follow the order of `pts`: larger at the square end, small at the shoulders and tip.
  return [solid(poly(pts, [0.75, 0.3, 0.3, 0.3, 0.75])), hole(poly(inset(pts, LINE), 0.25))];
}

/** Skip forward: a play triangle running into a bar, as one outline. */
function skipGlyph(): Contour {
  const [x0, y0, y1] = [8.25, 8, 16];
  const [b0, b1] = [14.25, 15.75];
  // The triangle's apex is hidden in the middle of the bar, so the two shapes overlap instead of
  // touching at a point.
  const tip = (b0 + b1) / 2;
  // How far the triangle's side has dropped on reaching the bar's left edge: 4 × 6 / 6.75, about
  // 3.56. The sides enter the bar at about 11.56 and 12.44, and those inner corners stay sharp
  // with radius 0.
  const dy = ((y1 - y0) / 2) * ((b0 - x0) / (tip - x0));
  return solid(
    poly(
      [
        [x0, y0],
        [b0, y0 + dy],
        [b0, y0],
        [b1, y0],
        [b1, y1],
        [b0, y1],
        [b0, y1 - dy],
        [x0, y1],
      ],
      [0.6, 0, 0.3, 0.3, 0.3, 0.3, 0, 0.6],
    ),
  );
}

/** A hollow block arrow pointing up, on the axis `x`. */
function blockArrowUp(x: number): Contour[] {
  const pts: Pt[] = [
    [x, 3],
    [x + 4.5, 8.5],
    [x + 1.75, 8.5],
    [x + 1.75, 21],
    [x - 1.75, 21],
    [x - 1.75, 8.5],
    [x - 4.5, 8.5],
  ];
  // The zero radii belong to the two inner corners where the head meets the shaft. The shaft is
  // 3.5 wide, so a one-line inset leaves an opening of 1.5.
  return [solid(poly(pts, [0.4, 0.4, 0, 0.4, 0.4, 0, 0.4])), hole(poly(inset(pts, LINE)))];
}

/**
 * A one-unit arc about `c` of radius `r`, clockwise from `a0` to `a1` degrees, with a round
 * tail and an arrowhead at its end, as one outline.
 */
function arcArrow(c: Pt, r: number, a0: number, a1: number): Contour {
  // Half the arrowhead's width, measured along the radius; it must exceed `H` for the head to
  // stand out from the line.
  const head = 1.9;
  // Follows the outer edge forward in two halves, goes round the head and returns along the inner
  // edge. The head's point lies 15 degrees past `a1`, so an arrow from 195 to 330 ends at 345.
  // Allow for that when spacing two arrows: the next tail, at 15, is 30 degrees further on. `a0`
  // must be less than `a1`.
  const pen = new Pen(polar(c, r + H, a0))
    .arc(polar(c, r + H, (a0 + a1) / 2), c, true)
    .arc(polar(c, r + H, a1), c, true)
    .line(polar(c, r + head, a1))
    .line(polar(c, r, a1 + 15))
    .line(polar(c, r - head, a1))
    .line(polar(c, r - H, a1))
    .arc(polar(c, r - H, (a0 + a1) / 2), c, false)
    .arc(polar(c, r - H, a0), c, false)
    .arc(polar(c, r + H, a0), polar(c, r, a0), true);
  return solid(pen.close());
}

/**
 * The centre is below 12 because a five-pointed star reaches less far down than up: 10 above, but
 * 10 × cos 36°, about 8.09, below. Before rounding it spans about 2.9 to 20.99, nearly even about
 * the middle.
 */
const STAR = starPoints([12, 12.9], 10, 4.2);

/** A rosette's left tail, hanging from under it with a notch cut in its end. */
function ribbonTail(c: Pt): Pt[] {
  // The top edge is a chord that keeps clear of the rosette.
  return [polar(c, 7.1, 140), polar(c, 7.1, 105), [9.6, 21.5], [7.6, 19.7], [5.4, 21.5]];
}

/**
 * Shared by the ring and the tail, so moving it moves the tail's top edge too, but not the fixed
 * points at its lower end.
 */
const ROSETTE: Pt = [12, 8.5];
/**
 * The top chord's nearest point to the centre is 7.1 × cos 17.5°, about 6.77, which clears the
 * rosette's radius of 6. Only the left tail is computed; the right one is its mirror image.
 */
const TAIL = ribbonTail(ROSETTE);

/**
 * In each entry, `ink` lists points on the drawn parts and `empty` points in openings or outside:
 * for search, (10, 3.5) is on the rim and (10, 10) in the glass. Moving a shape can mean moving
 * these points too. Corner radii given as a list follow the order of the corners, so a corner
 * added to one needs a value in the other. In the save icon, the root-two terms keep the cut
 * corner one unit thick: the inner slope meets y = 4 at about 16.59 and x = 20 at about 7.41.
 */
export const RESEARCH_TO_STATEMENTS: readonly Drawing[] = [
  {
    name: 'research',
    shapes: [
      path(
        solid(
          band(
            [
              [13, 20.5],
              [4.5, 20.5],
              [4.5, 3.5],
              [16.5, 3.5],
              [16.5, 10],
            ],
            LINE,
            { caps: 'round' },
          ),
        ),
        solid(capsule(7, 6.5, 14, 7.5)),
        solid(capsule(7, 9.5, 12, 10.5)),
        solid(capsule(7, 12.5, 10, 13.5)),
        ...lens([15.5, 15.5], 4, 3, 0.75, [20, 20]),
      ),
    ],
    ink: [
      [4.5, 12],
      [10, 3.5],
      [9, 7],
      [15.5, 11.9],
      [19.5, 19.5],
    ],
    empty: [
      [15.5, 15.5],
      [6, 15],
      [16.5, 11.2],
      [10, 16],
      [1.5, 1.5],
    ],
  },
  {
    name: 'rewards',
    shapes: [
      // A medal's rim, a little inside the outline ring.
      path(...ring(CENTRE, 9.5, 8.5)),
      path(
        solid(poly(starPoints([12, 12.6], 6.5, 3), 0.4)),
        hole(poly(inset(starPoints([12, 12.6], 6.5, 3), LINE), 0.1)),
      ),
    ],
    ink: [
      [12, 3],
      [21, 12],
      [12, 6.8],
      [12, 15.2],
    ],
    empty: [
      [12, 4.5],
      [12, 12.6],
      [5, 12],
      [12, 18.5],
      [1.5, 1.5],
    ],
  },
  {
    name: 'ribbon',
    shapes: [
      path(
        ...ring(ROSETTE, 6, 5),
        solid(poly(TAIL, 0.3)),
        hole(poly(inset(TAIL, LINE))),
        solid(mirrorX(poly(TAIL, 0.3))),
        hole(mirrorX(poly(inset(TAIL, LINE)))),
      ),
    ],
    ink: [
      [12, 3],
      [12, 14],
      [6.4, 17],
      [17.6, 17],
      [9.6, 18],
    ],
    empty: [
      [12, 8.5],
      [7.7, 17],
      [16.3, 17],
      [12, 18],
      [7.6, 21],
      [1.5, 1.5],
    ],
  },
  {
    name: 'ring',
    shapes: [path(hole(circle(CENTRE, 8)), solid(circle(CENTRE, 10)))],
    ink: [
      [12, 3],
      [21, 12],
      [12, 21],
      [3, 12],
    ],
    empty: [
      [12, 12],
      [12, 4.5],
      [19.5, 12],
      [1.5, 1.5],
      [22.7, 12],
    ],
  },
  {
    name: 'rocket',
    shapes: [
      path(...ring(rocketPt(0, 0.5), 1.75, 0.75)),
      path(...rocketHull()),
      path(
        flown(
          solid(poly([upright(-1.1, 9.1), upright(1.1, 9.1), upright(0, 12.9)], [0.3, 0.3, 0.4])),
        ),
      ),
      path(
        flown(
          solid(
            poly([upright(-2.7, 9.1), upright(-1.7, 9.1), upright(-2.6, 11.2)], [0.2, 0.2, 0.3]),
          ),
        ),
      ),
      path(
        flown(
          solid(poly([upright(1.7, 9.1), upright(2.7, 9.1), upright(2.6, 11.2)], [0.2, 0.2, 0.3])),
        ),
      ),
      path(sparkle([5, 7], 1.6)),
      path(sparkle([8, 3.6], 1)),
      path(sparkle([18.5, 17.5], 1.3)),
    ],
    ink: [rocketPt(0, -9.5), rocketPt(3.5, 2), rocketPt(6.5, 5), rocketPt(0, 11)],
    empty: [rocketPt(0, 0.5), rocketPt(0, -5), rocketPt(1.5, 3.5), rocketPt(5.3, 4.6), [1.5, 1.5]],
  },
  {
    name: 'save',
    shapes: [
      path(
        solid(
          poly(
            [
              [3, 3],
              [17, 3],
              [21, 7],
              [21, 21],
              [3, 21],
            ],
            [1.5, 0.5, 0.5, 1.5, 1.5],
          ),
        ),
        hole(
          poly(
            [
              [4, 4],
              [7, 4],
              [7, 9],
              [15.5, 9],
              [15.5, 4],
              [17 - Math.SQRT2 + 1, 4],
              [20, 7 + Math.SQRT2 - 1],
              [20, 20],
              [17.5, 20],
              [17.5, 12.5],
              [6.5, 12.5],
              [6.5, 20],
              [4, 20],
            ],
            [0.5, 0, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0.5],
          ),
        ),
        hole(rect(8, 4, 14.5, 8)),
        solid(rect(12, 5, 13.5, 7)),
        hole(rect(7.5, 13.5, 16.5, 20)),
      ),
    ],
    ink: [
      [3.5, 12],
      [12, 20.5],
      [11, 8.5],
      [12.7, 6],
      [7, 16],
    ],
    empty: [
      [5.5, 8],
      [10, 6],
      [12, 16.5],
      [18.5, 15],
      [1.5, 1.5],
    ],
  },
  {
    name: 'scale',
    shapes: [
      path(
        solid(rect(11.5, 3.5, 12.5, 5.5, [0.5, 0.5, 0, 0])),
        solid(rect(4, 5.5, 20, 6.5, 0.5)),
        solid(rect(11.5, 6.5, 12.5, 19.5)),
        solid(rect(7, 19.5, 17, 20.5, 0.5)),
        ...pan(5),
        ...pan(19),
      ),
    ],
    ink: [
      [12, 12],
      [8, 6],
      [12, 20],
      [5, 14.5],
      [19, 14.5],
    ],
    empty: [
      [5, 11.5],
      [19, 11.5],
      [8.5, 12],
      [15.5, 12],
      [12, 22.5],
    ],
  },
  {
    name: 'search',
    shapes: [path(...lens([10, 10], 7, 6, 0.75, [20, 20]))],
    ink: [
      [10, 3.5],
      [3.5, 10],
      [17, 17],
      [19.6, 19.6],
    ],
    empty: [
      [10, 10],
      [6, 14],
      [19, 8],
      [8, 19],
      [1.5, 1.5],
    ],
  },
  {
    name: 'settings',
    shapes: [
      path(
        ...slider(6, 15.5, 3.5, 20.5),
        ...slider(12, 8.5, 3.5, 20.5),
        ...slider(18, 13.5, 3.5, 20.5),
      ),
    ],
    ink: [
      [5, 6],
      [19, 12],
      [8.5, 10.5],
      [13.5, 19.5],
      [15.5, 4.5],
    ],
    empty: [
      [15.5, 6],
      [8.5, 12],
      [13.5, 18],
      [6, 9],
      [1.5, 1.5],
    ],
  },
  {
    name: 'share-2',
    shapes: [
      path(
        solid(
          band(
            [
              [9, 9],
              [5, 9],
              [5, 21],
              [19, 21],
              [19, 9],
              [15, 9],
            ],
            LINE,
            { caps: 'round', join: 'round' },
          ),
        ),
      ),
      path(arrowUp(12, 3, 3.5, 15)),
    ],
    ink: [
      [12, 3],
      [12, 12],
      [9.5, 5.5],
      [5, 15],
      [12, 21],
    ],
    empty: [
      [8, 7],
      [8, 15],
      [12, 18],
      [12, 1.8],
      [22.5, 12],
    ],
  },
  {
    name: 'share',
    shapes: [
      path(
        hubOutline(
          [6.5, 12],
          2.5,
          [
            [17.5, 5.5],
            [17.5, 18.5],
          ],
          2.5,
          H,
        ),
        hole(circle([6.5, 12], 1.5)),
        hole(circle([17.5, 5.5], 1.5)),
        hole(circle([17.5, 18.5], 1.5)),
      ),
    ],
    ink: [
      [4.5, 12],
      [12, 8.75],
      [12, 15.25],
      [19.5, 5.5],
      [17.5, 20.5],
    ],
    empty: [
      [6.5, 12],
      [17.5, 5.5],
      [17.5, 18.5],
      [14, 12],
      [1.5, 1.5],
    ],
  },
  {
    name: 'show',
    shapes: [path(...almond(CENTRE, 9.5, 6.5)), path(...ring(CENTRE, 4, 2))],
    ink: [
      [12, 6],
      [12, 18],
      [3, 12],
      [12, 8.5],
      [15, 12],
    ],
    empty: [
      [12, 12],
      [12, 7],
      [6, 12],
      [12, 3.5],
      [12, 20.5],
    ],
  },
  {
    name: 'signs',
    shapes: [
      path(
        solid(rect(11.5, 2.5, 12.5, 4.5, [0.5, 0.5, 0, 0])),
        ...board(6, 18.5, 4.5, 9.5),
        solid(rect(11.5, 9.5, 12.5, 11)),
        ...board(18, 5.5, 11, 16),
        solid(rect(11.5, 16, 12.5, 20.5)),
        solid(rect(8.5, 20.5, 15.5, 21.5, 0.5)),
      ),
    ],
    ink: [
      [12, 3.5],
      [12, 10.2],
      [12, 18],
      [6.5, 7],
      [17.5, 13.5],
      [14, 21],
    ],
    empty: [
      [10, 7],
      [12, 13.5],
      [5, 7],
      [19.5, 13.5],
      [10, 18],
    ],
  },
  {
    name: 'skip-backwards',
    shapes: [path(...outlineRing(), solid(mirrorX(skipGlyph())))],
    ink: [
      [12, 2.5],
      [21.5, 12],
      [9, 12],
      [13, 12],
      [15.3, 9],
    ],
    empty: [
      [12, 4],
      [15.3, 7],
      [12, 9],
      [12, 15],
      [1.5, 1.5],
    ],
  },
  {
    name: 'skip-forward',
    shapes: [path(...outlineRing(), solid(skipGlyph()))],
    ink: [
      [12, 2.5],
      [2.5, 12],
      [15, 12],
      [11, 12],
      [8.7, 9],
    ],
    empty: [
      [12, 4],
      [8.7, 7],
      [12, 9],
      [12, 15],
      [1.5, 1.5],
    ],
  },
  {
    name: 'sort',
    shapes: [path(...blockArrowUp(8)), path(...blockArrowUp(16).map((c) => mirrorY(c)))],
    ink: [
      [8, 3.8],
      [6.5, 15],
      [17.5, 9],
      [16, 20.2],
      [11.5, 8],
    ],
    empty: [
      [8, 15],
      [16, 9],
      [8, 7],
      [16, 17],
      [12, 3],
      [12, 21],
    ],
  },
  {
    name: 'standing-order',
    shapes: [
      path(arcArrow(CENTRE, 8, 195, 330)),
      path(solid(rect(7.5, 8.5, 16.5, 16.5, 1)), hole(rect(8.5, 9.5, 15.5, 15.5, 0.5))),
      path(arcArrow(CENTRE, 8, 15, 150)),
      path(solid(capsule(9.5, 7, 10.5, 11))),
      path(solid(capsule(13.5, 7, 14.5, 11))),
    ],
    ink: [
      [12, 4],
      [12, 20],
      [8, 13],
      [10, 7.5],
      [12, 16],
    ],
    empty: [
      [12, 13],
      [12, 2.5],
      [12, 6],
      [5.5, 5.5],
      [18.5, 18.5],
    ],
  },
  {
    name: 'star-filled',
    shapes: [path(solid(poly(STAR, 0.6)))],
    ink: [
      [12, 4],
      [12, 12.9],
      [4, 10],
      [17, 18],
    ],
    empty: [
      [12, 21.5],
      [5.5, 4.5],
      [18.5, 4.5],
      [1.5, 1.5],
    ],
  },
  {
    name: 'star',
    shapes: [path(solid(poly(STAR, 0.6)), hole(poly(inset(STAR, LINE), 0.2)))],
    ink: [
      [12, 4],
      [5, 10.3],
      [19, 10.3],
      [12, 17],
    ],
    empty: [
      [12, 12.9],
      [12, 21.5],
      [5.5, 4.5],
      [18.5, 4.5],
      [1.5, 1.5],
    ],
  },
  {
    name: 'statements',
    shapes: [
      path(
        ...documentSheet(),
        solid(capsule(8, 5, 12.5, 6)),
        ...[9, 12, 15, 18].flatMap((y) => [
          solid(capsule(8, y - H, 13, y + H)),
          solid(capsule(14.5, y - H, 16, y + H)),
        ]),
      ),
    ],
    ink: [
      [5.5, 12],
      [12, 21.5],
      [10, 5.5],
      [10, 12],
      [15, 18],
    ],
    empty: [
      [10, 7.5],
      [13.75, 12],
      [17, 15],
      [7, 12],
      [22.5, 12],
    ],
  },
];
