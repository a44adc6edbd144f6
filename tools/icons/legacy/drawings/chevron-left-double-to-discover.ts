import {
  type Contour,
  type Pt,
  Pen,
  arcBand,
  band,
  hole,
  inset,
  mirrorX,
  poly,
  polar,
  rect,
  ring,
  rotate,
  solid,
} from '../../geometry';
import { type Drawing, path, rectShape } from '../../svg';
import { CENTRE, LINE, outlineRing } from './shared';

/** A chevron pointing left with its apex at `apex`, arms `reach` long in x and y. */
const chevronLeft = (apex: Pt, reach: number): Contour =>
  solid(
    band([[apex[0] + reach, apex[1] - reach], apex, [apex[0] + reach, apex[1] + reach]], LINE, {
      caps: 'round',
    }),
  );

const turned = (c: Contour, deg: number): Contour => solid(rotate(c, deg));
const mirrored = (c: Contour): Contour => solid(mirrorX(c));

/**
 * A closed line of one unit along the polygon `centre`: its outer and inner edges, with corners
 * rounded to `r` on the centre line so both edges stay one unit apart.
 */
function outlined(centre: readonly Pt[], r = 0.5): Contour[] {
  const h = LINE / 2;
  const n = centre.length;
  let area = 0;
  for (let i = 0; i < n; i++) {
    const [a, b] = [centre[i], centre[(i + 1) % n]];
    area += a[0] * b[1] - a[1] * b[0];
  }
  const convex = centre.map((v, i) => {
    const [p, q] = [centre[(i + n - 1) % n], centre[(i + 1) % n]];
    const turn = (v[0] - p[0]) * (q[1] - v[1]) - (v[1] - p[1]) * (q[0] - v[0]);
    return turn * area > 0;
  });
  const outer = convex.map((c) => (c ? r + h : Math.max(0, r - h)));
  const inner = convex.map((c) => (c ? Math.max(0, r - h) : r + h));
  return [solid(poly(inset(centre, -h), outer)), hole(poly(inset(centre, h), inner))];
}

/**
 * A line arrow: a shaft and two arms of one unit from a sharp tip at `tip`, pointing `deg` degrees
 * clockwise from straight up; arms reach `arm` back in each axis, the shaft `shaft` long.
 */
function lineArrow(tip: Pt, deg: number, arm: number, shaft: number): Contour {
  const h = LINE / 2;
  const s = h / Math.SQRT2;
  const neck = h * (1 + Math.SQRT2);
  const local: Pt[] = [
    [0, -h * Math.SQRT2],
    [arm + s, arm - s],
    [arm - s, arm + s],
    [h, neck],
    [h, shaft],
    [-h, shaft],
    [-h, neck],
    [-(arm - s), arm + s],
    [-(arm + s), arm - s],
  ];
  const placed = poly(
    local.map((p): Pt => [p[0] + tip[0], p[1] + tip[1]]),
    [0, 0.5, 0.5, 0, 0.5, 0.5, 0, 0.5, 0.5],
  );
  return solid(rotate(placed, deg, tip));
}

/** Where two circles cross, the upper of the two points. */
function upperMeet(a: Pt, ra: number, b: Pt, rb: number): Pt {
  const d = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const along = (d * d + ra * ra - rb * rb) / (2 * d);
  const off = Math.sqrt(ra * ra - along * along);
  const [ux, uy] = [(b[0] - a[0]) / d, (b[1] - a[1]) / d];
  const m: Pt = [a[0] + ux * along, a[1] + uy * along];
  const p: Pt = [m[0] - uy * off, m[1] + ux * off];
  const q: Pt = [m[0] + uy * off, m[1] - ux * off];
  return p[1] < q[1] ? p : q;
}

/** A cloud: a left, a top and a right lobe on a flat base at y `base`. */
interface Cloud {
  readonly left: { readonly x: number; readonly r: number };
  readonly top: { readonly c: Pt; readonly r: number };
  readonly right: { readonly x: number; readonly r: number };
  readonly base: number;
}

/** The cloud's edge `by` inside its outline: its lobes' centres and radii, where the lobes meet. */
function cloudEdge(k: Cloud, by: number) {
  const lc: Pt = [k.left.x, k.base - k.left.r];
  const rc: Pt = [k.right.x, k.base - k.right.r];
  const [lr, tr, rr] = [k.left.r - by, k.top.r - by, k.right.r - by];
  return {
    lc,
    rc,
    base: k.base - by,
    leftMeet: upperMeet(lc, lr, k.top.c, tr),
    rightMeet: upperMeet(k.top.c, tr, rc, rr),
  };
}

/** Walks the edge clockwise from under the left lobe, over the top, to under the right lobe. */
function overCloud(pen: Pen, k: Cloud, by: number): Pen {
  const e = cloudEdge(k, by);
  return pen
    .line([e.lc[0], e.base])
    .arc(e.leftMeet, e.lc, true)
    .arc(e.rightMeet, k.top.c, true)
    .arc([e.rc[0], e.base], e.rc, true);
}

/** The same edge walked back, from under the right lobe to under the left one. */
function backOverCloud(pen: Pen, k: Cloud, by: number): Pen {
  const e = cloudEdge(k, by);
  return pen
    .line([e.rc[0], e.base])
    .arc(e.rightMeet, e.rc, false)
    .arc(e.leftMeet, k.top.c, false)
    .arc([e.lc[0], e.base], e.lc, false);
}

/** The cloud's closed one-unit outline. */
function cloudOutline(k: Cloud): Contour[] {
  const start = (by: number): Pen => new Pen([k.left.x, k.base - by]);
  return [solid(overCloud(start(0), k, 0).close()), hole(overCloud(start(LINE), k, LINE).close())];
}

/** The cloud's outline as one line, open in its base from x `g0` to `g1` (round ends). */
function openCloud(k: Cloud, g0: number, g1: number): Contour {
  const [b, inner] = [k.base, k.base - LINE];
  const mid = k.base - LINE / 2;
  const pen = overCloud(new Pen([g0, b]), k, 0)
    .line([g1, b])
    .arc([g1, inner], [g1, mid], true);
  return solid(backOverCloud(pen, k, LINE).line([g0, inner]).arc([g0, b], [g0, mid], true).close());
}

// The clouds with an arrow sit higher, to leave room for the arrow below their base.
const RAISED_CLOUD: Cloud = {
  left: { x: 6.5, r: 3.5 },
  top: { c: [11.5, 9.5], r: 5 },
  right: { x: 17.5, r: 4 },
  base: 16.5,
};
const CLOUD: Cloud = { ...RAISED_CLOUD, top: { c: [11.5, 11], r: 5 }, base: 18 };
const CLOUD_BODY = openCloud(RAISED_CLOUD, 10, 14);

/**
 * A gear wheel's centre line: `teeth` flat-topped teeth from radius `root` out to `tip`, the first
 * straight up; each tooth `topDeg` wide at its tip and `footDeg` wide at its root.
 */
function gearLine(
  c: Pt,
  teeth: number,
  root: number,
  tip: number,
  topDeg: number,
  footDeg: number,
): Pt[] {
  const pts: Pt[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = -90 + i * step;
    pts.push(
      polar(c, root, a - footDeg / 2),
      polar(c, tip, a - topDeg / 2),
      polar(c, tip, a + topDeg / 2),
      polar(c, root, a + footDeg / 2),
    );
  }
  return pts;
}

/** The compass needle pointing to the upper right: its north half solid, its south half open. */
function needle(): Contour[] {
  const [tipN, east, tipS, west]: Pt[] = [
    [12, 5],
    [14.3, 12],
    [12, 19],
    [9.7, 12],
  ];
  const south = inset([west, east, tipS], 0.9);
  return [solid(rotate(poly([tipN, east, tipS, west], 0.3), 45)), hole(rotate(poly(south), 45))];
}

/** An X of two one-unit bars with round ends, `reach` from the centre in each axis. */
function xMark(c: Pt, reach: number): Contour {
  const h = LINE / 2;
  const s = h / Math.SQRT2;
  const m = h * Math.SQRT2;
  const arm = (dx: number, dy: number): Pt[] => {
    const e: Pt = [c[0] + dx * reach, c[1] + dy * reach];
    // The end corners, walking clockwise round the X.
    return [
      [e[0] + dy * s, e[1] - dx * s],
      [e[0] - dy * s, e[1] + dx * s],
    ];
  };
  const pts: Pt[] = [
    ...arm(-1, -1),
    [c[0], c[1] - m],
    ...arm(1, -1),
    [c[0] + m, c[1]],
    ...arm(1, 1),
    [c[0], c[1] + m],
    ...arm(-1, 1),
    [c[0] - m, c[1]],
  ];
  return solid(poly(pts, [0.5, 0.5, 0, 0.5, 0.5, 0, 0.5, 0.5, 0, 0.5, 0.5, 0]));
}

/**
 * An arrow bent round the centre: a one-unit arc of radius `r` from its round tail at `tail`
 * degrees, clockwise, to a triangular head at `at` degrees pointing on round the circle.
 */
function bentArrow(r: number, at: number, tail: number): Contour {
  const c = CENTRE;
  const h = LINE / 2;
  const [wing, reach] = [2, 2.8];
  const end = polar(c, r, at);
  // The head points along the circle's tangent, the way from the tail to the head.
  const t: Pt = [Math.sin((at * Math.PI) / 180), -Math.cos((at * Math.PI) / 180)];
  const out: Pt = [Math.cos((at * Math.PI) / 180), Math.sin((at * Math.PI) / 180)];
  const mid = at + (tail - at) / 2;
  return solid(
    new Pen(polar(c, r + h, at))
      .arc(polar(c, r + h, mid), c, true)
      .arc(polar(c, r + h, tail), c, true)
      .arc(polar(c, r - h, tail), polar(c, r, tail), true)
      .arc(polar(c, r - h, mid), c, false)
      .arc(polar(c, r - h, at), c, false)
      .line([end[0] - out[0] * wing, end[1] - out[1] * wing])
      .line([end[0] + t[0] * reach, end[1] + t[1] * reach])
      .line([end[0] + out[0] * wing, end[1] + out[1] * wing])
      .close(),
  );
}

/** A pound sign in one-unit lines: hooked stem, cross stroke and foot. */
function poundSign(): Contour {
  const stem = 10.75;
  const h = LINE / 2;
  const hook: Pt = [12.75, 9.75];
  const rc = hook[0] - stem;
  const [foot, bar] = [16, 12.5];
  const endAt = 20;
  return solid(
    new Pen([9.5, foot + h])
      .arc([9.5, foot - h], [9.5, foot], true)
      .line([stem - h, foot - h])
      .line([stem - h, bar + h])
      .line([9.25, bar + h])
      .arc([9.25, bar - h], [9.25, bar], true)
      .line([stem - h, bar - h])
      .line([stem - h, hook[1]])
      .arc(polar(hook, rc + h, 270), hook, true)
      .arc(polar(hook, rc + h, endAt), hook, true)
      .arc(polar(hook, rc - h, endAt), polar(hook, rc, endAt), true)
      .arc(polar(hook, rc - h, 270), hook, false)
      .arc([stem + h, hook[1]], hook, false)
      .line([stem + h, bar - h])
      .line([12.75, bar - h])
      .arc([12.75, bar + h], [12.75, bar], true)
      .line([stem + h, bar + h])
      .line([stem + h, foot - h])
      .line([14.5, foot - h])
      .arc([14.5, foot + h], [14.5, foot], true)
      .close(),
  );
}

/** The inside of a polygon cut into facets along one-unit lines, its rim one unit wide. */
function faceted(rim: readonly Pt[], facets: readonly (readonly Pt[])[]): Contour[] {
  const h = LINE / 2;
  return [solid(poly(inset(rim, -h), 0.3)), ...facets.map((f) => hole(poly(inset(f, h))))];
}

const SQUARE = (x: number, y: number): Pt[] => [
  [x + 0.5, y + 0.5],
  [x + 7.5, y + 0.5],
  [x + 7.5, y + 7.5],
  [x + 0.5, y + 7.5],
];

const CARD_CRACK: Pt[] = [
  [13, 5.5],
  [11.2, 9.2],
  [13.6, 12.6],
  [11.4, 15.6],
  [12.4, 18.5],
];

const LEFT = chevronLeft([8.5, 12], 7);
const LEFT_PAIR = [chevronLeft([6, 12], 6), chevronLeft([12, 12], 6)];

export const CHEVRON_LEFT_DOUBLE_TO_DISCOVER: readonly Drawing[] = [
  {
    name: 'chevron-left-double',
    xlink: 'leading',
    shapes: LEFT_PAIR.map((c) => path(c)),
    ink: [
      [6.2, 12],
      [9, 9],
      [12.2, 12],
      [15, 15],
    ],
    empty: [
      [4, 12],
      [9, 12],
      [14.5, 12],
      [12, 5],
      [20, 12],
    ],
  },
  {
    name: 'chevron-left',
    xlink: 'leading',
    shapes: [path(LEFT)],
    ink: [
      [8.7, 12],
      [12, 8.5],
      [12, 15.5],
      [15, 5.5],
    ],
    empty: [
      [6.5, 12],
      [12, 12],
      [16, 12],
      [12, 3.5],
    ],
  },
  {
    name: 'chevron-right-double',
    xlink: 'leading',
    shapes: LEFT_PAIR.map((c) => path(mirrored(c))),
    ink: [
      [17.8, 12],
      [15, 9],
      [11.8, 12],
      [9, 15],
    ],
    empty: [
      [20, 12],
      [15, 12],
      [9.5, 12],
      [12, 5],
      [4, 12],
    ],
  },
  {
    name: 'chevron-right',
    xlink: 'leading',
    shapes: [path(mirrored(LEFT))],
    ink: [
      [15.3, 12],
      [12, 8.5],
      [12, 15.5],
      [9, 5.5],
    ],
    empty: [
      [17.5, 12],
      [12, 12],
      [8, 12],
      [12, 3.5],
    ],
  },
  {
    name: 'chevron-up',
    xlink: 'leading',
    shapes: [path(turned(LEFT, 90))],
    ink: [
      [12, 8.7],
      [8.5, 12],
      [15.5, 12],
      [5.5, 15],
    ],
    empty: [
      [12, 6.5],
      [12, 12],
      [12, 16],
      [3.5, 12],
    ],
  },
  {
    name: 'citizenship',
    shapes: [
      path(
        ...outlineRing(),
        ...outlined([
          [7.5, 6],
          [16.5, 6],
          [16.5, 18],
          [7.5, 18],
        ]),
        ...ring([12, 10.5], 2.6, 1.6),
        solid(rect(9.5, 14.5, 14.5, 15.5, 0.5)),
      ),
    ],
    ink: [
      [12, 2.5],
      [7.5, 12],
      [16.5, 16],
      [12, 8.4],
      [12, 15],
    ],
    empty: [
      [12, 10.5],
      [10, 17],
      [14.5, 13],
      [5.5, 12],
      [12, 4.5],
    ],
  },
  {
    name: 'clock',
    shapes: [
      path(
        ...outlineRing(),
        solid(
          poly(
            [
              [11.5, 6],
              [12.5, 6],
              [12.5, 11.5],
              [16.5, 11.5],
              [16.5, 12.5],
              [11.5, 12.5],
            ],
            [0.5, 0.5, 0, 0.5, 0.5, 0],
          ),
        ),
      ),
    ],
    ink: [
      [12, 2.5],
      [21.5, 12],
      [12, 7],
      [15, 12],
    ],
    empty: [
      [12, 4],
      [8, 12],
      [14, 9],
      [12, 14],
      [1.5, 1.5],
    ],
  },
  {
    name: 'cloud-download',
    shapes: [path(lineArrow([12, 21], 180, 2.5, 10.5), CLOUD_BODY)],
    ink: [
      [12, 12],
      [12, 17],
      [10, 19],
      [3.5, 13],
      [11.5, 4.5],
    ],
    empty: [
      [12, 9],
      [10.8, 16],
      [13.2, 16],
      [7, 13],
      [12, 22.5],
    ],
  },
  {
    name: 'cloud-upload',
    shapes: [path(lineArrow([12, 9], 0, 2.5, 12), CLOUD_BODY)],
    ink: [
      [12, 9.2],
      [10, 11],
      [12, 19],
      [3.5, 13],
      [11.5, 4.5],
    ],
    empty: [
      [12, 7],
      [10.8, 16],
      [13.2, 16],
      [7, 13],
      [12, 22.5],
    ],
  },
  {
    name: 'cloud',
    shapes: [path(...cloudOutline(CLOUD))],
    ink: [
      [11.5, 6.5],
      [3.5, 14.5],
      [21, 14],
      [12, 17.5],
    ],
    empty: [
      [11.5, 12],
      [6.5, 14.5],
      [17.5, 14],
      [12, 19.5],
      [4, 8],
    ],
  },
  {
    name: 'cog',
    shapes: [
      path(...outlined(gearLine([12, 12], 8, 7.2, 9.3, 14, 26)), ...ring([12, 12], 3.5, 2.5)),
    ],
    ink: [
      [12, 2.9],
      [21.3, 12],
      [14.75, 5.35],
      [12, 9],
      [15, 12],
    ],
    empty: [
      [12, 12],
      [12, 5.5],
      [7, 12],
      [15.4, 3.7],
      [12, 1.8],
    ],
  },
  {
    name: 'compass',
    shapes: [path(...outlineRing(), ...needle())],
    ink: [
      [12, 2.5],
      [14, 10],
      [12, 12],
      [9.5, 13],
    ],
    empty: [
      [10.2, 13.8],
      [8, 8],
      [16, 16],
      [12, 4],
    ],
  },
  {
    name: 'contactless',
    shapes: [
      path(...[4.5, 8, 11.5, 15].map((r) => solid(arcBand([2.5, 12], r, LINE, -38, 38, 'round')))),
    ],
    ink: [
      [7, 12],
      [10.5, 12],
      [14, 12],
      [17.5, 12],
    ],
    empty: [
      [5, 12],
      [8.75, 12],
      [12.25, 12],
      [15.75, 12],
      [19.5, 12],
    ],
  },
  {
    name: 'cross',
    shapes: [path(...outlineRing(), xMark([12, 12], 4))],
    ink: [
      [12, 12],
      [9, 9],
      [15, 15],
      [12, 2.5],
    ],
    empty: [
      [12, 9],
      [9, 12],
      [12, 15],
      [12, 4],
      [6, 6],
    ],
  },
  {
    name: 'currency-exchange',
    shapes: [path(bentArrow(7.5, 180, 320)), path(bentArrow(7.5, 0, 140)), path(poundSign())],
    ink: [
      [12, 4.5],
      [12, 19.5],
      [4.5, 13.5],
      [10.75, 14],
      [12, 16],
    ],
    empty: [
      [12, 6],
      [12, 18],
      [12, 11],
      [19.5, 5],
      [4.5, 19],
    ],
  },
  {
    name: 'damaged-card',
    shapes: [
      path(solid(band(CARD_CRACK, LINE))),
      path(
        ...outlined(
          [
            [3, 5.5],
            [21, 5.5],
            [21, 18.5],
            [3, 18.5],
          ],
          1,
        ),
      ),
      path(solid(rect(3.5, 8, 10.2, 9.5))),
      path(solid(rect(12.9, 8, 20.5, 9.5))),
    ],
    ink: [
      [3, 12],
      [21, 16],
      [7, 8.7],
      [17, 8.7],
      [12.4, 11.5],
      [12, 18.5],
    ],
    empty: [
      [7, 14],
      [17, 14],
      [15, 11],
      [9.5, 11],
      [12, 20],
    ],
  },
  {
    name: 'delete',
    shapes: [
      path(
        ...outlined([
          [8.5, 6],
          [20, 6],
          [20, 18],
          [8.5, 18],
          [3, 12],
        ]),
        xMark([14, 12], 2.5),
      ),
    ],
    ink: [
      [3.2, 12],
      [20, 10],
      [14, 6],
      [14, 12],
      [12.5, 10.5],
    ],
    empty: [
      [14, 9.5],
      [11.5, 12],
      [18, 16],
      [6, 12],
      [22, 12],
    ],
  },
  {
    name: 'deposit',
    shapes: [
      path(
        ...outlined([
          [6, 3.5],
          [18, 3.5],
          [18, 20.5],
          [6, 20.5],
        ]),
      ),
      rectShape(3.5, 3, 17, 1, 0.5),
      path(
        solid(
          band(
            [
              [12, 18],
              [12, 8.5],
            ],
            LINE,
            { caps: 'round' },
          ),
        ),
      ),
      path(
        solid(
          band(
            [
              [9, 11.3],
              [12, 8.3],
              [15, 11.3],
            ],
            LINE,
            { caps: 'round' },
          ),
        ),
      ),
    ],
    ink: [
      [4, 3.5],
      [20, 3.5],
      [6, 12],
      [12, 20.5],
      [12, 14],
      [10, 10.3],
    ],
    empty: [
      [8, 16],
      [16, 16],
      [12, 6],
      [4, 12],
      [12, 22],
    ],
  },
  {
    name: 'diamond',
    shapes: [
      path(
        ...faceted(
          [
            [7.5, 4.5],
            [16.5, 4.5],
            [20.5, 9],
            [12, 19.5],
            [3.5, 9],
          ],
          [
            [
              [3.5, 9],
              [7.5, 4.5],
              [12, 4.5],
              [8, 9],
            ],
            [
              [12, 4.5],
              [16, 9],
              [8, 9],
            ],
            [
              [12, 4.5],
              [16.5, 4.5],
              [20.5, 9],
              [16, 9],
            ],
            [
              [3.5, 9],
              [8, 9],
              [12, 19.5],
            ],
            [
              [8, 9],
              [16, 9],
              [12, 19.5],
            ],
            [
              [16, 9],
              [20.5, 9],
              [12, 19.5],
            ],
          ],
        ),
      ),
    ],
    ink: [
      [12, 4.5],
      [12, 9],
      [3.5, 9],
      [12, 19],
      [10, 6.75],
    ],
    empty: [
      [12, 7.5],
      [12, 12.5],
      [7, 7],
      [7, 10.5],
      [17, 10.5],
      [12, 3],
    ],
  },
  {
    name: 'discover',
    shapes: [
      [3, 3],
      [13, 3],
      [3, 13],
      [13, 13],
    ].map(([x, y]) => path(...outlined(SQUARE(x, y), 1))),
    ink: [
      [3.5, 7],
      [17, 3.5],
      [10.5, 17],
      [17, 20.5],
    ],
    empty: [
      [7, 7],
      [17, 7],
      [7, 17],
      [17, 17],
      [12, 12],
    ],
  },
];
