import type { Drawing } from '../../svg';
import { CHEVRON_LEFT_DOUBLE_TO_DISCOVER } from './chevron-left-double-to-discover';

/** Every drawn icon of the legacy set's own; the generator puts them in index order. */
export const LEGACY_DRAWINGS: readonly Drawing[] = [...CHEVRON_LEFT_DOUBLE_TO_DISCOVER];
