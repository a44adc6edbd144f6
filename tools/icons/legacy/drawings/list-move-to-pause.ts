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
  mirrorY,
  mul,
  poly,
  polar,
  rect,
  ring,
  smoothBand,
  solid,
  spokes,
  sub,
  unit,
} from '../../geometry';
import { type Drawing, circleShape, path, polygonShape } from '../../svg';
import { CENTRE, LINE, footBar, frameOuter, outlineRing, roundedFrame } from './shared';

const H = LINE / 2;

/**
 * The outline of a line arrow pointing right to `tip`, a shaft of length `shaft` and a chevron
 * head of arm `arm`, clockwise from the tail's upper corner, with each point's fillet.
 */
function arrowPoints(tip: Pt, shaft: number, arm: number): { pts: Pt[]; radii: number[] } {
  const [tx, ty] = tip;
  const r2 = Math.SQRT2;
  const inner = tx - H * (1 + r2);
  const d = H / r2;
  const tail = tx - shaft;
  return {
    pts: [
      [tail, ty - H],
      [inner, ty - H],
      [tx - arm - d, ty - arm + d],
      [tx - arm + d, ty - arm - d],
      [tx + H * r2, ty],
      [tx - arm + d, ty + arm + d],
      [tx - arm - d, ty + arm - d],
      [inner, ty + H],
      [tail, ty + H],
    ],
    radii: [H, 0, H, H, 0.3, H, H, 0, H],
  };
}

const turnPts = (pts: readonly Pt[], deg: number, about: Pt): Pt[] => {
  const a = (deg * Math.PI) / 180;
  const [cs, sn] = [Math.cos(a), Math.sin(a)];
  return pts.map(([x, y]) => {
    const [dx, dy] = [x - about[0], y - about[1]];
    return [about[0] + dx * cs - dy * sn, about[1] + dx * sn + dy * cs];
  });
};

/** A line arrow as one filled outline, pointing right unless turned by `deg`. */
function lineArrow(tip: Pt, shaft: number, arm: number, deg = 0): Contour {
  const { pts, radii } = arrowPoints(tip, shaft, arm);
  return solid(poly(turnPts(pts, deg, tip), radii));
}

/** A ring one line wide, as an outline and its hole. */
const thinRing = (c: Pt, r: number): Contour[] => ring(c, r, r - LINE);

/** A four-pointed sparkle whose sides are arcs about the corners of its box. */
function sparkle(c: Pt, reach: number, bulge: number, width?: number): Contour[] {
  const [cx, cy] = c;
  const rad = Math.hypot(reach - bulge, bulge);
  const corner = (sx: number, sy: number): Pt => [cx + sx * bulge, cy + sy * bulge];
  const tips: Pt[] = [
    [cx, cy - reach],
    [cx + reach, cy],
    [cx, cy + reach],
    [cx - reach, cy],
  ];
  const corners = [corner(1, -1), corner(1, 1), corner(-1, 1), corner(-1, -1)];
  const draw = (points: Pt[]): Contour => {
    const pen = new Pen(points[0]);
    for (let i = 0; i < 4; i++) pen.arc(points[(i + 1) % 4], corners[i], false);
    return pen.close();
  };
  const shapes = [solid(draw(tips))];
  if (width !== undefined) {
    // The hole's sides are the same arcs one line further from their centres.
    const near = bulge - Math.sqrt((rad + width) ** 2 - bulge ** 2);
    shapes.push(
      hole(
        draw([
          [cx, cy - near],
          [cx + near, cy],
          [cx, cy + near],
          [cx - near, cy],
        ]),
      ),
    );
  }
  return shapes;
}

/** The upper row of "list-move": the frame's inside above the divider, less the up arrow. */
function upperRow(): Contour {
  const { pts, radii } = arrowPoints([12, 6.5], 5, 2.2);
  const arrow = turnPts(pts, -90, [12, 6.5]).reverse();
  const fillets = radii.slice().reverse();
  fillets[0] = 0.3;
  fillets[fillets.length - 1] = 0.3;
  return poly([[4, 4], [20, 4], [20, 11.5], ...arrow, [4, 11.5]], [1, 1, 0, ...fillets, 0]);
}

/** A map pin: a drop of radius `r` about `c` coming to a point at `tipY`, one line thick. */
function pinDrop(c: Pt, r: number, tipY: number): Contour[] {
  const drop = (radius: number, tip: number): Contour => {
    const a = (Math.acos(radius / (tip - c[1])) * 180) / Math.PI;
    return new Pen([c[0], tip])
      .line(polar(c, radius, 90 - a))
      .arc(polar(c, radius, 90 + a - 360), c, false)
      .close();
  };
  const sinHalf = r / (tipY - c[1]);
  return [solid(drop(r, tipY)), hole(drop(r - LINE, tipY - LINE / sinHalf))];
}

/** An envelope: its outline, and the two openings that the flap's V leaves inside. */
function envelope(): Contour[] {
  const [x0, y0, x1, y1] = [3.5, 6, 20.5, 18];
  const apex: Pt = [12, 12.5];
  const d = unit(sub(apex, [x0, y0]));
  const off = H / d[0];
  // Where the flap's upper and lower edges meet the sides of the inner outline.
  const up = (x: number): Pt => [x, y0 + (x - x0) * (d[1] / d[0]) - off];
  const topLeft = lineMeet(up(x0), d, [x0, y0], [1, 0]);
  const lowLeftY = y0 + off;
  return [
    solid(rect(x0 - LINE, y0 - LINE, x1 + LINE, y1 + LINE, 1.5)),
    hole(poly([topLeft, [2 * apex[0] - topLeft[0], y0], [apex[0], apex[1] - off]], 0.3)),
    hole(
      poly(
        [
          [x0, lowLeftY],
          [apex[0], apex[1] + off],
          [x1, lowLeftY],
          [x1, y1],
          [x0, y1],
        ],
        [0.2, 0.3, 0.2, 0.5, 0.5],
      ),
    ),
  ];
}

/** A pen lying from its end at `back` to its point at `tip`, `w` across. */
function pen(back: Pt, tip: Pt, w: number): Contour {
  const u = unit(sub(tip, back));
  const n = mul([u[1], -u[0]], w / 2);
  const cone = sub(tip, mul(u, w * 1.4));
  return solid(
    poly([add(back, n), add(cone, n), tip, sub(cone, n), sub(back, n)], [0.5, 0, 0.2, 0, 0.5]),
  );
}

/** A speaker, one line thick: the box and the cone that opens from it. */
function speaker(): Contour[] {
  const outer: Pt[] = [
    [3, 9],
    [7, 9],
    [12, 4.5],
    [12, 19.5],
    [7, 15],
    [3, 15],
  ];
  return [solid(poly(outer, 0.6)), hole(poly(inset(outer, LINE), 0.3))];
}

/** A seal with a wavy rim, one line thick. */
function seal(): Contour[] {
  const pts: Pt[] = [];
  for (let i = 0; i < 24; i++) pts.push(polar([12, 12], i % 2 === 0 ? 9.5 : 8, i * 15 - 90));
  return [solid(poly(pts, 0.8)), hole(poly(inset(pts, LINE), 0.5))];
}

/** A monitor on its stand, with the screen's opening. */
function monitor(): Contour[] {
  const body = poly(
    [
      [2.5, 3.5],
      [21.5, 3.5],
      [21.5, 17],
      [12.75, 17],
      [12.75, 19.5],
      [16, 19.5],
      [16, 20.5],
      [8, 20.5],
      [8, 19.5],
      [11.25, 19.5],
      [11.25, 17],
      [2.5, 17],
    ],
    [1.5, 1.5, 1.5, 0, 0, 0, 0.5, 0.5, 0, 0, 0, 1.5],
  );
  return [solid(body), hole(rect(3.5, 4.5, 20.5, 16, 0.5))];
}

export const LIST_MOVE_TO_PAUSE: readonly Drawing[] = [
  {
    name: 'list-move',
    // The divider between the two rows sends one arrow up and one down.
    shapes: [path(frameOuter(), hole(upperRow()), hole(mirrorY(upperRow())))],
    ink: [
      [3.5, 12],
      [20.5, 6],
      [6, 12],
      [12, 9],
      [12, 15],
      [12, 6.6],
    ],
    empty: [
      [6, 7],
      [6, 17],
      [18, 16],
      [12, 5.2],
      [10, 9.5],
      [1.5, 12],
    ],
  },
  {
    name: 'list-view',
    shapes: [
      path(
        ...roundedFrame(),
        solid(rect(7, 7.5, 17, 8.5, H)),
        solid(rect(7, 11.5, 17, 12.5, H)),
        solid(rect(7, 15.5, 17, 16.5, H)),
      ),
    ],
    ink: [
      [3.5, 12],
      [12, 8],
      [12, 12],
      [12, 16],
      [16.5, 16],
    ],
    empty: [
      [12, 10],
      [12, 14],
      [5.5, 12],
      [18.5, 8],
      [1.5, 12],
    ],
  },
  {
    name: 'loan',
    // Interest that comes round again: a percent sign inside a returning arrow.
    shapes: [
      // The head is a path of its own so that the arc may run under it.
      path(solid(arcBand([12, 12], 8.5, LINE, -70, 232, ['round', 'butt']))),
      path(
        solid(
          poly([
            polar(CENTRE, 10.3, 230),
            add(polar(CENTRE, 8.5, 230), mul(polar([0, 0], 1, 320), 2.6)),
            polar(CENTRE, 6.7, 230),
          ]),
        ),
      ),
      path(
        ...thinRing([9, 9], 1.75),
        ...thinRing([15, 15], 1.75),
        solid(
          band(
            [
              [15.5, 8.5],
              [8.5, 15.5],
            ],
            LINE,
            { caps: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [12, 20.5],
      [3.5, 12],
      [9, 7.5],
      [15, 16.5],
      [12, 12],
    ],
    empty: [
      [9, 9],
      [15, 15],
      [12, 2.5],
      [16, 9],
      [8, 16],
    ],
  },
  {
    name: 'location',
    shapes: [path(...pinDrop([12, 9.5], 7, 21.5), ...thinRing([12, 9.5], 2.5))],
    ink: [
      [12, 3],
      [5.5, 9.5],
      [12, 20.5],
      [14, 9.5],
      [18.5, 9.5],
    ],
    empty: [
      [12, 9.5],
      [12, 14],
      [8, 9.5],
      [8, 18],
      [12, 22.3],
    ],
  },
  {
    name: 'log-out',
    // An open door frame, and the arrow leaving through its gap.
    shapes: [
      path(
        solid(
          band(
            [
              [11, 5.5],
              [11, 3.5],
              [3.5, 3.5],
              [3.5, 20.5],
              [11, 20.5],
              [11, 18.5],
            ],
            LINE,
            { caps: 'round', join: 'round' },
          ),
        ),
        lineArrow([20.5, 12], 12, 3.5),
      ),
    ],
    ink: [
      [3.5, 12],
      [7, 3.5],
      [7, 20.5],
      [13, 12],
      [20.5, 12],
      [18.5, 10],
    ],
    empty: [
      [6, 8],
      [11, 8],
      [16, 10],
      [16, 14],
      [22, 12],
    ],
  },
  {
    name: 'lost-stolen-card',
    // The card with a warning mark beside it.
    shapes: [
      path(solid(rect(3.5, 9.5, 16.5, 11, 0))),
      circleShape(20, 17, 0.9),
      path(solid(rect(4.5, 14, 7, 15, H))),
      polygonShape([
        [19.4, 6],
        [20.6, 6],
        [21, 6.5],
        [20.5, 14.8],
        [19.5, 14.8],
        [19, 6.5],
      ]),
      path(solid(rect(2.5, 6.5, 17.5, 18, 1.5)), hole(rect(3.5, 7.5, 16.5, 17, 0.5))),
      path(solid(rect(8, 14, 10.5, 15, H))),
      path(solid(rect(11.5, 14, 14, 15, H))),
    ],
    ink: [
      [2.5 + H, 12],
      [10, 10.2],
      [5.5, 14.5],
      [20, 10],
      [20, 17],
    ],
    empty: [
      [10, 8.5],
      [10, 12.5],
      [10, 16],
      [18.5, 12],
      [20, 15.9],
    ],
  },
  {
    name: 'mail',
    shapes: [path(...envelope())],
    ink: [
      [2.5 + H, 12],
      [12, 5.5],
      [12, 12.5],
      [7, 9.2],
      [12, 18.5],
    ],
    empty: [
      [12, 8],
      [6, 14],
      [18, 16],
      [12, 15],
      [12, 3.5],
    ],
  },
  {
    name: 'manage-payments',
    // Three payments, each a payee, a name and an amount, and the pen that edits them.
    shapes: [
      path(
        ...[5.5, 11, 16.5].flatMap((y, i) => [
          solid(circle([4, y], 1.25)),
          solid(rect(7, y - H, i === 2 ? 12.5 : 13, y + H, H)),
          solid(rect(i === 2 ? 14.5 : 15, y - H, i === 2 ? 16.5 : 20.5, y + H, H)),
        ]),
      ),
      path(pen([21.5, 13.5], [14.5, 20.5], 1.4)),
    ],
    ink: [
      [4, 5.5],
      [10, 11],
      [18, 5.5],
      [15.5, 16.5],
      [19, 16],
      [16.5, 18.5],
    ],
    empty: [
      [10, 8.25],
      [4, 13.75],
      [15, 17.5],
      [13.5, 16.5],
      [6, 20],
    ],
  },
  {
    name: 'menu',
    shapes: [path(footBar(), solid(rect(3, 11.5, 21, 12.5, H)), solid(rect(3, 5, 21, 6, H)))],
    ink: [
      [12, 18.5],
      [12, 12],
      [12, 5.5],
      [3.5, 12],
      [20.5, 5.5],
    ],
    empty: [
      [12, 9],
      [12, 15],
      [12, 3.5],
      [12, 20.5],
      [1.5, 12],
    ],
  },
  {
    name: 'minus',
    shapes: [path(solid(rect(4, 11.5, 20, 12.5, H)))],
    ink: [
      [4.5, 12],
      [12, 12],
      [19.5, 12],
    ],
    empty: [
      [12, 10.5],
      [12, 13.5],
      [3, 12],
      [21, 12],
    ],
  },
  {
    name: 'mobile-contact',
    // A phone whose screen shows a person.
    shapes: [
      path(
        solid(rect(5.5, 2, 18.5, 22, 2)),
        hole(rect(6.5, 3, 17.5, 21, 1)),
        solid(rect(10, 4.5, 14, 5.5, H)),
        ...thinRing([12, 10.5], 2.5),
        solid(arcBand([12, 18], 4, LINE, 180, 360, 'round')),
      ),
    ],
    ink: [
      [6, 12],
      [12, 5],
      [12, 8.5],
      [12, 14],
      [8, 17.8],
    ],
    empty: [
      [12, 10.5],
      [12, 16.5],
      [7.5, 12],
      [12, 20],
      [20, 12],
    ],
  },
  {
    name: 'moments',
    // A sparkle, and a small one beside it.
    shapes: [path(...sparkle([10, 13.5], 8, 12, LINE), ...sparkle([18.5, 5.5], 3, 4.5))],
    ink: [
      [10, 6],
      [17.5, 13.5],
      [2.5, 13.5],
      [10, 20.5],
      [18.5, 5.5],
    ],
    empty: [
      [10, 13.5],
      [5, 8.5],
      [15, 18.5],
      [15, 6],
      [21, 10],
    ],
  },
  {
    name: 'more-vertical',
    shapes: [
      path(
        ...[4.5, 12, 19.5].flatMap((y) => [solid(circle([12, y], 2)), hole(circle([12, y], 1))]),
      ),
    ],
    ink: [
      [12, 3],
      [13.5, 12],
      [12, 21],
      [10.5, 19.5],
    ],
    empty: [
      [12, 4.5],
      [12, 12],
      [12, 19.5],
      [12, 8.25],
      [12, 15.75],
      [15, 12],
    ],
  },
  {
    name: 'more',
    shapes: [
      path(
        ...[4.5, 12, 19.5].flatMap((x) => [solid(circle([x, 12], 2)), hole(circle([x, 12], 1))]),
      ),
    ],
    ink: [
      [3, 12],
      [12, 13.5],
      [21, 12],
      [19.5, 10.5],
    ],
    empty: [
      [4.5, 12],
      [12, 12],
      [19.5, 12],
      [8.25, 12],
      [15.75, 12],
      [12, 15],
    ],
  },
  {
    name: 'mute',
    // The speaker with a cross where its sound would be.
    shapes: [
      path(
        ...speaker(),
        spokes(
          [18, 12],
          [
            [21, 9],
            [21, 15],
            [15, 15],
            [15, 9],
          ],
          LINE,
        ),
      ),
    ],
    ink: [
      [3, 12],
      [11.5, 8],
      [11.5, 16],
      [18, 12],
      [20, 10],
    ],
    empty: [
      [6.5, 12],
      [10, 12],
      [18, 9.8],
      [16, 12],
      [13.5, 12],
    ],
  },
  {
    name: 'new',
    // A seal with a plus on it.
    shapes: [
      path(
        ...seal(),
        spokes(
          [12, 12],
          [
            [12, 8],
            [16, 12],
            [12, 16],
            [8, 12],
          ],
          LINE,
        ),
      ),
    ],
    ink: [
      [12, 3],
      [20.7, 12],
      [12, 9],
      [15, 12],
      [12, 15.5],
    ],
    empty: [
      [9, 9],
      [15, 15],
      [12, 5.5],
      [17.5, 12],
      [1.5, 12],
    ],
  },
  {
    name: 'online-banking',
    // A bank on a monitor's screen.
    shapes: [
      path(
        ...monitor(),
        solid(
          poly(
            [
              [12, 6.5],
              [16.5, 9],
              [7.5, 9],
            ],
            0.3,
          ),
        ),
        solid(rect(8.5, 9.8, 9.5, 12.2, 0)),
        solid(rect(11.5, 9.8, 12.5, 12.2, 0)),
        solid(rect(14.5, 9.8, 15.5, 12.2, 0)),
        solid(rect(7.5, 13, 16.5, 14, 0.3)),
      ),
    ],
    ink: [
      [2.5 + H, 10],
      [12, 8],
      [9, 11],
      [15, 11],
      [12, 13.5],
      [12, 18.5],
    ],
    empty: [
      [10.5, 11],
      [13.5, 11],
      [5.5, 10],
      [12, 15.2],
      [6, 19],
    ],
  },
  {
    name: 'other-documents',
    // A sheet with more behind it, and an ellipsis for the rest.
    shapes: [
      path(
        solid(rect(4, 6, 16.5, 21.5, 1.5)),
        hole(rect(5, 7, 15.5, 20.5, 0.5)),
        ...[7.25, 10.25, 13.25].map((x) => solid(circle([x, 13.75], 0.9))),
        smoothBand(
          [7.5, 3.5],
          [{ to: [18, 3.5] }, { to: [20, 5.5], c: [18, 5.5], cw: true }, { to: [20, 18] }],
          LINE,
          'round',
        ),
      ),
    ],
    ink: [
      [4.5, 14],
      [10.25, 21],
      [7.25, 13.75],
      [13.25, 13.75],
      [12, 3.5],
      [20, 12],
    ],
    empty: [
      [10.25, 10],
      [8.75, 13.75],
      [18, 12],
      [12, 4.8],
      [10.25, 17.5],
    ],
  },
  {
    name: 'padlock',
    shapes: [
      path(
        solid(rect(5, 10.5, 19, 21, 1.5)),
        hole(rect(6, 11.5, 18, 20, 0.5)),
        solid(rect(11.4, 14, 12.6, 17.5, 0.6)),
        smoothBand(
          [8.5, 10.5],
          [{ to: [8.5, 7] }, { to: [15.5, 7], c: [12, 7], cw: true }, { to: [15.5, 10.5] }],
          LINE,
        ),
      ),
    ],
    ink: [
      [12, 3.5],
      [8.5, 8],
      [15.5, 9],
      [12, 15.5],
      [5.5, 15],
      [12, 20.5],
    ],
    empty: [
      [12, 7],
      [8, 15],
      [12, 12.5],
      [12, 19],
      [3.5, 9],
    ],
  },
  {
    name: 'pause',
    shapes: [
      path(
        ...outlineRing(),
        solid(rect(8.75, 7.5, 10.25, 16.5, H)),
        solid(rect(13.75, 7.5, 15.25, 16.5, H)),
      ),
    ],
    ink: [
      [12, 2.5],
      [21.5, 12],
      [9.5, 12],
      [14.5, 12],
      [9.5, 8],
    ],
    empty: [
      [12, 12],
      [12, 4],
      [6, 12],
      [9.5, 18],
      [17.5, 12],
    ],
  },
];
