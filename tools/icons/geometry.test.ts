/*
 * Checks the contour geometry by measuring finished shapes instead of their segments. Most cases
 * flatten a contour to a polygon and compare its bounding box or signed area with values worked
 * out by hand. Only the output cases look at path text, and the inset case compares bare points.
 */
import {
  type Contour,
  type Pt,
  arcBand,
  band,
  circle,
  contourPath,
  flatten,
  hole,
  inset,
  mirrorX,
  poly,
  rect,
  reverse,
  signedArea,
  smoothBand,
  solid,
  spokes,
} from './geometry';

function bounds(c: Contour): [number, number, number, number] {
  // Samples lie on the curve, so the box can only come out slightly small; the step is finer than
  // the default to keep that error below the tolerances used here.
  const p = flatten(c, 0.01);
  const xs = p.map((q) => q[0]);
  const ys = p.map((q) => q[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

const shapes: [string, Contour][] = [
  ['a rectangle', rect(2, 3, 10, 8, 1)],
  ['a circle', circle([12, 12], 5)],
  [
    'band with a round join',
    band(
      [
        [4, 4],
        [12, 12],
        [20, 4],
      ],
      2,
      { join: 'round', caps: 'round' },
    ),
  ],
  ['an arc band', arcBand([12, 12], 6, 2, 30, 300, 'round')],
  [
    'mirrored polygon',
    mirrorX(
      poly(
        [
          [2, 2],
          [9, 3],
          [4, 9],
        ],
        1,
      ),
    ),
  ],
];

describe('winding', () => {
  test.each(shapes)('%s is made clockwise by solid and counter-clockwise by hole', (_n, c) => {
    expect(signedArea(solid(c))).toBeGreaterThan(0);
    expect(signedArea(hole(c))).toBeLessThan(0);
  });

  test.each(shapes)('reversing %s keeps its area and flips its sign', (_n, c) => {
    expect(signedArea(reverse(c))).toBeCloseTo(-signedArea(c), 6);
    // A reversed arc is sampled from its other end, so coordinates may differ in the last digits
    // and need a tolerance.
    expect(bounds(reverse(c))).toEqual(bounds(c).map((v) => expect.closeTo(v, 6)));
  });

  test('a circle has the area of a circle', () => {
    // The flattened circle is an inscribed polygon, a little under 4π, hence the single decimal.
    expect(signedArea(solid(circle([0, 0], 2)))).toBeCloseTo(Math.PI * 4, 1);
  });
});

describe('bands', () => {
  // Half the width is 1, so square and round caps stretch x from 4..20 to 3..21 while butt caps
  // add nothing.
  test.each([
    ['butt', [4, 11, 20, 13]],
    ['square', [3, 11, 21, 13]],
    ['round', [3, 11, 21, 13]],
  ] as const)('%s caps end where they should', (caps, box) => {
    const c = band(
      [
        [4, 12],
        [20, 12],
      ],
      2,
      { caps },
    );
    bounds(c).forEach((v, i) => expect(v).toBeCloseTo(box[i], 2));
  });

  test('a round join reaches half the width past the corner, a mitred one further', () => {
    const points: Pt[] = [
      [6, 6],
      [12, 12],
      [18, 6],
    ];
    // Half the width is 1: the round join stops at 12 + 1, while the mitre of this right-angled
    // corner reaches √2 below it.
    expect(bounds(band(points, 2, { join: 'round' }))[3]).toBeCloseTo(13, 2);
    expect(bounds(band(points, 2))[3]).toBeCloseTo(12 + Math.SQRT2, 2);
  });

  test('a band along runs and arcs keeps its width through the turn', () => {
    // The centre line runs down, turns about (7, 10) at radius 3 and runs back up; the outer edge
    // has radius 4, giving x 3..11 and a lowest point of 14.
    const wire = smoothBand(
      [4, 4],
      [{ to: [4, 10] }, { to: [10, 10], c: [7, 10], cw: false }, { to: [10, 4] }],
      2,
    );
    bounds(wire).forEach((v, i) => expect(v).toBeCloseTo([3, 4, 11, 14][i], 2));
    expect(signedArea(wire)).toBeGreaterThan(0);
  });

  test('spokes join bars into one outline', () => {
    const plus = spokes(
      [12, 12],
      [
        [21, 12],
        [12, 21],
        [3, 12],
        [12, 3],
      ],
      2,
    );
    // Each of the four bars adds two end corners and one inner corner, 12 in all, and the outline
    // repeats its start.
    expect(flatten(plus)).toHaveLength(13);
    // Two bars of 18 by 2 cross in a 2 by 2 square that must count once: 72 - 4 = 68.
    expect(signedArea(plus)).toBeCloseTo(18 * 2 * 2 - 4, 6);
  });
});

describe('output', () => {
  test('writes arcs with the right flags and trimmed numbers', () => {
    // Two half circles are needed because an SVG arc whose ends coincide draws nothing.
    expect(contourPath(circle([12, 12], 0.5))).toBe(
      'M12.5 12A.5 .5 0 0 1 11.5 12A.5 .5 0 0 1 12.5 12Z',
    );
    // The 240 degree sweep is written as two arcs of 120, so the large-arc flag stays 0; the outer
    // radius is 9 + 1.
    expect(contourPath(arcBand([12, 12], 9, 2, -90, 150, 'butt'))).toContain('A10 10 0 0 1');
  });

  test.each([
    [2, [2, 2, 8, 8]],
    [-2, [-2, -2, 12, 12]],
  ])(
    'inset by %d moves every edge by that much (outwards when negative)',
    (d, [lo1, lo2, hi1, hi2]) => {
      const square: Pt[] = [
        [0, 0],
        [10, 0],
        [10, 10],
        [0, 10],
      ];
      expect(inset(square, d).map((p) => p.map((v) => +v.toFixed(6)))).toEqual([
        [lo1, lo2],
        [hi1, lo2],
        [hi1, hi2],
        [lo1, hi2],
      ]);
    },
  );
});
