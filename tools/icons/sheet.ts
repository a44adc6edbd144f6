/*
 * Lays out the drawn icons of one sheet as a single SVG document, one cell below another.
 * `sheetSvg` picks the icons, hands `cell` the current top for each and adds the height it returns
 * to place the next. A cell puts the icon on its grid, repeats it at small sizes and in other
 * colours, and sets the wrapped words beside it. The result is only text; rendering is left to the
 * caller.
 */
import type { IconRow, IconSheet } from './catalogue';
import { type DrawnIcon, drawnIcons, legacyDrawnIcons } from './generate';
import type { LegacyRow, LegacySheet } from './legacy/catalogue';
import { described, gridSvg, markOn } from './sheetCell';
import { asDrawn, fromRoot } from './svg';

// A contact sheet: each icon large on a faint 24 by 24 grid, at real size, with its row's words.

const BIG = 240;
const CELL_W = 1160;
const TEXT_X = BIG + 150;
const CHARS_PER_LINE = 104;
const LINE_H = 17;

/**
 * The ampersand goes first, or the ones in `&lt;` and the other entities would be escaped again.
 */
const escape = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Fills lines greedily, counting characters, not measured width. A word longer than `width` gets a
 * line to itself, unbroken, and empty text gives no lines.
 */
export function wrap(text: string, width = CHARS_PER_LINE): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The 1 is the joining space: at width 10, two words of five letters make 11 and are split.
    if (line && line.length + word.length + 1 > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  return lines;
}

/** The icon as a nested svg element placed at x, y with the given size, drawn as the app would. */
export function placedIcon(
  svg: string,
  x: number,
  y: number,
  size: number,
  colour = '#111',
): string {
  // The placement replaces any position the root carries of its own.
  const root = fromRoot(svg).replace(/^<svg[^>]*>/, (open) => open.replace(/ [xy]="[^"]*"/g, ''));
  // The position, size and colour all enter by replacing the root's `width="100%" height="100%"`,
  // so that text must match exactly or the icon is left unplaced.
  return asDrawn(root, markOn(colour))
    .replace(/<title>.*?<\/title>/, '')
    .replace(
      'width="100%" height="100%"',
      `x="${x}" y="${y}" width="${size}" height="${size}" fill="${colour}"`,
    );
}

type AnyIcon = DrawnIcon<IconRow | LegacyRow>;

function cell(icon: AnyIcon, top: number): { svg: string; height: number } {
  const about = described(icon.row);
  const words = wrap(about.words);
  const notes = about.notes ? wrap(`Notes: ${about.notes}`) : [];
  const textLines = words.length + notes.length;
  // The picture sets the minimum of 270. Twelve lines need 60 + 12 * 17 = 264 and still fit; a
  // thirteenth makes the cell grow to 281.
  const height = Math.max(BIG + 30, 60 + textLines * LINE_H);
  const title = icon.row.title === null ? 'no title' : `title "${icon.row.title}"`;
  const text = [
    `<text x="${TEXT_X}" y="${top + 22}" font-family="DejaVu Sans, sans-serif" font-size="17" font-weight="bold" fill="#111">${escape(icon.row.name)}</text>`,
    `<text x="${TEXT_X}" y="${top + 42}" font-family="DejaVu Sans, sans-serif" font-size="12" fill="#555">${escape(`${icon.exportName} · ${title}`)}</text>`,
    ...words.map(
      (l, i) =>
        `<text x="${TEXT_X}" y="${top + 64 + i * LINE_H}" font-family="DejaVu Sans, sans-serif" font-size="12" fill="#222">${escape(l)}</text>`,
    ),
    ...notes.map(
      (l, i) =>
        `<text x="${TEXT_X}" y="${top + 64 + (words.length + i) * LINE_H}" font-family="DejaVu Sans, sans-serif" font-size="12" fill="#8a4b00">${escape(l)}</text>`,
    ),
  ];
  const svg = [
    `<rect x="0" y="${top}" width="${CELL_W}" height="${height}" fill="#fff"/>`,
    gridSvg(10, top + 10, BIG),
    placedIcon(icon.svg, 10, top + 10, BIG),
    placedIcon(icon.svg, BIG + 30, top + 20, 24),
    placedIcon(icon.svg, BIG + 70, top + 20, 48),
    placedIcon(icon.svg, BIG + 30, top + 90, 24, '#0a5ad2'),
    `<rect x="${BIG + 24}" y="${top + 150}" width="36" height="36" fill="#1b1f24"/>`,
    placedIcon(icon.svg, BIG + 30, top + 156, 24, '#fff'),
    ...text,
    `<line x1="0" y1="${top + height}" x2="${CELL_W}" y2="${top + height}" stroke="#dde3ea"/>`,
  ];
  // The extra unit leaves room for the dividing line at the cell's foot.
  return { svg: svg.join(''), height: height + 1 };
}

/** The drawn icons of one sheet, standard or legacy. */
export const sheetIcons = (set: 'standard' | 'legacy', sheet: IconSheet | LegacySheet): AnyIcon[] =>
  (set === 'standard' ? drawnIcons() : legacyDrawnIcons()).filter((i) => i.row.sheet === sheet);

/** The whole sheet as one SVG document, or null when nothing of it is drawn yet. */
export function sheetSvg(
  set: 'standard' | 'legacy',
  sheet: IconSheet | LegacySheet,
): string | null {
  const icons = sheetIcons(set, sheet);
  if (icons.length === 0) return null;
  const parts: string[] = [];
  // The first 50 units hold the heading.
  let top = 50;
  for (const icon of icons) {
    const c = cell(icon, top);
    parts.push(c.svg);
    top += c.height;
  }
  const head = `<text x="10" y="32" font-family="DejaVu Sans, sans-serif" font-size="22" font-weight="bold" fill="#111">${set === 'standard' ? 'Standard' : 'Legacy'} icons, ${escape(sheet)} (${icons.length} drawn)</text>`;
  // Written last because the document's height is the final `top`, known only once all cells are
  // laid out.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL_W}" height="${top}" viewBox="0 0 ${CELL_W} ${top}"><rect width="${CELL_W}" height="${top}" fill="#f3f5f8"/>${head}${parts.join('')}</svg>`;
}

export const sheetSlug = (sheet: IconSheet | LegacySheet): string => sheet.replace(/ /g, '-');
