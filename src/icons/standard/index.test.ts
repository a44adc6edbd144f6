/*
 * Checks the standard icon list against the catalogue rows, then checks the markup of each icon.
 * The first suite compares the index module's exports, names and order with ICON_ROWS. The second
 * runs once per list entry and looks at the SVG as plain text, without parsing or rendering it.
 * The tables at the top hold the exceptions, so an icon with status marks or a clip path must be
 * entered there as well.
 */
import { ICON_ROWS } from '../../../tools/icons/catalogue';
import * as StandardIconSet from './index';
import { standardIcons } from './index';

const SECONDARY = 'fill="var(--theme-icon-fill-secondary, #fff)"';
/**
 * Number of secondary-filled shapes expected per icon; a name that is absent counts as zero.
 */
const STATUS_MARKS: Record<string, number> = {
  'error-fill': 1,
  'info-fill': 2,
  'success-fill': 1,
  'warning-fill': 2,
};
const CLIPPED = [
  'arrow-up-left-and-arrow-down-right',
  'flag',
  'thumbs-down',
  'thumbs-up',
  'damaged-card',
  'deposit',
];
const NAMED_IN_CODE = [
  'back',
  'arrow-left',
  'arrow-right',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'dismiss',
  'minus',
  'plus',
  'tick',
  'error-fill',
  'info-fill',
  'success-fill',
  'warning-fill',
];

const rowOf = new Map(ICON_ROWS.map((r) => [r.name, r]));
/**
 * Turns an icon name into its export name: 'excel-doc' becomes 'IconExcelDoc'.
 */
const pascal = (name: string) =>
  `Icon${name
    .split('-')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join('')}`;
/**
 * Pairs let describe.each print the name through %s and pass the icon as the second argument.
 */
const cases = standardIcons.map((icon) => [icon.name, icon] as const);

describe('the standard icon index', () => {
  test('exports each definition under its export name and nothing else but the list', () => {
    const exported = Object.entries(StandardIconSet).filter(([key]) => key !== 'standardIcons');
    expect(exported).toHaveLength(standardIcons.length);
    for (const icon of standardIcons) {
      // toBe compares identity, so an equal copy under the right name still fails.
      expect(StandardIconSet[pascal(icon.name) as keyof typeof StandardIconSet]).toBe(icon);
    }
  });

  test('lists known names once each, in index order', () => {
    const order = ICON_ROWS.map((r) => r.name);
    // A name missing from the catalogue gives -1, which the next check rejects.
    const positions = standardIcons.map((i) => order.indexOf(i.name));
    expect(positions).not.toContain(-1);
    // Sorting a copy keeps the original order for comparison; the numeric comparator is needed
    // because the default would put 10 before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(new Set(positions).size).toBe(positions.length);
  });

  test('holds the whole set, every row of the catalogue, in index order', () => {
    expect(standardIcons.map((i) => i.name)).toEqual(ICON_ROWS.map((r) => r.name));
  });

  test('holds every icon that code elsewhere asks for by name', () => {
    expect(standardIcons.map((i) => i.name)).toEqual(expect.arrayContaining(NAMED_IN_CODE));
  });
});

describe.each(cases)('%s', (name, { data }) => {
  const row = rowOf.get(name);
  // Drops a leading XML declaration and one comment directly after it, so later checks start at
  // the svg tag.
  const body = data.replace(/^<\?xml[^>]*\?>(<!--.*?-->)?/, '');
  const root = body.slice(0, body.indexOf('>') + 1);

  test('is one complete svg document on one line', () => {
    expect(data).not.toMatch(/[\n\r]/);
    expect(body.startsWith('<svg ')).toBe(true);
    expect(body.endsWith('</svg>')).toBe(true);
    expect(body.match(/<svg[ >]/g)).toHaveLength(1);
  });

  test('has the root attributes every icon carries', () => {
    for (const attr of [
      'xmlns="http://www.w3.org/2000/svg"',
      'viewBox="0 0 24 24"',
      'focusable="false"',
      'width="100%"',
      'height="100%"',
    ]) {
      // The leading space stops a match on the tail of a longer attribute, such as width inside
      // stroke-width.
      expect(root).toContain(` ${attr}`);
    }
  });

  test('carries its title as the root first child, or none', () => {
    const titles = body.match(/<title>/g) ?? [];
    // Null means the icon must have no title. A name without a row goes to the other branch and
    // fails there.
    if (row?.title === null) {
      expect(titles).toHaveLength(0);
    } else {
      expect(titles).toHaveLength(1);
      expect(body.slice(root.length)).toMatch(new RegExp(`^<title>${row?.title}</title><`));
    }
  });

  test('draws filled shapes only, without colours of their own', () => {
    // Closing tags are not collected, since a slash follows their opening bracket.
    const tags = [...body.matchAll(/<([a-zA-Z]+)[ />]/g)].map((m) => m[1]);
    const allowed = ['svg', 'title', 'path', 'rect', 'circle', 'polygon', 'g', 'defs', 'clipPath'];
    expect(tags.filter((t) => !allowed.includes(t))).toEqual([]);
    // percent's root keeps the background style its authoring tool wrote, which paints nothing.
    const styled =
      name === 'percent' ? body.replace(' style="enable-background:new 0 0 24 24;"', '') : body;
    // The pattern 'stroke=' lets the stroke-width attribute in the handle icon pass.
    expect(styled).not.toMatch(/stroke=|style=|fill-rule|opacity|<style/);
    const fills = body.match(/ fill="[^"]*"/g) ?? [];
    expect(fills).toEqual(Array(STATUS_MARKS[name] ?? 0).fill(` ${SECONDARY}`));
  });

  test('puts the secondary fill on the status marks only, over the base shape', () => {
    const marks = STATUS_MARKS[name];
    if (marks === undefined) return;
    const shapes = body.match(/<(path|rect|circle|polygon) [^>]*>/g) ?? [];
    // SVG paints in document order, so the base shape has to come first for the marks to show on
    // top.
    expect(shapes[0]).not.toContain(SECONDARY);
    expect(shapes.slice(1).every((s) => s.includes(SECONDARY))).toBe(true);
    expect(shapes.length - 1).toBe(marks);
  });

  test('clips to the view box by an id-less clip path exactly where it must', () => {
    const refs = body.match(/clip-path="url\(#/g) ?? [];
    if (!CLIPPED.includes(name)) {
      expect(body).not.toContain('clipPath');
      return;
    }
    expect(refs).toHaveLength(1);
    expect(body.indexOf(')')).toBeGreaterThan(body.indexOf('clip-path="url(#'));
    expect(body).toContain('<defs><clipPath><rect width="24" height="24"/></clipPath></defs>');
    const defsFirst = ['damaged-card', 'deposit'].includes(name);
    // Deposit expects defs before the group (true), flag expects it after (false).
    expect(body.indexOf('<defs>') < body.indexOf('<g ')).toBe(defsFirst);
  });
});
