import { drawnIcons } from './generate';
import {
  differingPixels,
  evenOdd,
  inkedPixels,
  paintAt,
  rasterize,
  supplyClipId,
  unclipped,
} from './raster';

const icons = drawnIcons().map((icon) => [icon.row.name, icon] as const);

describe.each(icons)('%s as drawn', (_name, { svg, drawing }) => {
  const drawn = supplyClipId(svg);
  const picture = rasterize(drawn);

  test('draws ink', () => {
    expect(inkedPixels(picture)).toBeGreaterThan(24 * 24);
  });

  test('looks the same under the even-odd rule as under non-zero', () => {
    expect(differingPixels(picture, rasterize(evenOdd(drawn)))).toBe(0);
  });

  test('draws nothing outside the view box', () => {
    const wide = rasterize(unclipped(svg), { area: [-2, -2, 28, 28], scale: 4 });
    let outside = 0;
    for (let y = 0; y < wide.height; y++) {
      for (let x = 0; x < wide.width; x++) {
        const inside = x >= 8 && x < 104 && y >= 8 && y < 104;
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
