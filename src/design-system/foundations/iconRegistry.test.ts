import { standardFixture } from '../../../testing/iconFixtures';
import { buildIconRegistry } from './iconRegistry';

describe('buildIconRegistry', () => {
  const registry = buildIconRegistry(standardFixture);

  test('maps each name to its text in set order', () => {
    expect([...registry.keys()]).toEqual(standardFixture.map(({ name }) => name));
    expect(registry.get('flag')).toBe(standardFixture.find(({ name }) => name === 'flag')?.data);
  });

  test.each(['constructor', '__proto__', 'toString', 'missing'])('"%s" is not an icon', (name) => {
    expect(registry.has(name)).toBe(false);
    expect(registry.get(name)).toBeUndefined();
  });
});
