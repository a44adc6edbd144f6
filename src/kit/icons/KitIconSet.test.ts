/*
 * Holds the icon set to its conventions: the default export maps icon names to export names, and
 * the remaining exports are the SVG texts checked below.
 */
import KitIconNames, * as KitIconSet from './KitIconSet';

const { default: _names, ...texts } = KitIconSet;
const entries = Object.entries(texts);

test('22 names, each to its own text; Home is exported but unnamed', () => {
  const exportNames = Object.values(KitIconNames);
  expect(exportNames).toHaveLength(22);
  expect(new Set(exportNames).size).toBe(22);
  expect(entries).toHaveLength(23);
  for (const exportName of exportNames) expect(texts).toHaveProperty(exportName);
  // This export accounts for the difference between 23 texts and 22 names.
  expect(exportNames).not.toContain('Home');
});

test.each(entries)('%s has the one-path form, with no colour or size of its own', (_name, svg) => {
  expect(svg).toMatch(
    /^<svg viewBox="0 0 (20 20|22 22|24 24)" xmlns="http:\/\/www\.w3\.org\/2000\/svg">\n<path [^>]*\/>\n<\/svg>\n$/,
  );
  expect(svg.match(/<path/g)).toHaveLength(1);
  // The lookbehind rejects a bare width= but lets stroke-width= through, since a hyphen stands
  // before "width" there.
  expect(svg).not.toMatch(/(?<![-\w])(fill|stroke|width|height)=|<title/);
});

test('only plus-circle and audio use the even-odd rule; only face-id sets a stroke width', () => {
  const withAttr = (attr: string) =>
    entries.filter(([, svg]) => svg.includes(attr)).map(([name]) => name);
  expect(withAttr('fill-rule="evenodd" clip-rule="evenodd"')).toEqual(['AddCircle', 'Audio']);
  expect(withAttr('stroke-width="0.25"')).toEqual(['FaceId']);
});
