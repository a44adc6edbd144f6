import { Animated } from 'react-native';

const PAUSE_MS = 200;
const FADE_MS = 1000;

/** Passed as `cycles` for a pulse that runs until it is stopped. */
export const ENDLESS = -1;

// One cycle: wait, rise to 1, wait, fall back to 0 (2400 ms).
export function pulse(
  value: Animated.Value,
  { cycles, useNativeDriver }: { cycles: number; useNativeDriver: boolean },
): Animated.CompositeAnimation {
  const fade = (toValue: number) =>
    Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver });
  return Animated.loop(
    Animated.sequence([Animated.delay(PAUSE_MS), fade(1), Animated.delay(PAUSE_MS), fade(0)]),
    { iterations: cycles },
  );
}
