/*
 * Renders the contact sheets to static markup, with no browser, and checks their cells, colours
 * and legacy set. A separate walk over the page's source text follows its relative imports, so
 * that a Node module or the icon generator reaching the browser page fails a test.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ICON_ROWS } from '../../tools/icons/catalogue';
import { standardIcons } from '../../src/icons/standard';
import { IconSheetPage } from './IconSheetPage';

describe('IconSheetPage', () => {
  const first = ICON_ROWS[0].sheet;
  const html = renderToStaticMarkup(<IconSheetPage initialSheet={first} />);

  test('shows a cell for every drawn icon of the sheet, with its words', () => {
    const drawn = standardIcons.filter(
      (i) => ICON_ROWS.find((r) => r.name === i.name)?.sheet === first,
    );
    // Keeps the loop below from passing on an empty list.
    expect(drawn.length).toBeGreaterThan(0);
    for (const icon of drawn) {
      expect(html).toContain(`data-testid="icon-cell-${icon.name}"`);
    }
    expect(html).toContain('The ring with an arrow pointing left');
  });

  test('draws the marks of status icons in a real colour, not the theme variable', () => {
    const status = ICON_ROWS.find((r) => r.name === 'error-fill');
    const page = renderToStaticMarkup(<IconSheetPage initialSheet={status?.sheet} />);
    expect(page).toContain('icon-cell-error-fill');
    expect(page).not.toContain('var(--theme-icon-fill-secondary');
  });

  test('shows the legacy sheets beside the standard ones', () => {
    const page = renderToStaticMarkup(
      <IconSheetPage initialSheet="legacy: accessibility to invoice" />,
    );
    expect(page).toContain('Legacy icons, accessibility to invoice');
    expect(page).toContain('data-testid="icon-cell-clock"');
    expect(page).toContain('Elements: path 3');
  });
});

/** Every module the file reaches through relative imports, and the packages they name. */
function importGraph(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const visit = (file: string) => {
    // Ends the walk where modules import each other in a circle or share an import.
    if (files.has(file)) return;
    files.add(file);
    const text = fs.readFileSync(file, 'utf8');
    // The part before `from` may span several lines, since `[^'"]*` also matches line breaks.
    // Type-only imports count too.
    for (const [, spec] of text.matchAll(/^(?:import|export)[^'"]*from '([^']+)'/gm)) {
      if (!spec.startsWith('.')) {
        packages.add(spec);
        continue;
      }
      const base = path.resolve(path.dirname(file), spec);
      // `./x` is tried as `x.ts`, `x.tsx`, then `x/index.ts`. A miss throws, so the graph is not
      // cut short unnoticed.
      const found = ['.ts', '.tsx', '/index.ts'].map((end) => base + end).find(fs.existsSync);
      if (!found) throw new Error(`${file}: cannot resolve ${spec}`);
      visit(found);
    }
  };
  visit(entry);
  return { files, packages };
}

test('the page runs in the browser: nothing it imports takes in Node or the generator', () => {
  const { files, packages } = importGraph(path.join(__dirname, 'IconSheetPage.tsx'));
  // A Node module would show up here, as `node:fs` does not start with a dot and so counts as a
  // package.
  expect([...packages].sort()).toEqual(['react']);
  const generator = path.resolve(__dirname, '../../tools/icons/generate.ts');
  expect(files.has(generator)).toBe(false);
});
