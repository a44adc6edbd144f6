/*
 * Builds two small sets of icon definitions as finished SVG strings, one standard and one legacy,
 * for tests to run icon code against. Entries pass their shapes through one helper that adds the
 * 24 by 24 root element, and status icons go through a second helper that adds marks in the
 * secondary colour. The legacy set takes one entry straight from the standard set, so the standard
 * set has to be built first. The two sets overlap on purpose-made terms: one icon is shared, one
 * has the same name but another path, and one is found only in the legacy set.
 */
import type { IconDefinition } from '../src/icons/standard/IconDefinition';

// Small stand-ins for the icon sets, each shape telling its set apart by its path data.
const svg = (body: string) =>
  `<svg viewBox="0 0 24 24" width="100%" height="100%" focusable="false">${body}</svg>`;

/**
 * Takes the secondary colour from a CSS variable, with white as the fallback. Shapes without this
 * attribute carry no fill of their own, so the variable's name is what sets a mark apart from the
 * body of a status icon.
 */
const SECONDARY = 'fill="var(--theme-icon-fill-secondary, #fff)"';

/**
 * The first path covers the full 24 by 24 box without the secondary fill; `marks` further paths
 * then carry it, each starting one unit further right. With marks = 2 the marks start at M0 1 and
 * M1 1, so they differ in their path data; with 0 only the body is left.
 */
const statusIcon = (name: string, marks: number): IconDefinition => ({
  name,
  data: svg(
    `<path d="M0 0h24v24H0z"/>${Array.from({ length: marks }, (_, i) => `<path ${SECONDARY} d="M${i} 1h1v1z"/>`).join('')}`,
  ),
});

/**
 * Entries stand in name order. Two of them cover clip references: "flag" has a group that names
 * #flag-clip beside a clipPath element with no id, and "quote-right" names #elsewhere with no
 * clipPath in its text. "home-fill" is a "-fill" icon without the secondary colour, unlike the
 * status icons.
 */
export const standardFixture: readonly IconDefinition[] = [
  { name: 'armchair', data: svg('<path d="M1 1h1v1z"/>') },
  { name: 'back', data: svg('<path d="M2 2h2v2z"/>') },
  statusIcon('error-fill', 1),
  {
    name: 'flag',
    data: svg(
      '<g transform="rotate(0)" clip-path="url(#flag-clip)"><path d="M3 3h3v3z"/></g><defs><clipPath><path d="M0 0h24v24H0z"/></clipPath></defs>',
    ),
  },
  { name: 'home-fill', data: svg('<path d="M4 4h4v4z"/>') },
  statusIcon('info-fill', 2),
  { name: 'plus', data: svg('<path d="M5 5h5v5z"/>') },
  { name: 'quote-right', data: svg('<g clip-path="url(#elsewhere)"><path d="M6 6h6v6z"/></g>') },
  statusIcon('success-fill', 1),
  { name: 'tick', data: svg('<path d="M7 7h7v7z"/>') },
  statusIcon('warning-fill', 2),
];

/**
 * Returns the very object held in the standard set, not a copy. The `!` silences the type check,
 * so a name that is not in that set would put undefined into the legacy list without a compile
 * error.
 */
const shared = (name: string) => standardFixture.find((icon) => icon.name === name)!;

/**
 * Covers three ways a legacy icon can relate to the standard set: "success-fill" is the same
 * object in both, "tick" has the same name but path M8 8 where the standard one has M7 7, and
 * "wifi" has no standard counterpart. Changing a name here can remove one of these cases.
 */
export const legacyFixture: readonly IconDefinition[] = [
  shared('success-fill'),
  { name: 'tick', data: svg('<path d="M8 8h8v8z"/>') },
  { name: 'wifi', data: svg('<path d="M9 9h9v9z"/>') },
];
