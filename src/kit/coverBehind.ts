import type { View } from 'react-native';

/**
 * Ref of the loading layer, if the platform needs one. On a phone the layer itself takes every
 * touch, and a screen reader's focus follows touch, so there is nothing more to do.
 */
export function useCoverBehind(_isLoading: boolean): ((layer: View | null) => void) | undefined {
  return undefined;
}
