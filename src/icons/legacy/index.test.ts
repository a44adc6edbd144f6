/*
 * Checks the legacy icon set against the catalogue rows and the standard icons. The first group
 * compares names, exports and order, and requires the rows marked standard to be exact copies. The
 * remaining icons are then tested one by one for their root tag, title, plain geometry and listed
 * shapes. The last group compares path text between icons that share a part, skipping those absent
 * from the set.
 */
import { LEGACY_ROWS } from '../../../tools/icons/legacy/catalogue';
import { standardIcons } from '../standard';
import * as LegacyIconSet from './index';
import { legacyIcons } from './index';

const XMLNS = 'xmlns="http://www.w3.org/2000/svg"';
const XLINK = 'xmlns:xlink="http://www.w3.org/1999/xlink"';
const TAIL = 'viewBox="0 0 24 24" focusable="false" width="100%" height="100%"';
const WITH_XLINK = [
  'chevron-down',
  'chevron-left-double',
  'chevron-left',
  'chevron-right-double',
  'chevron-right',
  'chevron-up',
  'track-payments',
];

const rowOf = new Map(LEGACY_ROWS.map((r) => [r.name, r]));
const standardData = new Map(standardIcons.map((i) => [i.name, i.data]));
/**
 * Turns an icon name into its export name: "chevron-left-double" gives "IconChevronLeftDouble",
 * and "share-2" gives "IconShare2" because a digit has no upper case.
 */
const pascal = (name: string) =>
  `Icon${name
    .split('-')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join('')}`;

/** The shape elements after the title, a path with its count of sub-paths: "path 2", "rect". */
function elementsOf(data: string): string[] {
  // Removes the root tag and title first, so that only shapes are listed.
  const body = data.replace(/^<svg[^>]*>(<title>[^<]*<\/title>)?/, '');
  return [...body.matchAll(/<(path|rect|circle|polygon|g)( [^>]*)?>/g)].map(([, tag, attrs]) =>
    tag === 'path' ? `path ${(attrs.match(/[Mm]/g) ?? []).length}` : tag,
  );
}

/** The first sub-paths of the first path, as text. */
function firstSubPaths(data: string, count: number): string {
  // The lookahead splits before each M without consuming it, so "M1 2ZM3 4Z" with a count of 1
  // gives "M1 2Z".
  const d = /<path d="([^"]*)"/.exec(data)?.[1] ?? '';
  return d.split(/(?=M)/).slice(0, count).join('');
}

describe('the legacy icon index', () => {
  test('exports each definition under its export name, in index order', () => {
    // The array itself is left out, since the other exports are single definitions. Sorting both
    // sides compares names only; the tests below check the sequence.
    const exported = Object.entries(LegacyIconSet).filter(([key]) => key !== 'legacyIcons');
    expect(exported.map(([key]) => key).sort()).toEqual(
      legacyIcons.map((i) => pascal(i.name)).sort(),
    );
    for (const icon of legacyIcons) {
      // toBe compares identity, so the array must hold the exported object itself, not an equal
      // copy.
      expect(LegacyIconSet[pascal(icon.name) as keyof typeof LegacyIconSet]).toBe(icon);
    }
  });

  test('orders names as their file names sort, so a name follows its hyphenated extensions', () => {
    const names = LEGACY_ROWS.map((r) => r.name);
    // The ".ts" suffix decides the order: "-" sorts before ".", so "card-payment.ts" precedes
    // "card.ts", while the bare names would sort the other way.
    const byFile = [...names].sort((a, b) => (`${a}.ts` < `${b}.ts` ? -1 : 1));
    expect(names).toEqual(byFile);
    const before = (a: string, b: string) => names.indexOf(a) < names.indexOf(b);
    expect(before('card-payment', 'card')).toBe(true);
    expect(before('pin-entry-identify', 'pin')).toBe(true);
    expect(before('share-2', 'share')).toBe(true);
    expect(before('graph-bar', 'graph-line')).toBe(true);
    expect(legacyIcons.map((i) => i.name)).toEqual(
      names.filter((n) => legacyIcons.some((i) => i.name === n)),
    );
  });

  test('holds the whole set, every row of the catalogue, in index order', () => {
    expect(legacyIcons.map((i) => i.name)).toEqual(LEGACY_ROWS.map((r) => r.name));
  });

  test('repeats the nine standard "-fill" definitions word for word', () => {
    const copies = legacyIcons.filter((i) => rowOf.get(i.name)?.standard);
    // The name is compared along with the data so that a failure shows which icon differs.
    for (const { name, data } of copies)
      expect([name, data]).toEqual([name, standardData.get(name)]);
    // Ties the suffix to the catalogue both ways: a "-fill" icon must be marked standard, and a
    // standard one must end in "-fill".
    expect(legacyIcons.filter((i) => i.name.endsWith('-fill')).map((i) => i.name)).toEqual(
      copies.map((i) => i.name),
    );
  });
});

/**
 * Standard copies are left out because they may carry their own fill, as "info-fill" does, which
 * the geometry test forbids.
 */
const own = legacyIcons.filter((i) => !rowOf.get(i.name)?.standard);

describe.each(own.map((i) => [i.name, i.data] as const))('legacy %s', (name, data) => {
  const row = rowOf.get(name)!;

  test('is one line: the usual root, its title first, self-closed shapes', () => {
    const root = WITH_XLINK.includes(name)
      ? `<svg ${XMLNS} ${XLINK} ${TAIL}>`
      : `<svg ${XMLNS} ${TAIL}>`;
    // The trailing "<" requires a shape to follow the title directly, with no text or space
    // between.
    expect(data.startsWith(`${root}<title>${row.title}</title><`)).toBe(true);
    expect(data.endsWith('/></svg>') || data.endsWith('/></g></svg>')).toBe(true);
    expect(data).not.toMatch(/[\n\r]|> <|&|<!--|<\?xml/);
  });

  test('paints in the one colour it is given, with nothing but geometry', () => {
    // The leading space ties each word to the start of an attribute name, so "width=" is not
    // mistaken for "id=".
    expect(data).not.toMatch(
      / (fill|stroke|opacity|fill-rule|clip-rule|transform|style|class|id|clip-path)=/,
    );
    expect(data).not.toMatch(/<(defs|clipPath|mask|use|text|image)[ >]/);
  });

  test('holds the shape elements its row lists', () => {
    const elements = elementsOf(data);
    // A null entry means exactly one path with any number of sub-paths; "path" checks only the
    // first element; anything else is the full list in order.
    if (row.elements === null) expect(elements).toEqual([expect.stringMatching(/^path \d+$/)]);
    else if (row.elements === 'path') expect(elements[0]).toMatch(/^path /);
    else expect(elements).toEqual(row.elements.split(', '));
  });
});

describe('shared sub-shapes', () => {
  const dataOf = new Map(legacyIcons.map((i) => [i.name, i.data]));
  // Keeps only the names present in the set, so each comparison covers the icons that exist.
  const drawnOf = (names: string[]) => names.filter((n) => dataOf.has(n));

  test.each([
    [
      'the outline ring opens',
      [
        'backwards',
        'citizenship',
        'clock',
        'compass',
        'cross',
        'dollar',
        'euro',
        'facebook',
        'forward',
        'linkedin',
        'pause',
        'play',
        'pound',
        'rand',
        'record',
        'skip-backwards',
        'skip-forward',
        'stop-2',
        'tooltip',
        'twitter',
        'wifi',
        'yen',
        'youtube',
      ],
      2,
    ],
    ['the status ring opens', ['info', 'success', 'warning'], 2],
    ['the rounded-square frame opens', ['grid-view', 'list-expanded', 'list-view'], 2],
    ['the frame outline opens', ['files', 'list-move'], 1],
    ['the document sheet opens', ['invoice', 'pdf-file', 'statements'], 2],
    [
      'the arrows open with the ring drawn inner circle first',
      ['arrow-down', 'arrow-left', 'arrow-right', 'arrow-up'],
      2,
    ],
  ])('%s %j', (_what, names, count) => {
    const starts = drawnOf(names).map((n) => firstSubPaths(dataOf.get(n)!, count));
    // The set's size is 1 when all openings agree and 0 when none of the icons is present.
    expect(new Set(starts).size).toBeLessThanOrEqual(1);
  });

  test('"info", "success", "warning" and "globe" open with the outline ring\'s outer circle', () => {
    // "clock" supplies the reference circle, its first sub-path.
    const outer = dataOf.has('clock') ? firstSubPaths(dataOf.get('clock')!, 1) : undefined;
    for (const n of drawnOf(['globe', 'info', 'success', 'warning'])) {
      expect([n, firstSubPaths(dataOf.get(n)!, 1)]).toEqual([
        n,
        outer ?? firstSubPaths(dataOf.get(n)!, 1),
      ]);
    }
  });

  // The numbers are zero-based sub-path positions, so 1 and 1 compare the second sub-path of each
  // cloud icon.
  test.each([
    ['download', 'upload', 0, 0],
    ['cloud-download', 'cloud-upload', 1, 1],
    ['graph-line', 'menu', 0, 0],
  ])('%s and %s share a sub-path', (a, b, i, j) => {
    if (!dataOf.has(a) || !dataOf.has(b)) return;
    const subPaths = (n: string) =>
      [...dataOf.get(n)!.matchAll(/<path d="([^"]*)"/g)].flatMap((m) => m[1].split(/(?=M)/));
    expect(subPaths(a)[i]).toBe(subPaths(b)[j]);
  });

  test('"phone" is the four sub-paths that open "get-full-access"; "tooltip" holds "questionmark"', () => {
    // The number is how many sub-paths the smaller icon must have.
    const pairs: [string, string, number][] = [
      ['phone', 'get-full-access', 4],
      ['questionmark', 'tooltip', 2],
    ];
    for (const [part, whole, count] of pairs) {
      if (!dataOf.has(part) || !dataOf.has(whole)) continue;
      const d = (n: string) => /<path d="([^"]*)"/.exec(dataOf.get(n)!)?.[1] ?? '';
      expect(d(part).split(/(?=M)/)).toHaveLength(count);
      // Containment rather than a prefix is tested, since "tooltip" opens with its ring.
      expect(d(whole)).toContain(d(part));
    }
  });
});
