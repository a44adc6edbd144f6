/*
 * Shows a duration as minutes and seconds on a tinted panel with a caption under each. It holds no
 * state: each render splits the number with timerParts and puts the same two texts into the
 * drawing and the accessibility label, so they cannot differ.
 */
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Type } from '../../primitives/Type';
import { timerStyles } from './Timer.styles';
import { withoutRef } from '../../foundations/withoutRef';

export type TimerVariant = 'default' | 'warning' | 'final-warning';

export interface TimerProps extends ViewProps {
  /** Seconds to show; the caller counts. */
  duration?: number;
  variant?: TimerVariant;
  minutesLabel?: string;
  secondsLabel?: string;
  testID?: string;
  /** Ignored: the panel is always labelled with the time it shows. */
  accessibilityLabel?: string;
}

/**
 * Names the style entry laid over `panel` for each variant. The `satisfies` clause makes a missing
 * variant or an unknown entry name a compile error.
 */
const PANEL_TINTS = {
  default: undefined,
  warning: 'panel_warning',
  'final-warning': 'panel_final_warning',
} as const satisfies Record<TimerVariant, keyof ReturnType<typeof timerStyles.base> | undefined>;

/**
 * Pads but does not cut, so 5 gives "05" and 100 stays "100".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes and seconds texts of a duration; anything but a positive number shows "00" twice. */
function timerParts(duration: unknown): { minutes: string; seconds: string } {
  // The finite check keeps out NaN and Infinity, which the divisions below would turn into
  // unreadable text.
  if (typeof duration !== 'number' || !Number.isFinite(duration) || !(duration > 0)) {
    return { minutes: '00', seconds: '00' };
  }
  // Rounding down comes before the split: 75.9 becomes 75, then 1 minute and 15 seconds, and 0.4
  // shows zeros.
  const whole = Math.floor(duration);
  const minutes = Math.floor(whole / 60);
  return { minutes: twoDigits(minutes), seconds: twoDigits(whole - minutes * 60) };
}

/**
 * accessibilityLabel is taken out because `rest` is spread last on the panel and would replace the
 * computed label. A `style` left in `rest` does replace the panel's look that way.
 */
export function Timer({
  duration = 0,
  variant = 'default',
  minutesLabel = 'MINUTES',
  secondsLabel = 'SECONDS',
  testID = 'timer',
  accessibilityLabel: _ignored,
  ...rest
}: TimerProps) {
  const styles = useResponsiveStyles(timerStyles);
  const { minutes, seconds } = timerParts(duration);
  // An own-key check, so a string outside the type, even an inherited name such as "toString",
  // gives no tint.
  const tint = Object.hasOwn(PANEL_TINTS, variant) ? PANEL_TINTS[variant] : undefined;
  const finalWarning = variant === 'final-warning';

  return (
    <View>
      <View
        testID={testID}
        accessible
        accessibilityLabel={`${minutes} ${minutesLabel} : ${seconds} ${secondsLabel}`}
        style={[styles.panel, tint && styles[tint]]}
        {...withoutRef(rest)}
      >
        <View>
          <Type
            testID={`${testID}-remaining-time`}
            size="3xl"
            color={finalWarning ? 'error' : 'title'}
            accessible={false}
          >
            {`${minutes} : ${seconds}`}
          </Type>
        </View>
        <View style={styles.captions}>
          <Type size="sm" accessible={false}>
            {minutesLabel}
          </Type>
          <Type size="sm" accessible={false}>
            {secondsLabel}
          </Type>
        </View>
      </View>
    </View>
  );
}
