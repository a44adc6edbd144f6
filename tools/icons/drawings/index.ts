import type { Drawing } from '../svg';
import { ACCESSIBILITY_TO_CHAT_FILL } from './accessibility-to-chat-fill';
import { CHAT_TO_FLOWER_TULIP } from './chat-to-flower-tulip';
import { FRAUD_PROTECTION_TO_MONEY_JAR } from './fraud-protection-to-money-jar';
import { MORE_VERTICAL_TO_SHARE } from './more-vertical-to-share';
import { SHIRT_TO_YOUTUBE } from './shirt-to-youtube';

/** Every drawn icon; the generator puts them in index order. */
export const DRAWINGS: readonly Drawing[] = [
  ...ACCESSIBILITY_TO_CHAT_FILL,
  ...CHAT_TO_FLOWER_TULIP,
  ...FRAUD_PROTECTION_TO_MONEY_JAR,
  ...MORE_VERTICAL_TO_SHARE,
  ...SHIRT_TO_YOUTUBE,
];
