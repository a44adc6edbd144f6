import { Dimensions } from 'react-native';

// Resizes the test window; components that read the window size draw again.
export function setWindowWidth(width: number, height = 800): void {
  const metrics = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: metrics, screen: metrics });
}
