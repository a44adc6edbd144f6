/*
 * Counts seconds down and draws them between an optional prefix and suffix. Props are copied into
 * state: `seen` remembers the last duration and isTiming, and a difference resets `remaining` or
 * `running` during render. Those two drive an interval that lowers `remaining`, and each new value
 * picks the colour, rebuilds the spoken label and may cause an announcement.
 */
import { forwardRef, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { Text } from 'react-native';
import { Type } from '../../primitives/Type';
import type { TypeColor, TypeProps, TypeSize, TypeWeight } from '../../primitives/Type';

export interface SimpleTimerProps extends Omit<TypeProps, 'children' | 'size' | 'weight'> {
  /** Seconds the count starts from; a new value starts it again. */
  duration?: number;
  isTiming?: boolean;
  infoInterval?: number;
  errorInterval?: number;
  variant?: TypeColor;
  size?: TypeSize;
  /**
   * Reaches the prefix and suffix; the number is drawn bold whatever is given here.
   */
  weight?: TypeWeight;
  prefix?: string;
  suffix?: string;
  accessibilityLabel?: string;
  testID?: string;
}

const TICK_MS = 1000;

// A threshold of 0 (or none) never recolours the number.
const reached = (remaining: number, threshold: number | undefined) =>
  !!threshold && remaining <= threshold;

function numberColor(
  remaining: number,
  {
    infoInterval,
    errorInterval,
    variant,
  }: Pick<SimpleTimerProps, 'infoInterval' | 'errorInterval' | 'variant'>,
): TypeColor | undefined {
  // The error threshold goes first because a low count can be within both: with infoInterval 30
  // and errorInterval 10, 8 gives 'error', 20 gives 'info' and 31 gives the variant.
  if (reached(remaining, errorInterval)) return 'error';
  if (reached(remaining, infoInterval)) return 'info';
  return variant;
}

export const SimpleTimer = forwardRef<Text, SimpleTimerProps>(function SimpleTimer(
  {
    duration = 0,
    isTiming = false,
    infoInterval,
    errorInterval,
    variant,
    size,
    weight,
    prefix,
    suffix,
    accessibilityLabel,
    testID = 'simple-timer',
    ...rest
  },
  ref,
) {
  const [remaining, setRemaining] = useState(duration);
  const [running, setRunning] = useState(isTiming);
  const [seen, setSeen] = useState({ duration, isTiming });

  // New props restart the count or pause it, from the drawing in which they arrive.
  if (seen.duration !== duration || seen.isTiming !== isTiming) {
    if (seen.duration !== duration) setRemaining(duration);
    if (seen.isTiming !== isTiming) setRunning(isTiming);
    // Must be set along with the others: it makes the condition false on the next pass, without
    // which React would render again and again.
    setSeen({ duration, isTiming });
  }

  useEffect(() => {
    // Written as a negation so that NaN stops the count too; `remaining <= 0` would let it
    // through.
    if (!running || !(remaining > 0)) return undefined;
    // Ticks that land before the next drawing must not count below 0.
    const interval = setInterval(
      () => setRemaining((seconds) => Math.max(0, seconds - 1)),
      TICK_MS,
    );
    // Since `remaining` is a dependency, a tick that changes it clears this interval and starts a
    // new one, until 0 starts none.
    return () => clearInterval(interval);
  }, [remaining, running]);

  useEffect(() => {
    // Equality, not `<=`, so a threshold is spoken when the count lands on it and not on the
    // seconds after.
    if (remaining === infoInterval || remaining === errorInterval) {
      AccessibilityInfo.announceForAccessibility(`${remaining} seconds remaining`);
    }
  }, [remaining, infoInterval, errorInterval]);

  const spoken = `${remaining} seconds remaining.`;
  const shown = isTiming ? remaining : duration;

  return (
    <Type testID={testID}>
      {prefix ? (
        <Type testID={`${testID}-prefix`} size={size} weight={weight} color="title">
          {prefix}
        </Type>
      ) : null}
      <Type
        ref={ref}
        testID={`${testID}-timer`}
        color={numberColor(remaining, { infoInterval, errorInterval, variant })}
        weight="bold"
        size={size}
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}, ${spoken}` : spoken}
        {...rest}
      >
        {` ${shown} seconds${suffix ? ' ' : '.'}`}
      </Type>
      {suffix ? (
        <Type testID={`${testID}-suffix`} size={size} weight={weight} color="title">
          {suffix}
        </Type>
      ) : null}
    </Type>
  );
});
