import { legacyIcons } from '../../icons/legacy';
import { standardIcons } from '../../icons/standard';
import type { IconDefinition } from '../../icons/standard/IconDefinition';

export type IconRegistry = ReadonlyMap<string, string>;

// Name to SVG text, in the set's order. A Map, so that a name such as "constructor" finds
// nothing rather than an inherited member.
export function buildIconRegistry(set: readonly IconDefinition[]): IconRegistry {
  return new Map(set.map(({ name, data }) => [name, data]));
}

export const iconRegistry: IconRegistry = buildIconRegistry(standardIcons);

export const legacyIconRegistry: IconRegistry = buildIconRegistry(legacyIcons);
