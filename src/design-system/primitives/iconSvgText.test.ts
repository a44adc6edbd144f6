import { legacyIcons } from '../../icons/legacy';
import { standardIcons } from '../../icons/standard';
import { iconRegistry, legacyIconRegistry } from '../foundations/iconRegistry';
import { QuorvelLightTheme } from '../foundations/QuorvelThemes';
import { iconSvgText } from './iconSvgText';

// Over the icon sets as they stand: whatever artwork exists must come out drawable.
const drawn = [...standardIcons, ...legacyIcons].map(({ name, data }) => ({
  name,
  data,
  svg: iconSvgText(data, name, undefined, QuorvelLightTheme),
}));

test('the registries hold the sets, name to text, in index order', () => {
  expect([...iconRegistry]).toEqual(standardIcons.map(({ name, data }) => [name, data]));
  expect([...legacyIconRegistry]).toEqual(legacyIcons.map(({ name, data }) => [name, data]));
});

test('no secondary-fill placeholder survives in a "-fill" icon', () => {
  const filled = drawn.filter(({ name }) => name.endsWith('-fill'));
  for (const { name, svg } of filled) {
    expect([name, svg.includes('var(--theme-icon-fill-secondary')]).toEqual([name, false]);
  }
});

test('every referenced clip path that lacked an id now carries the one referred to', () => {
  const repaired = drawn.filter(
    ({ data }) => data.includes('<clipPath>') && data.includes('clip-path="url(#'),
  );
  for (const { name, svg } of repaired) {
    const [, id] = /clip-path="url\(#([^)]*)\)"/.exec(svg) ?? [];
    expect([name, svg.includes('<clipPath>')]).toEqual([name, false]);
    expect([name, svg.includes(`<clipPath id="${id}">`)]).toEqual([name, true]);
  }
});
