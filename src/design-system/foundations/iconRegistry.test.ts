/*
 * Tests the map from icon name to SVG text, first through the builder with a fixture, then on the
 * registry built from the standard set. The second part pins the order of that set, so adding,
 * removing or sorting icons can fail here.
 */
import { standardFixture } from '../../../testing/iconFixtures';
import { buildIconRegistry, iconRegistry } from './iconRegistry';

describe('buildIconRegistry', () => {
  const registry = buildIconRegistry(standardFixture);

  test('maps each name to its text in set order', () => {
    // A Map keeps insertion order and holds a repeated name once, so a duplicate in the fixture
    // would fail this too.
    expect([...registry.keys()]).toEqual(standardFixture.map(({ name }) => name));
    expect(registry.get('flag')).toBe(standardFixture.find(({ name }) => name === 'flag')?.data);
  });

  test.each(['constructor', '__proto__', 'toString', 'missing'])('"%s" is not an icon', (name) => {
    expect(registry.has(name)).toBe(false);
    expect(registry.get(name)).toBeUndefined();
  });
});

describe('the standard registry', () => {
  const names = [...iconRegistry.keys()];
  const position = (name: string) => names.indexOf(name);

  test('holds the 221 names in the index order, not sorted', () => {
    expect(names).toHaveLength(221);
    expect(names).not.toEqual([...names].sort());
    expect(names.slice(0, 4)).toEqual([
      'accessibility',
      'activation-mark',
      'armchair',
      'arrow-down-right',
    ]);
    expect(names.slice(-3)).toEqual(['x', 'yen', 'youtube']);
  });

  test.each([
    ['arrow-down-right', 'arrow-down'],
    ['arrow-up-left-and-arrow-down-right', 'arrow-up-left'],
    ['arrow-up-left', 'arrow-up'],
    ['bin', 'glintra-dollar'],
    ['glintra-dollar', 'glintra-euro'],
    ['glintra-euro', 'glintra'],
    ['glintra', 'boat'],
    ['share-2', 'share'],
    ['face-id', 'facebook'],
    ['link', 'linkedin'],
    ['profile', 'profiles'],
    ['pin', 'vexlo'],
    ['vexlo', 'plane'],
  ])('"%s" comes before "%s"', (first, second) => {
    // indexOf gives -1 for a missing name, which would pass the comparison below, so presence is
    // checked first.
    expect(position(first)).toBeGreaterThanOrEqual(0);
    expect(position(first)).toBeLessThan(position(second));
  });

  test('the glintra names follow "bin" directly', () => {
    expect(names.slice(position('bin'), position('bin') + 4)).toEqual([
      'bin',
      'glintra-dollar',
      'glintra-euro',
      'glintra',
    ]);
  });

  test('a name that goes on with a hyphen comes before the shorter one, with a letter after it', () => {
    for (const short of names) {
      for (const long of names) {
        if (long === short || !long.startsWith(short)) continue;
        // For 'share' and 'share-2' the next character is a hyphen, so the longer name must come
        // first; for 'link' and 'linkedin' it is 'e', so the shorter one must.
        const hyphen = long.charAt(short.length) === '-';
        // The two names are part of the compared value so that a failure shows which pair broke
        // the order.
        expect([short, long, position(long) < position(short)]).toEqual([short, long, hyphen]);
      }
    }
  });
});
