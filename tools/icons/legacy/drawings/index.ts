import type { Drawing } from '../../svg';
import { ACCESSIBILITY_TO_CHEVRON_DOWN } from './accessibility-to-chevron-down';
import { CHEVRON_LEFT_DOUBLE_TO_DISCOVER } from './chevron-left-double-to-discover';
import { STOP_2_TO_YOUTUBE } from './stop-2-to-youtube';

/** Every drawn icon of the legacy set's own; the generator puts them in index order. */
export const LEGACY_DRAWINGS: readonly Drawing[] = [
  ...ACCESSIBILITY_TO_CHEVRON_DOWN,
  ...CHEVRON_LEFT_DOUBLE_TO_DISCOVER,
  ...STOP_2_TO_YOUTUBE,
];
