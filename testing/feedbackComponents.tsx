import { Animated } from 'react-native';
import { fakeAccessibilitySettings } from './designSystemPrimitives';

/** The platform answers `enabled` to the reduce-motion query and can switch it later. */
export function fakeReduceMotion(enabled: boolean) {
  const settings = fakeAccessibilitySettings({ reduceMotionChanged: enabled });
  return {
    change: (next: boolean) => settings.change('reduceMotionChanged', next),
    listenerCount: () => settings.listenerCount('reduceMotionChanged'),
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
