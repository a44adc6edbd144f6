/*
 * Builds one list of sheets when the module loads, joining each range of the two icon catalogues
 * to the drawings of its set, and shows one sheet at a time. The page takes its first sheet from
 * the prop, the address or the head of the list, and the buttons switch from there. Rows with a
 * drawing become cells that repeat it in several sizes and colours; rows without one are only
 * named at the foot.
 */
import React, { useState } from 'react';
import { legacyIcons } from '../../src/icons/legacy';
import { standardIcons } from '../../src/icons/standard';
import { ICON_ROWS, ICON_SHEETS, type IconRow } from '../../tools/icons/catalogue';
import { LEGACY_ROWS, LEGACY_SHEETS, type LegacyRow } from '../../tools/icons/legacy/catalogue';
import { described, exportName, gridSvg, markOn } from '../../tools/icons/sheetCell';
import { asDrawn, fromRoot } from '../../tools/icons/svg';

// Contact sheets of both icon sets, drawn from the shipped definitions.

const BIG = 240;
/**
 * The same markup lies under the large picture in each cell, so it is built once.
 */
const GRID = `<svg xmlns="http://www.w3.org/2000/svg" width="${BIG}" height="${BIG}">${gridSvg(0, 0, BIG)}</svg>`;

/** What a cell shows of one row, whichever set it belongs to. */
interface SheetRow {
  readonly name: string;
  readonly title: string | null;
  /**
   * This and `notes` come from `described`. Empty notes leave their line out of the cell.
   */
  readonly words: string;
  readonly notes: string;
}

interface Sheet {
  /** The `sheet` query value: the range, with "legacy: " in front for the legacy set. */
  readonly id: string;
  readonly heading: string;
  readonly rows: readonly SheetRow[];
  /**
   * Drawings by icon name for the whole set, not just this sheet. A row whose name has no entry
   * counts as not drawn.
   */
  readonly data: ReadonlyMap<string, string>;
}

const sheetRow = (row: IconRow | LegacyRow): SheetRow => ({
  name: row.name,
  title: row.title,
  ...described(row),
});

/**
 * One map for each set, so that a name used in both does not pick up the other set's drawing.
 */
const standardData = new Map(standardIcons.map((i) => [i.name, i.data]));
const legacyData = new Map(legacyIcons.map((i) => [i.name, i.data]));

/**
 * Standard sheets come first, which makes one of them the fallback `SHEETS[0]`. The prefix keeps
 * ids apart if both sets have a range of the same name, since the page finds a sheet by id alone.
 */
export const SHEETS: readonly Sheet[] = [
  ...ICON_SHEETS.map((range) => ({
    id: range,
    heading: `Standard icons, ${range}`,
    rows: ICON_ROWS.filter((r) => r.sheet === range).map(sheetRow),
    data: standardData,
  })),
  ...LEGACY_SHEETS.map((range) => ({
    id: `legacy: ${range}`,
    heading: `Legacy icons, ${range}`,
    rows: LEGACY_ROWS.filter((r) => r.sheet === range).map(sheetRow),
    data: legacyData,
  })),
];

interface IconSheetPageProps {
  /** The sheet shown first; defaults to the `sheet` query parameter, then the first sheet. */
  readonly initialSheet?: string;
}

function sheetFromQuery(): string | undefined {
  // There is no `window` when the page is rendered to markup in Node; the caller then falls back
  // to the first sheet.
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('sheet') ?? undefined;
}

/**
 * Sets the colour as both `color` and `fill`, so that it reaches shapes drawn in `currentColor`
 * and shapes that inherit their fill. The markup itself gets a colour through `markOn`.
 */
function Picture({ data, size, colour }: { data: string; size: number; colour: string }) {
  return (
    <div
      style={{ width: size, height: size, color: colour, fill: colour, flex: 'none' }}
      dangerouslySetInnerHTML={{ __html: asDrawn(fromRoot(data), markOn(colour)) }}
    />
  );
}

/**
 * The grid and the large picture are both absolute in one relative box, so the picture lies over
 * the grid. The white sample has a dark box behind it, as it would vanish on the white sheet.
 */
function IconCell({ row, data }: { row: SheetRow; data: string }) {
  return (
    <section
      data-testid={`icon-cell-${row.name}`}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: 16,
        padding: 12,
        borderBottom: '1px solid #dde3ea',
      }}
    >
      <div style={{ position: 'relative', width: BIG, height: BIG, flex: 'none' }}>
        <div style={{ position: 'absolute' }} dangerouslySetInnerHTML={{ __html: GRID }} />
        <div style={{ position: 'absolute' }}>
          <Picture data={data} size={BIG} colour="#111" />
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, flex: 'none' }}>
        <Picture data={data} size={24} colour="#111" />
        <Picture data={data} size={48} colour="#111" />
        <Picture data={data} size={24} colour="#0a5ad2" />
        <div style={{ background: '#1b1f24', padding: 6, width: 24 }}>
          <Picture data={data} size={24} colour="#fff" />
        </div>
      </div>
      <div
        style={{
          fontFamily: 'sans-serif',
          fontSize: 13,
          lineHeight: 1.45,
          flex: '1 1 240px',
          minWidth: 0,
          maxWidth: 760,
          overflowWrap: 'anywhere',
        }}
      >
        <h3 style={{ margin: '0 0 2px' }}>{row.name}</h3>
        <div style={{ color: '#555', marginBottom: 6 }}>
          {exportName(row.name)} · {row.title === null ? 'no title' : `title "${row.title}"`}
        </div>
        <p style={{ margin: 0 }}>{row.words}</p>
        {row.notes ? (
          <p style={{ margin: '6px 0 0', color: '#8a4b00' }}>Notes: {row.notes}</p>
        ) : null}
      </div>
    </section>
  );
}

/** One contact sheet per range of each set's index, with a switch between them. */
export function IconSheetPage({ initialSheet }: IconSheetPageProps) {
  const asked = initialSheet ?? sheetFromQuery();
  // A missing or unknown name ends at the first sheet. The value is taken on the first render
  // only, so a later change of `initialSheet` does not switch the sheet.
  const [id, setId] = useState<string>(SHEETS.find((s) => s.id === asked)?.id ?? SHEETS[0].id);
  const sheet = SHEETS.find((s) => s.id === id) ?? SHEETS[0];
  // Splits the rows by whether the set has a drawing, keeping catalogue order. With 40 rows and 38
  // drawings, the heading reads "38 of 40 drawn" and two names go to the foot.
  const drawn = sheet.rows.filter((r) => sheet.data.has(r.name));
  const missing = sheet.rows.filter((r) => !sheet.data.has(r.name));
  return (
    <main data-testid="icon-sheet-page" style={{ background: '#f3f5f8', padding: 12 }}>
      <nav style={{ display: 'flex', gap: 8, flexWrap: 'wrap', marginBottom: 12 }}>
        {SHEETS.map((s) => (
          <button
            key={s.id}
            data-testid={`sheet-${s.id}`}
            onClick={() => setId(s.id)}
            style={{ fontWeight: s.id === sheet.id ? 'bold' : 'normal' }}
          >
            {s.id} ({s.rows.filter((r) => s.data.has(r.name)).length}/{s.rows.length})
          </button>
        ))}
      </nav>
      <h2 style={{ fontFamily: 'sans-serif' }}>
        {sheet.heading}: {drawn.length} of {sheet.rows.length} drawn
      </h2>
      <div style={{ background: '#fff' }}>
        {drawn.map((row) => (
          <IconCell key={row.name} row={row} data={sheet.data.get(row.name) ?? ''} />
        ))}
      </div>
      {missing.length ? (
        <p data-testid="not-drawn" style={{ fontFamily: 'sans-serif', color: '#777' }}>
          Not drawn yet: {missing.map((r) => r.name).join(', ')}
        </p>
      ) : null}
    </main>
  );
}
