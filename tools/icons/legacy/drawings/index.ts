import type { Drawing } from '../../svg';
import { ACCESSIBILITY_TO_CHEVRON_DOWN } from './accessibility-to-chevron-down';
import { CHEVRON_LEFT_DOUBLE_TO_DISCOVER } from './chevron-left-double-to-discover';
import { DISMISS_TO_GRAPH_BAR } from './dismiss-to-graph-bar';
import { GRAPH_LINE_TO_LIST_EXPANDED } from './graph-line-to-list-expanded';
import { LIST_MOVE_TO_PAUSE } from './list-move-to-pause';
import { PAYMENTS_TO_REPORT } from './payments-to-report';
import { RESEARCH_TO_STATEMENTS } from './research-to-statements';
import { STOP_2_TO_YOUTUBE } from './stop-2-to-youtube';

/** Every drawn icon of the legacy set's own; the generator puts them in index order. */
export const LEGACY_DRAWINGS: readonly Drawing[] = [
  ...ACCESSIBILITY_TO_CHEVRON_DOWN,
  ...CHEVRON_LEFT_DOUBLE_TO_DISCOVER,
  ...DISMISS_TO_GRAPH_BAR,
  ...GRAPH_LINE_TO_LIST_EXPANDED,
  ...LIST_MOVE_TO_PAUSE,
  ...PAYMENTS_TO_REPORT,
  ...RESEARCH_TO_STATEMENTS,
  ...STOP_2_TO_YOUTUBE,
];
