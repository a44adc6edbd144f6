/*
 * Renders every contact sheet, standard ones first, to a PNG file and logs its path.
 */
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { ICON_SHEETS } from './catalogue';
import { LEGACY_SHEETS } from './legacy/catalogue';
import { sheetSlug, sheetSvg } from './sheet';

// Writes one PNG contact sheet per range of drawn icons under artifacts/icons/.
const out = path.resolve(__dirname, '../../artifacts/icons');
fs.mkdirSync(out, { recursive: true });
const sheets = [
  ...ICON_SHEETS.map((sheet) => ['standard', sheet] as const),
  ...LEGACY_SHEETS.map((sheet) => ['legacy', sheet] as const),
];
for (const [set, sheet] of sheets) {
  const svg = sheetSvg(set, sheet);
  if (svg === null) continue;
  // System fonts are loaded because the sheets carry text labels, unlike the icons in the raster
  // checks.
  const png = new Resvg(svg, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } })
    .render()
    .asPng();
  // The prefix keeps a legacy sheet from overwriting a standard one with the same slug.
  const file = path.join(out, `${set === 'legacy' ? 'legacy-' : ''}${sheetSlug(sheet)}.png`);
  fs.writeFileSync(file, png);
  console.log(`icons: ${path.relative(process.cwd(), file)}`);
}
