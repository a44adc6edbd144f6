import type { IconDefinition } from './IconDefinition';

// The standard icon set, in index order.
export const standardIcons: readonly IconDefinition[] = [];
