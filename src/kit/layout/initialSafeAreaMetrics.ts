import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The device's insets and window frame as the platform knows them before the first layout. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
