import { act } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

type ReduceMotionListener = (enabled: boolean) => void;

/** The platform answers `enabled` to the reduce-motion query and can switch it later. */
export function fakeReduceMotion(enabled: boolean) {
  const listeners = new Set<ReduceMotionListener>();
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(enabled);
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
    _event: string,
    listener: ReduceMotionListener,
  ) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    change: (next: boolean) => act(() => listeners.forEach((listener) => listener(next))),
    listenerCount: () => listeners.size,
  };
}

/** The three colour channels of a colour text, so rgb and rgba forms compare equal. */
export const shade = (colour: unknown) => String(colour).match(/\d+/g)?.slice(0, 3).join(',');

/**
 * Within the calling describe block, timed animations run on the script side, so that values
 * meant for the native driver can be watched in the drawn styles. Returns the spy on
 * `Animated.timing`, whose calls keep the configurations as the component gave them.
 */
export function runAnimationsOnScriptSide() {
  const jsTiming = Animated.timing;
  const spy = { current: undefined as jest.SpyInstance | undefined };
  beforeEach(() => {
    spy.current = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        jsTiming(value, { ...config, useNativeDriver: false }),
      );
  });
  afterEach(() => spy.current?.mockRestore());
  return spy;
}
