import { type Contour, type Pt, Pen, band, circle, hole, polar, rect, solid } from '../../geometry';

// Sub-shapes that several legacy drawings repeat exactly. The legacy line is one unit wide.

export const CENTRE: Pt = [12, 12];
export const LINE = 1;

/** The outline ring: radius 10, then radius 9 wound the other way. */
export const outlineRing = (): Contour[] => [solid(circle(CENTRE, 10)), hole(circle(CENTRE, 9))];

/** The same ring drawn inner circle first, as the four arrows have it. */
export const outlineRingInnerFirst = (): Contour[] => [
  hole(circle(CENTRE, 9)),
  solid(circle(CENTRE, 10)),
];

/** The ring of "info", "success" and "warning": its inner circle has radius 8.95. */
export const statusRing = (): Contour[] => [solid(circle(CENTRE, 10)), hole(circle(CENTRE, 8.95))];

/** The outline ring's outer circle alone. */
export const ringOuter = (): Contour => solid(circle(CENTRE, 10));

/** The rounded-square frame's outer outline: 3 to 21, corners of radius 2. */
export const frameOuter = (): Contour => solid(rect(3, 3, 21, 21, 2));

/** The rounded-square frame: its outer outline, then its inner one from 4 to 20 (radius 1). */
export const roundedFrame = (): Contour[] => [frameOuter(), hole(rect(4, 4, 20, 20, 1))];

/** The document sheet: a page from (5, 2) to (19, 22) with its upper right corner folded. */
export const documentSheet = (): Contour[] => {
  const fold = 4;
  const outer = new Pen([6, 2])
    .line([19 - fold, 2])
    .line([19, 2 + fold])
    .line([19, 21])
    .arc([18, 22], [18, 21], true)
    .line([6, 22])
    .arc([5, 21], [6, 21], true)
    .line([5, 3])
    .arc([6, 2], [6, 3], true)
    .close();
  const inner = new Pen([6, 3])
    .line([19 - fold - 0.41, 3])
    .line([18, 2 + fold + 0.41])
    .line([18, 21])
    .line([6, 21])
    .close();
  return [solid(outer), hole(inner)];
};

/** The base that "download" and "upload" stand on: an open tray along the foot of the grid. */
export const trayBase = (): Contour =>
  solid(
    band(
      [
        [3.5, 14],
        [3.5, 20.5],
        [20.5, 20.5],
        [20.5, 14],
      ],
      LINE,
      { caps: 'round' },
    ),
  );

/** The bar one unit high across the grid near its foot ("graph-line" and "menu" begin with it). */
export const footBar = (): Contour => solid(rect(3, 18, 21, 19, 0.5));

/** The phone of "phone" and "get-full-access": body, screen, speaker slot and home button. */
export const phoneShapes = (): Contour[] => [
  solid(rect(6, 2, 18, 22, 2)),
  hole(rect(7, 3, 17, 21, 1)),
  solid(rect(10, 4.5, 14, 5.5, 0.5)),
  solid(circle([12, 18.5], 1)),
];

/** The question mark of "questionmark" and "tooltip": the dot, then the hook. */
export const questionMark = (): Contour[] => {
  const c: Pt = [12, 9.2];
  const r = 3;
  const hook: Pt[] = [];
  for (let a = 180; a <= 405; a += 15) hook.push(polar(c, r, a));
  hook.push([12.9, 12.6], [12, 13.6], [12, 14.4]);
  return [solid(circle([12, 16.9], 0.8)), solid(band(hook, 1.2, { caps: 'round' }))];
};
