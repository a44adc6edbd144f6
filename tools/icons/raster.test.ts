/*
 * Rasterizes each drawn icon and checks its pixels: that it has ink, does not depend on the fill
 * rule, stays within its margin and shows the right paint at its probe points. The picture is made
 * once per icon and shared by that icon's tests.
 */
import { drawnIcons, legacyDrawnIcons } from './generate';
import {
  differingPixels,
  evenOdd,
  inkedPixels,
  paintAt,
  rasterize,
  supplyClipId,
  unclipped,
} from './raster';

// Standard drawings may reach the edge of the view box; the legacy set's own keep 1.2 inside it.
const icons = [
  ...drawnIcons().map((icon) => [`${icon.row.name} as drawn`, icon, 0] as const),
  ...legacyDrawnIcons()
    .filter((icon) => !icon.row.standard)
    .map((icon) => [`legacy ${icon.row.name} as drawn`, icon, 1.2] as const),
];

describe.each(icons)('%s', (_name, { svg, drawing }, margin) => {
  const drawn = supplyClipId(svg);
  const picture = rasterize(drawn);

  test('draws ink', () => {
    // 576 pixels are one hundredth of the 240 by 240 picture.
    expect(inkedPixels(picture)).toBeGreaterThan(24 * 24);
  });

  test('looks the same under the even-odd rule as under non-zero', () => {
    // A difference means that contours in one path overlap or wind the wrong way.
    expect(differingPixels(picture, rasterize(evenOdd(drawn)))).toBe(0);
  });

  test('draws nothing outside the view box and its margin', () => {
    const wide = rasterize(unclipped(svg), { area: [-2, -2, 28, 28], scale: 4 });
    // The area starts at -2, so the view box begins at pixel 8 and ends at 104. A margin of 1.2
    // narrows that to 12.8 and 99.2.
    const [from, to] = [(2 + margin) * 4, (26 - margin) * 4];
    let outside = 0;
    for (let y = 0; y < wide.height; y++) {
      for (let x = 0; x < wide.width; x++) {
        const inside = x >= from && x < to && y >= from && y < to;
        if (!inside && wide.pixels[(y * wide.width + x) * 4 + 3] > 0) outside++;
      }
    }
    expect(outside).toBe(0);
  });

  if (drawing.clip) {
    test('draws whole once the clip path has its id', () => {
      expect(differingPixels(picture, rasterize(unclipped(svg)))).toBe(0);
    });
  }

  test('shows ink, mark and background where its row puts them', () => {
    const probe = (points: readonly (readonly [number, number])[]) =>
      points.map((p) => `${p[0]},${p[1]}: ${paintAt(picture, p)}`);
    expect(probe(drawing.ink)).toEqual(drawing.ink.map((p) => `${p[0]},${p[1]}: ink`));
    expect(probe(drawing.empty)).toEqual(drawing.empty.map((p) => `${p[0]},${p[1]}: empty`));
    const mark = drawing.mark ?? [];
    expect(probe(mark)).toEqual(mark.map((p) => `${p[0]},${p[1]}: mark`));
  });
});
