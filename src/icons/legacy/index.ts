import type { IconDefinition } from '../standard/IconDefinition';

// The legacy icon set, in index order. Its artwork has not been drawn yet.
export const legacyIcons: readonly IconDefinition[] = [];
