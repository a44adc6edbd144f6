import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Setting = 'screenReaderChanged' | 'reduceMotionChanged';
type Listener = (enabled: boolean) => void;

/**
 * The screen reader and the reduce-motion setting together: the platform answers the first
 * query of each with the given value, and either can be switched later by its own event.
 * Await `settle()` after rendering so that the answers arrive.
 */
export function fakeAccessibilityService({ screenReader = false, reduceMotion = false } = {}) {
  const listeners = new Map<Setting, Set<Listener>>([
    ['screenReaderChanged', new Set()],
    ['reduceMotionChanged', new Set()],
  ]);
  jest.mocked(AccessibilityInfo.isScreenReaderEnabled).mockResolvedValue(screenReader);
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(reduceMotion);
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
    event: Setting,
    listener: Listener,
  ) => {
    listeners.get(event)?.add(listener);
    return { remove: () => listeners.get(event)?.delete(listener) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  const change = (setting: Setting, enabled: boolean) =>
    act(() => listeners.get(setting)?.forEach((listener) => listener(enabled)));
  return {
    settle: () => act(async () => {}),
    setScreenReader: (enabled: boolean) => change('screenReaderChanged', enabled),
    setReduceMotion: (enabled: boolean) => change('reduceMotionChanged', enabled),
    listenerCount: () =>
      [...listeners.values()].reduce((count, registered) => count + registered.size, 0),
  };
}
