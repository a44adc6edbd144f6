import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 } as const;

/**
 * A browser reports no metrics before its first measurement, and the safe-area provider draws
 * nothing until it has some: the window's size with no insets lets the first frame draw the
 * screen, and the provider's own measurement corrects it where it differs.
 */
export function initialSafeAreaMetrics(): Metrics {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}
