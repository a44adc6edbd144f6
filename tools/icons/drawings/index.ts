import type { Drawing } from '../svg';
import { ACCESSIBILITY_TO_CHAT_FILL } from './accessibility-to-chat-fill';
import { CHAT_TO_DAMAGED_CARD } from './chat-to-damaged-card';
import { CHAT_TO_FLOWER_TULIP } from './chat-to-flower-tulip';
import { DEPOSIT_TO_FLOWER_TULIP } from './deposit-to-flower-tulip';
import { FRAUD_PROTECTION_TO_INVOICE } from './fraud-protection-to-invoice';
import { FRAUD_PROTECTION_TO_MONEY_JAR } from './fraud-protection-to-money-jar';
import { KEY_TO_MONEY_JAR } from './key-to-money-jar';
import { MORE_VERTICAL_TO_PLAY_CIRCLE } from './more-vertical-to-play-circle';
import { MORE_VERTICAL_TO_SHARE } from './more-vertical-to-share';
import { POUND_TO_SHARE } from './pound-to-share';
import { SHIRT_TO_TOOLS } from './shirt-to-tools';
import { SHIRT_TO_YOUTUBE } from './shirt-to-youtube';
import { TOOLTIP_TO_YOUTUBE } from './tooltip-to-youtube';

/** Every drawn icon; the generator puts them in index order. */
export const DRAWINGS: readonly Drawing[] = [
  ...ACCESSIBILITY_TO_CHAT_FILL,
  ...CHAT_TO_DAMAGED_CARD,
  ...CHAT_TO_FLOWER_TULIP,
  ...DEPOSIT_TO_FLOWER_TULIP,
  ...FRAUD_PROTECTION_TO_INVOICE,
  ...FRAUD_PROTECTION_TO_MONEY_JAR,
  ...KEY_TO_MONEY_JAR,
  ...MORE_VERTICAL_TO_PLAY_CIRCLE,
  ...MORE_VERTICAL_TO_SHARE,
  ...POUND_TO_SHARE,
  ...SHIRT_TO_TOOLS,
  ...SHIRT_TO_YOUTUBE,
  ...TOOLTIP_TO_YOUTUBE,
];
