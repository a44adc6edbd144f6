/*
 * Runs iconSvgText over the real icon sets and then over small hand-written SVG strings. For the
 * sets, each icon is drawn once under the light theme with no colour, and the tests filter that
 * shared list by name or by source text. Compared values are paired with the icon's name, so a
 * failed assertion says which icon broke. The hand-written strings pin the exact output of the
 * clip path repair.
 */
import { legacyIcons } from '../../icons/legacy';
import { standardIcons } from '../../icons/standard';
import { iconRegistry, legacyIconRegistry } from '../foundations/iconRegistry';
import { QuorvelLightTheme } from '../foundations/QuorvelThemes';
import { iconSvgText } from './iconSvgText';
import { parsedSvg } from './parsedSvg';

// Over the icon sets as they stand: whatever artwork exists must come out drawable.
const drawn = [...standardIcons, ...legacyIcons].map(({ name, data }) => ({
  name,
  data,
  svg: iconSvgText(data, name, undefined, QuorvelLightTheme),
}));

// Array equality covers order and length as well as content, so a registry that loses, repeats or
// reorders an icon fails here.
test('the registries hold the sets, name to text, in index order', () => {
  expect([...iconRegistry]).toEqual(standardIcons.map(({ name, data }) => [name, data]));
  expect([...legacyIconRegistry]).toEqual(legacyIcons.map(({ name, data }) => [name, data]));
});

test('every text parses into a drawable tree, those with an XML prologue too', () => {
  for (const { name, svg } of drawn) {
    // With the optional chaining, a text that fails to parse to a tree gives undefined beside its
    // name.
    expect([name, parsedSvg(svg)?.tag]).toEqual([name, 'svg']);
  }
});

test('a text whose clip path is missing reaches the renderer unchanged', () => {
  // The second search leaves the tag open, so it also finds clip paths with attributes. What
  // remains has no clip path element at all, and the repair returns early.
  const dangling = drawn.filter(
    ({ data }) => data.includes('clip-path="url(#') && !data.includes('<clipPath'),
  );
  for (const { name, data, svg } of dangling) expect([name, svg]).toEqual([name, data]);
});

test('no secondary-fill placeholder survives in a "-fill" icon', () => {
  const filled = drawn.filter(({ name }) => name.endsWith('-fill'));
  for (const { name, svg } of filled) {
    // The search stops before the fallback colour, so a placeholder written with a fallback other
    // than #fff, which the exact replacement would miss, is caught too.
    expect([name, svg.includes('var(--theme-icon-fill-secondary')]).toEqual([name, false]);
  }
});

test('every referenced clip path that lacked an id now carries the one referred to', () => {
  const repaired = drawn.filter(
    ({ data }) => data.includes('<clipPath>') && data.includes('clip-path="url(#'),
  );
  for (const { name, svg } of repaired) {
    // The first reference in the drawn text is the one whose id the repair copies, so later
    // references are not checked.
    const [, id] = /clip-path="url\(#([^)]*)\)"/.exec(svg) ?? [];
    expect([name, svg.includes('<clipPath>')]).toEqual([name, false]);
    expect([name, svg.includes(`<clipPath id="${id}">`)]).toEqual([name, true]);
  }
});

describe('clip path ids', () => {
  const wrap = (body: string) => `<svg viewBox="0 0 24 24">${body}</svg>`;
  const CLIP = '<clipPath><rect width="24" height="24"/></clipPath>';

  // The id ends at the ")" that closes the first reference, wherever other ")" stand.
  test.each([
    [
      'a ")" ahead of the reference',
      wrap(`<path transform="rotate(90)"/><g clip-path="url(#a)"/><defs>${CLIP}</defs>`),
      wrap(
        `<path transform="rotate(90)"/><g clip-path="url(#a)"/><defs><clipPath id="a"><rect width="24" height="24"/></clipPath></defs>`,
      ),
    ],
    [
      'the clip path ahead of the reference',
      wrap(`<defs>${CLIP}</defs><g clip-path="url(#clip0_12)"/>`),
      wrap(
        `<defs><clipPath id="clip0_12"><rect width="24" height="24"/></clipPath></defs><g clip-path="url(#clip0_12)"/>`,
      ),
    ],
    [
      'two references: the first names the id of every bare clip path',
      wrap(`<g clip-path="url(#one)"/><g clip-path="url(#two)"/>${CLIP}${CLIP}`),
      wrap(
        `<g clip-path="url(#one)"/><g clip-path="url(#two)"/>${CLIP.replace('<clipPath>', '<clipPath id="one">').repeat(2)}`,
      ),
    ],
  ])('%s', (_label, svg, drawnSvg) => {
    // The name "flag" has no "-fill" ending, so the recolouring is skipped and the clip path
    // repair alone shapes the result.
    expect(iconSvgText(svg, 'flag', undefined, QuorvelLightTheme)).toBe(drawnSvg);
  });

  // Each case takes a different early return of the repair: no element to fix, no id to copy, or
  // no ")" to end the id.
  test.each([
    ['no bare clip path', wrap('<g clip-path="url(#elsewhere)"/>')],
    ['no reference', wrap(`<defs>${CLIP}</defs>`)],
    ['a reference never closed', wrap(`<g clip-path="url(#open/>${CLIP}`)],
  ])('%s: the text passes unchanged', (_label, svg) => {
    expect(iconSvgText(svg, 'flag', undefined, QuorvelLightTheme)).toBe(svg);
  });
});
