import type { View } from 'react-native';

/**
 * Ref of the loading layer. On a phone the layer itself takes every touch, and a screen reader's
 * focus follows touch, so nothing more is needed.
 */
export function coverBehind(_layer: View | null): void {}
