import { fakeAccessibilitySettings } from './designSystemPrimitives';

/**
 * The screen reader and the reduce-motion setting together: the platform answers the first
 * query of each with the given value, and either can be switched later by its own event.
 * Await `settle()` after rendering so that the answers arrive.
 */
export function fakeAccessibilityService({ screenReader = false, reduceMotion = false } = {}) {
  const settings = fakeAccessibilitySettings({
    screenReaderChanged: screenReader,
    reduceMotionChanged: reduceMotion,
  });
  return {
    settle: settings.settle,
    setScreenReader: (enabled: boolean) => settings.change('screenReaderChanged', enabled),
    setReduceMotion: (enabled: boolean) => settings.change('reduceMotionChanged', enabled),
    listenerCount: () => settings.listenerCount(),
  };
}
