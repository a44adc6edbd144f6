/*
 * Draws an on/off switch that keeps its own state yet takes the caller's checked whenever that
 * prop changes. A press or a changed prop sets on; the new render recolours the track and thumb at
 * once, and an effect then slides the thumb by driving position between 0 and 1. The animated
 * values and the last state shown live in refs, so they outlast renders without causing one.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable } from 'react-native';
import type { PressableProps, View as ViewType } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { toggleStyles } from './Toggle.styles';
import { useFollowingState } from '../../foundations/useFollowingState';
import { USE_NATIVE_DRIVER } from '../../foundations/nativeDriver';
import { accessibilityStateProps } from '../../foundations/accessibilityStateProps';

export interface ToggleProps extends Omit<PressableProps, 'children' | 'onPress'> {
  checked?: boolean;
  disabled?: boolean;
  onChange?: (checked: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

export const TOGGLE_SLIDE = { duration: 200, distance: 20 } as const;

export const Toggle = forwardRef<ViewType, ToggleProps>(function Toggle(
  {
    checked = false,
    disabled = false,
    onChange,
    accessibilityLabel = '',
    testID = 'toggle-container',
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(toggleStyles);
  const [on, setOn] = useFollowingState(checked);
  // Created once: a toggle that starts on shows its thumb at the right end without a slide.
  const position = useRef(new Animated.Value(on ? 1 : 0)).current;
  const translateX = useRef(
    position.interpolate({ inputRange: [0, 1], outputRange: [0, TOGGLE_SLIDE.distance] }),
  ).current;
  // The state the thumb already stands at or is heading for. It equals on at mount, so the
  // effect's first run starts no slide.
  const shown = useRef(on);

  useEffect(() => {
    if (shown.current === on) return;
    shown.current = on;
    // No start value is set: the slide begins wherever position is, and takes 200 ms even from
    // halfway.
    const slide = Animated.timing(position, {
      toValue: on ? 1 : 0,
      duration: TOGGLE_SLIDE.duration,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    // Stops a slide still under way before the next one takes over the same value, and on unmount.
    return () => slide.stop();
  }, [on, position]);

  // The flip doesn't wait for the caller: with checked held at false, three presses report true,
  // false, true.
  const onPress = () => {
    onChange?.(!on);
    setOn(!on);
  };

  const trackStyle = [
    styles.toggleContainer,
    on && !disabled && styles.checkedToggleContainer,
    on && disabled && styles.disabledCheckedContainer,
    !on && disabled && styles.disabledUncheckedContainer,
  ];
  const thumbStyle = [
    styles.toggleWheelStyle,
    on && !disabled && styles.checkedToggleWheel,
    on && disabled && styles.disabledWheelChecked,
    !on && disabled && styles.disabledWheelUnChecked,
    { transform: [{ translateX }] },
  ];

  // rest is spread last, so a caller's style replaces trackStyle rather than adding to it.
  return (
    <Pressable
      ref={ref}
      accessible
      accessibilityRole="switch"
      {...accessibilityStateProps('switch', { checked: on })}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onPress}
      style={trackStyle}
      testID={testID}
      {...rest}
    >
      <Animated.View style={thumbStyle} testID={`${testID}-wheel`} />
    </Pressable>
  );
});

Toggle.displayName = 'Toggle';
