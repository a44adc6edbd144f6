// Geometry for drawing icons on the 24 by 24 grid (y grows downwards).
// Every contour knows its own winding: `solid` makes it clockwise, `hole` counter-clockwise, so a
// picture fills the same under the non-zero and the even-odd rule.

export type Pt = readonly [number, number];

type Seg =
  | { readonly k: 'L'; readonly to: Pt }
  | { readonly k: 'A'; readonly to: Pt; readonly c: Pt; readonly cw: boolean }
  | { readonly k: 'C'; readonly c1: Pt; readonly c2: Pt; readonly to: Pt };

export interface Contour {
  readonly start: Pt;
  readonly segs: readonly Seg[];
}

export type Cap = 'butt' | 'square' | 'round';
export type Join = 'miter' | 'round';

const EPS = 1e-9;

export const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
export const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
export const mul = (a: Pt, s: number): Pt => [a[0] * s, a[1] * s];
export const len = (a: Pt): number => Math.hypot(a[0], a[1]);
export const unit = (a: Pt): Pt => mul(a, 1 / len(a));
const cross = (a: Pt, b: Pt): number => a[0] * b[1] - a[1] * b[0];
const dot = (a: Pt, b: Pt): number => a[0] * b[0] + a[1] * b[1];
const same = (a: Pt, b: Pt): boolean =>
  Math.abs(a[0] - b[0]) < 1e-7 && Math.abs(a[1] - b[1]) < 1e-7;
/** Left normal of a direction on the y-down grid (pointing to the left of travel). */
export const leftOf = (d: Pt): Pt => [d[1], -d[0]];

/** Point at `deg` degrees (clockwise from +x on the y-down grid) and radius `r` about `c`. */
export function polar(c: Pt, r: number, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  return [c[0] + r * Math.cos(a), c[1] + r * Math.sin(a)];
}

/** Builds one contour segment by segment. */
export class Pen {
  private readonly segs: Seg[] = [];
  private at: Pt;
  constructor(private readonly from: Pt) {
    this.at = from;
  }
  line(to: Pt): this {
    if (!same(to, this.at)) this.segs.push({ k: 'L', to });
    this.at = to;
    return this;
  }
  /** Circular arc about `c` to `to`, clockwise (on screen) or not. */
  arc(to: Pt, c: Pt, cw: boolean): this {
    if (!same(to, this.at)) this.segs.push({ k: 'A', to, c, cw });
    this.at = to;
    return this;
  }
  curve(c1: Pt, c2: Pt, to: Pt): this {
    this.segs.push({ k: 'C', c1, c2, to });
    this.at = to;
    return this;
  }
  close(): Contour {
    return { start: this.from, segs: this.segs.slice() };
  }
}

function arcAngles(from: Pt, seg: { to: Pt; c: Pt; cw: boolean }): [number, number] {
  const a0 = Math.atan2(from[1] - seg.c[1], from[0] - seg.c[0]);
  let a1 = Math.atan2(seg.to[1] - seg.c[1], seg.to[0] - seg.c[0]);
  if (seg.cw) while (a1 <= a0 + EPS) a1 += 2 * Math.PI;
  else while (a1 >= a0 - EPS) a1 -= 2 * Math.PI;
  return [a0, a1];
}

/** The contour as a closed polygon, curves sampled finely. */
export function flatten(c: Contour, step = 0.1): Pt[] {
  const out: Pt[] = [c.start];
  let at = c.start;
  for (const s of c.segs) {
    if (s.k === 'A') {
      const [a0, a1] = arcAngles(at, s);
      const r = len(sub(at, s.c));
      const n = Math.max(2, Math.ceil((Math.abs(a1 - a0) * r) / step));
      for (let i = 1; i <= n; i++) {
        const a = a0 + ((a1 - a0) * i) / n;
        out.push([s.c[0] + r * Math.cos(a), s.c[1] + r * Math.sin(a)]);
      }
    } else if (s.k === 'C') {
      const n = 24;
      for (let i = 1; i <= n; i++) {
        const t = i / n;
        const u = 1 - t;
        const x =
          u * u * u * at[0] +
          3 * u * u * t * s.c1[0] +
          3 * u * t * t * s.c2[0] +
          t * t * t * s.to[0];
        const y =
          u * u * u * at[1] +
          3 * u * u * t * s.c1[1] +
          3 * u * t * t * s.c2[1] +
          t * t * t * s.to[1];
        out.push([x, y]);
      }
    } else {
      out.push(s.to);
    }
    at = s.to;
  }
  return out;
}

/** Twice the signed area... halved: positive when the contour runs clockwise on screen. */
export function signedArea(c: Contour): number {
  const p = flatten(c);
  let sum = 0;
  for (let i = 0; i < p.length; i++) sum += cross(p[i], p[(i + 1) % p.length]);
  return sum / 2;
}

export function reverse(c: Contour): Contour {
  const points: Pt[] = [c.start, ...c.segs.map((s) => s.to)];
  const segs: Seg[] = [];
  // The implied closing edge, walked backwards, comes first.
  const last = points[points.length - 1];
  if (!same(last, c.start)) segs.push({ k: 'L', to: last });
  for (let i = c.segs.length - 1; i >= 0; i--) {
    const s = c.segs[i];
    const to = points[i];
    if (s.k === 'L') segs.push({ k: 'L', to });
    else if (s.k === 'A') segs.push({ k: 'A', to, c: s.c, cw: !s.cw });
    else segs.push({ k: 'C', c1: s.c2, c2: s.c1, to });
  }
  return { start: c.start, segs };
}

/** Clockwise: an area that is filled. */
export const solid = (c: Contour): Contour => (signedArea(c) >= 0 ? c : reverse(c));
/** Counter-clockwise: an opening cut out of the area around it. */
export const hole = (c: Contour): Contour => (signedArea(c) < 0 ? c : reverse(c));

export function mapContour(c: Contour, f: (p: Pt) => Pt, flips: boolean): Contour {
  return {
    start: f(c.start),
    segs: c.segs.map((s): Seg => {
      if (s.k === 'L') return { k: 'L', to: f(s.to) };
      if (s.k === 'A') return { k: 'A', to: f(s.to), c: f(s.c), cw: flips ? !s.cw : s.cw };
      return { k: 'C', c1: f(s.c1), c2: f(s.c2), to: f(s.to) };
    }),
  };
}

/** Mirror image across the vertical line x = `axis` (winding is restored by solid/hole). */
export const mirrorX = (c: Contour, axis = 12): Contour =>
  mapContour(c, (p) => [2 * axis - p[0], p[1]], true);
export const mirrorY = (c: Contour, axis = 12): Contour =>
  mapContour(c, (p) => [p[0], 2 * axis - p[1]], true);
export const shift = (c: Contour, dx: number, dy: number): Contour =>
  mapContour(c, (p) => [p[0] + dx, p[1] + dy], false);
export const rotate = (c: Contour, deg: number, about: Pt = [12, 12]): Contour => {
  const a = (deg * Math.PI) / 180;
  const [cs, sn] = [Math.cos(a), Math.sin(a)];
  return mapContour(
    c,
    (p) => {
      const [x, y] = sub(p, about);
      return [about[0] + x * cs - y * sn, about[1] + x * sn + y * cs];
    },
    false,
  );
};

// ---- shapes ----

export function circle(c: Pt, r: number): Contour {
  const a: Pt = [c[0] + r, c[1]];
  const b: Pt = [c[0] - r, c[1]];
  return new Pen(a).arc(b, c, true).arc(a, c, true).close();
}

/** Band between two concentric circles. */
export function ring(c: Pt, outer: number, inner: number): Contour[] {
  return [solid(circle(c, outer)), hole(circle(c, inner))];
}

/** Rounded polygon: each vertex gets a fillet of its radius (0 keeps the corner sharp). */
export function poly(points: readonly Pt[], radii: number | readonly number[] = 0): Contour {
  const n = points.length;
  const r = (i: number) => (typeof radii === 'number' ? radii : (radii[i] ?? 0));
  const corners = points.map((v, i) => {
    const prev = points[(i + n - 1) % n];
    const next = points[(i + 1) % n];
    const rad = r(i);
    if (rad <= 0) return { a: v, b: v, c: v, cw: true, round: false };
    const u1 = unit(sub(prev, v));
    const u2 = unit(sub(next, v));
    const theta = Math.acos(Math.max(-1, Math.min(1, dot(u1, u2))));
    if (theta < 1e-6 || Math.PI - theta < 1e-6) return { a: v, b: v, c: v, cw: true, round: false };
    let d = rad / Math.tan(theta / 2);
    const room = Math.min(len(sub(prev, v)), len(sub(next, v)));
    d = Math.min(d, room);
    const rr = d * Math.tan(theta / 2);
    const bis = unit(add(u1, u2));
    const c = add(v, mul(bis, rr / Math.sin(theta / 2)));
    const turn = cross(sub(v, prev), sub(next, v));
    return { a: add(v, mul(u1, d)), b: add(v, mul(u2, d)), c, cw: turn > 0, round: true };
  });
  const pen = new Pen(corners[0].b);
  for (let i = 1; i <= n; i++) {
    const k = corners[i % n];
    pen.line(k.a);
    if (k.round) pen.arc(k.b, k.c, k.cw);
  }
  return pen.close();
}

/** Rectangle with one corner radius or four (top left, top right, bottom right, bottom left). */
export function rect(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number | readonly [number, number, number, number] = 0,
): Contour {
  return poly(
    [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ],
    r,
  );
}

/** Rectangle with fully rounded short ends. */
export function capsule(x0: number, y0: number, x1: number, y1: number): Contour {
  return rect(x0, y0, x1, y1, Math.min(x1 - x0, y1 - y0) / 2);
}

export function lineMeet(p: Pt, d: Pt, q: Pt, e: Pt): Pt {
  const den = cross(d, e);
  if (Math.abs(den) < 1e-9) return p;
  const t = cross(sub(q, p), e) / den;
  return add(p, mul(d, t));
}

export interface BandOptions {
  readonly caps?: Cap | readonly [Cap, Cap];
  readonly join?: Join;
}

/**
 * A band of `width` along an open centre line, as one contour.
 * Round caps and joins are exact arcs about the centre line's points.
 */
export function band(points: readonly Pt[], width: number, opts: BandOptions = {}): Contour {
  const h = width / 2;
  const [capA, capB] =
    typeof opts.caps === 'string' || opts.caps === undefined
      ? [opts.caps ?? 'butt', opts.caps ?? 'butt']
      : opts.caps;
  const join = opts.join ?? 'miter';
  const pts = points.filter((p, i) => i === 0 || !same(p, points[i - 1]));
  const dirs = pts.slice(1).map((p, i) => unit(sub(p, pts[i])));
  const m = dirs.length;
  // Square and round caps reach half the width past the end; a round cap is then filleted.
  const start = capA === 'butt' ? pts[0] : sub(pts[0], mul(dirs[0], h));
  const end = capB === 'butt' ? pts[m] : add(pts[m], mul(dirs[m - 1], h));
  const side = (sign: 1 | -1): { pt: Pt; r: number }[] => {
    const out: { pt: Pt; r: number }[] = [];
    out.push({ pt: add(start, mul(leftOf(dirs[0]), h * sign)), r: capA === 'round' ? h : 0 });
    for (let i = 1; i < m; i++) {
      const n0 = mul(leftOf(dirs[i - 1]), h * sign);
      const n1 = mul(leftOf(dirs[i]), h * sign);
      const meet = lineMeet(add(pts[i], n0), dirs[i - 1], add(pts[i], n1), dirs[i]);
      // The outer side of a turn is the side the band turns away from.
      const turn = cross(dirs[i - 1], dirs[i]);
      const outer = sign === 1 ? turn > 0 : turn < 0;
      out.push({ pt: meet, r: outer && join === 'round' ? h : 0 });
    }
    out.push({ pt: add(end, mul(leftOf(dirs[m - 1]), h * sign)), r: capB === 'round' ? h : 0 });
    return out;
  };
  const left = side(1);
  const right = side(-1).reverse();
  const all = [...left, ...right];
  return poly(
    all.map((v) => v.pt),
    all.map((v) => v.r),
  );
}

/** A band of `width` centred on the circle of radius `r` about `c`, from `a0` to `a1` degrees (clockwise). */
export function arcBand(
  c: Pt,
  r: number,
  width: number,
  a0: number,
  a1: number,
  caps: Cap | readonly [Cap, Cap] = 'butt',
): Contour {
  const h = width / 2;
  const [capA, capB] = typeof caps === 'string' ? [caps, caps] : caps;
  const ext = (cap: Cap) => (cap === 'square' ? (h / r) * (180 / Math.PI) : 0);
  const s = a0 - ext(capA);
  const e = a1 + ext(capB);
  const mid = (e - s) / 2 + s;
  const pen = new Pen(polar(c, r + h, s));
  pen.arc(polar(c, r + h, mid), c, true).arc(polar(c, r + h, e), c, true);
  if (capB === 'round') pen.arc(polar(c, r - h, e), polar(c, r, e), true);
  else pen.line(polar(c, r - h, e));
  pen.arc(polar(c, r - h, mid), c, false).arc(polar(c, r - h, s), c, false);
  if (capA === 'round') pen.arc(polar(c, r + h, s), polar(c, r, s), true);
  return pen.close();
}

/** One piece of a centre line: a straight run, or an arc about `c`, to `to`. */
export type Piece = { readonly to: Pt } | { readonly to: Pt; readonly c: Pt; readonly cw: boolean };

/**
 * A band of `width` along a centre line of straight runs and arcs that meet without a kink
 * (a paper-clip wire, a hook); the offsets of arcs stay exact arcs.
 */
export function smoothBand(
  start: Pt,
  pieces: readonly Piece[],
  width: number,
  caps: Cap = 'butt',
): Contour {
  const h = width / 2;
  type Off = { from: Pt; to: Pt; c?: Pt; cw?: boolean };
  const tangentAt = (from: Pt, p: Piece, atEnd: boolean): Pt => {
    if (!('c' in p)) return unit(sub(p.to, from));
    const radius = sub(atEnd ? p.to : from, p.c);
    const t = unit(p.cw ? [-radius[1], radius[0]] : [radius[1], -radius[0]]);
    return t;
  };
  const side = (sign: 1 | -1): Off[] => {
    let at = start;
    return pieces.map((p) => {
      const d0 = tangentAt(at, p, false);
      const d1 = tangentAt(at, p, true);
      const off: Off = {
        from: add(at, mul(leftOf(d0), h * sign)),
        to: add(p.to, mul(leftOf(d1), h * sign)),
        ...('c' in p ? { c: p.c, cw: p.cw } : {}),
      };
      at = p.to;
      return off;
    });
  };
  const left = side(1);
  const right = side(-1);
  const d0 = tangentAt(start, pieces[0], false);
  const last = pieces[pieces.length - 1];
  const lastFrom = pieces.length > 1 ? pieces[pieces.length - 2].to : start;
  const d1 = tangentAt(lastFrom, last, true);
  const ext = caps === 'square' ? h : 0;
  const pen = new Pen(sub(left[0].from, mul(d0, ext)));
  for (const o of left) {
    if (ext && o === left[0]) pen.line(o.from);
    if (o.c) pen.arc(o.to, o.c, o.cw === true);
    else pen.line(o.to);
  }
  const endMid = last.to;
  if (caps === 'round') pen.arc(right[right.length - 1].to, endMid, true);
  else {
    pen.line(add(left[left.length - 1].to, mul(d1, ext)));
    pen.line(add(right[right.length - 1].to, mul(d1, ext)));
    pen.line(right[right.length - 1].to);
  }
  for (let i = right.length - 1; i >= 0; i--) {
    const o = right[i];
    if (o.c) pen.arc(o.from, o.c, o.cw !== true);
    else pen.line(o.from);
  }
  if (caps === 'round') pen.arc(left[0].from, start, true);
  else if (ext) pen.line(sub(right[0].from, mul(d0, ext)));
  return solid(pen.close());
}

/** Smooth closed curve through the points (Catmull-Rom turned into cubic pieces). */
export function smooth(points: readonly Pt[], tension = 1): Contour {
  const n = points.length;
  const pen = new Pen(points[0]);
  for (let i = 0; i < n; i++) {
    const p0 = points[(i + n - 1) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    const k = tension / 6;
    pen.curve(add(p1, mul(sub(p2, p0), k)), sub(p2, mul(sub(p3, p1), k)), p2);
  }
  return pen.close();
}

/** Points along a smooth open curve through `points`, for bands that follow a curve. */
export function sampleOpen(points: readonly Pt[], perPiece = 8): Pt[] {
  const n = points.length;
  const get = (i: number): Pt =>
    i < 0
      ? sub(mul(points[0], 2), points[1])
      : i >= n
        ? sub(mul(points[n - 1], 2), points[n - 2])
        : points[i];
  const out: Pt[] = [points[0]];
  for (let i = 0; i < n - 1; i++) {
    const [p0, p1, p2, p3] = [get(i - 1), get(i), get(i + 1), get(i + 2)];
    for (let j = 1; j <= perPiece; j++) {
      const t = j / perPiece;
      const t2 = t * t;
      const t3 = t2 * t;
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 *
        (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  return out;
}

/** A closed polygon moved inwards (or outwards, for negative `d`) by `d`, corners mitred. */
export function inset(points: readonly Pt[], d: number): Pt[] {
  const n = points.length;
  let area = 0;
  for (let i = 0; i < n; i++) area += cross(points[i], points[(i + 1) % n]);
  // For a clockwise polygon on screen, the inside lies to the right of travel.
  const sign = area > 0 ? -1 : 1;
  return points.map((v, i) => {
    const prev = points[(i + n - 1) % n];
    const next = points[(i + 1) % n];
    const d0 = unit(sub(v, prev));
    const d1 = unit(sub(next, v));
    const n0 = mul(leftOf(d0), d * sign);
    const n1 = mul(leftOf(d1), d * sign);
    return lineMeet(add(prev, n0), d0, add(v, n1), d1);
  });
}

/**
 * Bars of `width` from `c` out to each of `ends` (given clockwise), joined into one outline:
 * a plus, an X or a star of bars.
 */
export function spokes(c: Pt, ends: readonly Pt[], width: number): Contour {
  const h = width / 2;
  const dirs = ends.map((e) => unit(sub(e, c)));
  const pts: Pt[] = [];
  ends.forEach((e, i) => {
    const n = mul(leftOf(dirs[i]), h);
    const j = (i + 1) % ends.length;
    const nNext = mul(leftOf(dirs[j]), h);
    pts.push(add(e, n), sub(e, n), lineMeet(sub(c, n), dirs[i], add(c, nNext), dirs[j]));
  });
  return solid(poly(pts));
}

// ---- output ----

export function num(v: number): string {
  const r = Math.round(v * 100) / 100;
  const s = (Object.is(r, -0) ? 0 : r).toString();
  return s.startsWith('0.') ? s.slice(1) : s.startsWith('-0.') ? `-${s.slice(2)}` : s;
}

const pair = (p: Pt) => `${num(p[0])} ${num(p[1])}`;

export function contourPath(c: Contour): string {
  let d = `M${pair(c.start)}`;
  let at = c.start;
  for (const s of c.segs) {
    if (s.k === 'L') d += `L${pair(s.to)}`;
    else if (s.k === 'C') d += `C${pair(s.c1)} ${pair(s.c2)} ${pair(s.to)}`;
    else {
      const [a0, a1] = arcAngles(at, s);
      const r = len(sub(at, s.c));
      const large = Math.abs(a1 - a0) > Math.PI + 1e-9 ? 1 : 0;
      d += `A${num(r)} ${num(r)} 0 ${large} ${s.cw ? 1 : 0} ${pair(s.to)}`;
    }
    at = s.to;
  }
  return `${d}Z`;
}

export const pathData = (contours: readonly Contour[]): string =>
  contours.map(contourPath).join('');
