import React, { useState } from 'react';
import { ICON_ROWS, ICON_SHEETS, type IconRow, type IconSheet } from '../../tools/icons/catalogue';
import { exportName } from '../../tools/icons/generate';
import { asDrawn, fromRoot } from '../../tools/icons/svg';
import { gridSvg, markOn } from '../../tools/icons/sheet';
import { standardIcons } from '../../src/icons/standard';

// Contact sheets of the standard icons, drawn from the shipped definitions.

const BIG = 240;
const GRID = `<svg xmlns="http://www.w3.org/2000/svg" width="${BIG}" height="${BIG}">${gridSvg(0, 0, BIG)}</svg>`;
const dataOf = new Map(standardIcons.map((i) => [i.name, i.data]));

interface IconSheetPageProps {
  /** The sheet shown first; defaults to the `sheet` query parameter, then the first sheet. */
  readonly initialSheet?: IconSheet;
}

function sheetFromQuery(): IconSheet | undefined {
  if (typeof window === 'undefined') return undefined;
  const asked = new URLSearchParams(window.location.search).get('sheet');
  return ICON_SHEETS.find((s) => s === asked);
}

function Picture({ data, size, colour }: { data: string; size: number; colour: string }) {
  return (
    <div
      style={{ width: size, height: size, color: colour, fill: colour, flex: 'none' }}
      dangerouslySetInnerHTML={{ __html: asDrawn(fromRoot(data), markOn(colour)) }}
    />
  );
}

function IconCell({ row, data }: { row: IconRow; data: string }) {
  return (
    <section
      data-testid={`icon-cell-${row.name}`}
      style={{ display: 'flex', gap: 16, padding: 12, borderBottom: '1px solid #dde3ea' }}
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
      <div style={{ fontFamily: 'sans-serif', fontSize: 13, lineHeight: 1.45, maxWidth: 760 }}>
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

/** One contact sheet per range of the index, with a switch between them. */
export function IconSheetPage({ initialSheet }: IconSheetPageProps) {
  const [sheet, setSheet] = useState<IconSheet>(initialSheet ?? sheetFromQuery() ?? ICON_SHEETS[0]);
  const rows = ICON_ROWS.filter((r) => r.sheet === sheet);
  const drawn = rows.filter((r) => dataOf.has(r.name));
  const missing = rows.filter((r) => !dataOf.has(r.name));
  return (
    <main data-testid="icon-sheet-page" style={{ background: '#f3f5f8', padding: 12 }}>
      <nav style={{ display: 'flex', gap: 8, flexWrap: 'wrap', marginBottom: 12 }}>
        {ICON_SHEETS.map((s) => (
          <button
            key={s}
            data-testid={`sheet-${s}`}
            onClick={() => setSheet(s)}
            style={{ fontWeight: s === sheet ? 'bold' : 'normal' }}
          >
            {s} ({ICON_ROWS.filter((r) => r.sheet === s && dataOf.has(r.name)).length}/
            {ICON_ROWS.filter((r) => r.sheet === s).length})
          </button>
        ))}
      </nav>
      <h2 style={{ fontFamily: 'sans-serif' }}>
        Standard icons, {sheet}: {drawn.length} of {rows.length} drawn
      </h2>
      <div style={{ background: '#fff' }}>
        {drawn.map((row) => (
          <IconCell key={row.name} row={row} data={dataOf.get(row.name) ?? ''} />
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
