/*
 * Guards the committed icon modules against drifting from the generator and pins the naming and
 * ordering that the icon rows must keep. The map of expected files is built once while the tests
 * are being collected, because its paths name the test cases, and it is then reused to look for
 * stray modules.
 */
import fs from 'node:fs';
import path from 'node:path';
import { ICON_ROWS } from './catalogue';
import { drawnIcons, generatedFiles, strayModules } from './generate';
import { exportName } from './sheetCell';

const root = path.resolve(__dirname, '../..');

describe('generated icon modules of both sets', () => {
  const files = generatedFiles();

  test.each([...files.keys()])('%s is committed as generated', (rel) => {
    expect(fs.readFileSync(path.join(root, rel), 'utf8')).toBe(files.get(rel));
  });

  // The comparison above visits only paths the generator produces, so a leftover module of a
  // dropped icon would slip past it.
  test('no module stands in a set that the generator does not write', () => {
    expect(strayModules(root, files)).toEqual([]);
  });

  test('drawn icons follow the index order', () => {
    const order = ICON_ROWS.map((r) => r.name);
    const drawn = drawnIcons().map((i) => order.indexOf(i.row.name));
    // Sorts a copy, since sorting in place would compare the array with itself; the numeric
    // comparator keeps 10 from sorting before 9.
    expect(drawn).toEqual([...drawn].sort((a, b) => a - b));
  });
});

describe('exportName', () => {
  test.each([
    ['accessibility', 'IconAccessibility'],
    ['face-id', 'IconFaceId'],
    ['share-2', 'IconShare2'],
    ['x', 'IconX'],
    ['arrow-up-left-and-arrow-down-right', 'IconArrowUpLeftAndArrowDownRight'],
  ])('%s is exported as %s', (name, expected) => {
    expect(exportName(name)).toBe(expected);
  });
});

describe('icon rows', () => {
  test('hold the 221 names once each, in index order', () => {
    const names = ICON_ROWS.map((r) => r.name);
    expect(names).toHaveLength(221);
    expect(new Set(names).size).toBe(221);
    const before = (a: string, b: string) => names.indexOf(a) < names.indexOf(b);
    expect(before('arrow-down-right', 'arrow-down')).toBe(true);
    expect(before('share-2', 'share')).toBe(true);
    expect(before('face-id', 'facebook')).toBe(true);
    expect(before('link', 'linkedin')).toBe(true);
    expect(before('glintra-dollar', 'glintra')).toBe(true);
    expect(names.indexOf('glintra-dollar')).toBe(names.indexOf('bicycle') + 2);
  });

  test('139 carry a title; titles read as the name except the eleven known ones', () => {
    const titled = ICON_ROWS.filter((r) => r.title !== null);
    expect(titled).toHaveLength(139);
    const departures = titled
      .filter((r) => {
        // Only the first letter is raised, so 'face-id' would read 'Face id'; any other title
        // counts as a departure.
        const words = r.name.replace(/-/g, ' ');
        return r.title !== words.charAt(0).toUpperCase() + words.slice(1);
      })
      .map((r) => r.name);
    expect(departures).toHaveLength(11);
    expect(departures).toEqual(expect.arrayContaining(['graph-bar-fill', 'chevron-left-double']));
  });
});
