import { type Contour, type Pt, num, pathData } from './geometry';

/** Attribute text that the design system's Icon recolours on "-fill" icons. */
export const SECONDARY_FILL = 'fill="var(--theme-icon-fill-secondary, #fff)"';

export type Shape =
  | {
      readonly kind: 'path';
      readonly d: string;
      readonly secondary?: boolean;
      /** Attributes that change nothing drawn, such as a stroke width without a stroke. */
      readonly inert?: string;
    }
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly w: number;
      readonly h: number;
      readonly rx?: number;
    }
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly kind: 'polygon'; readonly points: readonly Pt[] };

export interface Drawing {
  readonly name: string;
  readonly shapes: readonly Shape[];
  /** Points (grid units) that must be inked, and points that must stay empty. */
  readonly ink: readonly Pt[];
  readonly empty: readonly Pt[];
  /** Points in the secondary colour (status icons' marks). */
  readonly mark?: readonly Pt[];
  /** Shapes in a group clipped to the view box by an id-less clip path. */
  readonly clip?: 'group-first' | 'defs-first';
  /** Root attribute order: the namespace first (default) or the view box first. */
  readonly root?: 'xmlns-first' | 'viewbox-first';
  /**
   * Root also declares the XLink namespace: after the view box ('plain'), with `version` "1.1"
   * ('versioned'), or directly after the SVG namespace ('leading').
   */
  readonly xlink?: 'plain' | 'versioned' | 'leading';
  /** Text ahead of the root: an XML declaration, a comment. */
  readonly prologue?: string;
  /** Further root attributes, after the namespaces. */
  readonly rootExtra?: string;
  /** Attributes of a group around the shapes, where no clip path is drawn ('' for a plain group). */
  readonly group?: string;
}

export const path = (...contours: Contour[]): Shape => ({ kind: 'path', d: pathData(contours) });
export const secondary = (...contours: Contour[]): Shape => ({
  kind: 'path',
  d: pathData(contours),
  secondary: true,
});
/** A path with attributes that draw nothing, as some authoring tools leave behind. */
export const inertPath = (attrs: string, ...contours: Contour[]): Shape => ({
  kind: 'path',
  d: pathData(contours),
  inert: attrs,
});
export const rectShape = (x: number, y: number, w: number, h: number, rx?: number): Shape => ({
  kind: 'rect',
  x,
  y,
  w,
  h,
  rx,
});
export const polygonShape = (points: readonly Pt[]): Shape => ({ kind: 'polygon', points });
export const circleShape = (cx: number, cy: number, r: number): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
});

const XMLNS = 'xmlns="http://www.w3.org/2000/svg"';
const XLINK = 'xmlns:xlink="http://www.w3.org/1999/xlink"';
const VIEW_BOX = 'viewBox="0 0 24 24"';
const TAIL = 'focusable="false" width="100%" height="100%"';

function shapeText(s: Shape): string {
  switch (s.kind) {
    case 'path': {
      const extra = (s.secondary ? ` ${SECONDARY_FILL}` : '') + (s.inert ? ` ${s.inert}` : '');
      return `<path d="${s.d}"${extra}/>`;
    }
    case 'rect': {
      const rx = s.rx === undefined ? '' : ` rx="${num(s.rx)}"`;
      return `<rect x="${num(s.x)}" y="${num(s.y)}" width="${num(s.w)}" height="${num(s.h)}"${rx}/>`;
    }
    case 'circle':
      return `<circle cx="${num(s.cx)}" cy="${num(s.cy)}" r="${num(s.r)}"/>`;
    case 'polygon':
      return `<polygon points="${s.points.map((p) => `${num(p[0])},${num(p[1])}`).join(' ')}"/>`;
  }
}

function rootOpen(d: Drawing): string {
  const extras =
    d.xlink === 'versioned' ? ` ${XLINK} version="1.1"` : d.xlink === 'plain' ? ` ${XLINK}` : '';
  const namespaces = d.xlink === 'leading' ? `${XMLNS} ${XLINK}` : XMLNS;
  const first =
    d.root === 'viewbox-first' ? `${VIEW_BOX} ${namespaces}` : `${namespaces} ${VIEW_BOX}`;
  const more = d.rootExtra ? ` ${d.rootExtra}` : '';
  return `${d.prologue ?? ''}<svg ${first}${extras}${more} ${TAIL}>`;
}

/** The icon's one-line SVG text. */
export function iconSvg(d: Drawing, title: string | null): string {
  const head = title === null ? '' : `<title>${title}</title>`;
  let body = d.shapes.map(shapeText).join('');
  if (d.clip) {
    const group = `<g clip-path="url(#clip-${d.name})">${body}</g>`;
    const defs = '<defs><clipPath><rect width="24" height="24"/></clipPath></defs>';
    body = d.clip === 'group-first' ? group + defs : defs + group;
  } else if (d.group !== undefined) {
    body = `<g${d.group ? ` ${d.group}` : ''}>${body}</g>`;
  }
  return `${rootOpen(d)}${head}${body}</svg>`;
}

/** What the design-system Icon does to id-less clip paths before drawing. */
export function supplyClipId(svg: string): string {
  const ref = 'clip-path="url(#';
  const at = svg.indexOf(ref);
  if (at < 1 || svg.indexOf('<clipPath>') < 1) return svg;
  const id = svg.slice(at + ref.length, svg.indexOf(')'));
  return svg.split('<clipPath>').join(`<clipPath id="${id}">`);
}

/** The text from its root on: a prologue cannot stand inside another document. */
export const fromRoot = (svg: string): string => svg.slice(svg.indexOf('<svg'));

/** The text as the design-system Icon would draw it: clip id supplied, the mark in `mark`. */
export const asDrawn = (svg: string, mark = '#fff'): string =>
  supplyClipId(svg).split(SECONDARY_FILL).join(`fill="${mark}"`);
