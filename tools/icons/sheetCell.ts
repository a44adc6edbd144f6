import type { IconRow } from './catalogue';
import type { LegacyRow } from './legacy/catalogue';

// What a contact-sheet cell shows of an icon, shared by the PNG sheets and the preview's sheets
// page; the page runs in the browser, so nothing here may import Node.

/** The icon's export name in its set's module: "face-id" is `IconFaceId`. */
export function exportName(name: string): string {
  return `Icon${name
    .split('-')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join('')}`;
}

/** What a cell says of its icon: a standard row's words, or a legacy row's elements and notes. */
export function described(row: IconRow | LegacyRow): { words: string; notes: string } {
  if ('words' in row) return { words: row.words, notes: row.notes };
  return {
    words: row.notes || 'Drawn as its name says.',
    notes: `Elements: ${row.elements ?? 'one path'}${row.standard ? ' (the standard definition)' : ''}`,
  };
}

/** The status marks' colour against an icon colour: dark on a light icon, light on others. */
export const markOn = (colour: string): string => (colour === '#fff' ? '#1b1f24' : '#fff');

/** Faint grid of the 24 unit square, with the 2-unit keyline margin a shade darker. */
export function gridSvg(x: number, y: number, size: number): string {
  const u = size / 24;
  const lines: string[] = [];
  for (let i = 0; i <= 24; i++) {
    const s = i % 12 === 0 ? '#c9d3e0' : '#e8edf3';
    lines.push(
      `<line x1="${x + i * u}" y1="${y}" x2="${x + i * u}" y2="${y + size}" stroke="${s}"/>`,
    );
    lines.push(
      `<line x1="${x}" y1="${y + i * u}" x2="${x + size}" y2="${y + i * u}" stroke="${s}"/>`,
    );
  }
  lines.push(
    `<rect x="${x + 2 * u}" y="${y + 2 * u}" width="${20 * u}" height="${20 * u}" fill="none" stroke="#d6dde7" stroke-dasharray="4 3"/>`,
  );
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="#fbfcfe"/>${lines.join('')}`;
}
