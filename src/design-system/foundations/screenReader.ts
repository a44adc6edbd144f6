import { AccessibilityInfo } from 'react-native';
import type { HostInstance } from 'react-native';

export function isScreenReaderEnabled(): Promise<boolean> {
  return AccessibilityInfo.isScreenReaderEnabled();
}

// Returns the unsubscribe function.
export function onScreenReaderChanged(listener: (enabled: boolean) => void): () => void {
  const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', listener);
  return () => subscription.remove();
}

// Asks the screen reader to focus a drawn element; before drawing, or with the screen reader known
// to be off, nothing moves.
export function moveAccessibilityFocus(
  element: HostInstance | null | undefined,
  screenReaderOn = true,
): void {
  if (!screenReaderOn || !element) return;
  AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
