import { useContext, useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { WindowSizeContext } from './WindowSizeContext';

function subscribeToWindow(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

const subscribeToNothing = () => () => undefined;

const readWindow = () => Dimensions.get('window');

/**
 * The window's size and font scale, current at every draw: from the nearest
 * `WindowSizeProvider`, or from a subscription of the caller's own where none stands above.
 */
export function useWindowSize(): ScaledSize {
  const shared = useContext(WindowSizeContext);
  const own = useSyncExternalStore(shared ? subscribeToNothing : subscribeToWindow, readWindow);
  return shared ?? own;
}
