import type { Drawing } from '../../svg';
import { CITIZENSHIP_TO_DISCOVER } from './citizenship-to-discover';

/** Every drawn icon of the legacy set's own; the generator puts them in index order. */
export const LEGACY_DRAWINGS: readonly Drawing[] = [...CITIZENSHIP_TO_DISCOVER];
