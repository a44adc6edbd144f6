import { Resvg } from '@resvg/resvg-js';
import type { Pt } from './geometry';
import { SECONDARY_FILL } from './svg';

export { supplyClipId } from './svg';

/** Pixels per grid unit in the raster checks. */
export const SCALE = 10;

export interface Raster {
  readonly width: number;
  readonly height: number;
  /** RGBA, row by row. */
  readonly pixels: Uint8Array;
}

export interface RasterOptions {
  /** Drawing area in grid units: x, y, width, height (the view box by default). */
  readonly area?: readonly [number, number, number, number];
  readonly scale?: number;
}

/** Draws SVG text the way the app does: primary black, the secondary mark red. */
export function rasterize(svg: string, opts: RasterOptions = {}): Raster {
  const [x, y, w, h] = opts.area ?? [0, 0, 24, 24];
  const scale = opts.scale ?? SCALE;
  const text = svg
    .split(SECONDARY_FILL)
    .join('fill="rgb(255, 0, 0)"')
    .replace('viewBox="0 0 24 24"', `viewBox="${x} ${y} ${w} ${h}"`)
    .replace(/width="100%" height="100%"/, `width="${w * scale}" height="${h * scale}"`);
  const image = new Resvg(text, { font: { loadSystemFonts: false } }).render();
  return { width: image.width, height: image.height, pixels: new Uint8Array(image.pixels) };
}

/** Same drawing with every shape filled by the even-odd rule instead of non-zero. */
export const evenOdd = (svg: string): string =>
  svg.replace(/<(path|rect|circle|polygon) /g, '<$1 fill-rule="evenodd" ');

/** Drops the clip group's reference, so the shapes draw unclipped. */
export const unclipped = (svg: string): string => svg.replace(/ clip-path="url\(#[^)]*\)"/g, '');

export type Paint = 'ink' | 'mark' | 'empty';

/** What a grid point shows: covered in the primary colour, the secondary colour, or nothing. */
export function paintAt(r: Raster, p: Pt, scale = SCALE): Paint {
  const px = Math.min(r.width - 1, Math.floor(p[0] * scale));
  const py = Math.min(r.height - 1, Math.floor(p[1] * scale));
  const i = (py * r.width + px) * 4;
  if (r.pixels[i + 3] < 128) return 'empty';
  return r.pixels[i] > 128 ? 'mark' : 'ink';
}

/** Count of pixels that differ by more than `tolerance` in any channel. */
export function differingPixels(a: Raster, b: Raster, tolerance = 8): number {
  let n = 0;
  for (let i = 0; i < a.pixels.length; i += 4) {
    for (let k = 0; k < 4; k++) {
      if (Math.abs(a.pixels[i + k] - b.pixels[i + k]) > tolerance) {
        n++;
        break;
      }
    }
  }
  return n;
}

export function inkedPixels(r: Raster): number {
  let n = 0;
  for (let i = 3; i < r.pixels.length; i += 4) if (r.pixels[i] > 0) n++;
  return n;
}
