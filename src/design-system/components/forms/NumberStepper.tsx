/*
 * Draws a number field between a minus and a plus button and keeps the shown text in its own
 * state. Typing stores the raw text, and leaving the field reads it back as a number and formats
 * it. The buttons work on the same text: a press steps once, while a long press starts a delay and
 * then an interval that steps until the button is let go. Both timers live in refs, and one stop
 * function clears them.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { NativeSyntheticEvent, TextInput, TextInputChangeEventData } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Button } from '../../primitives/Button';
import { Icon } from '../../primitives/Icon';
import { FormInput } from './FormInput';
import type { FormInputBlurEvent, FormInputProps } from './FormInput';
import type { FormItemFieldProps } from './FormItemFieldProps';
import { numberStepperStyles } from './NumberStepper.styles';
import { bound, defaultFn, readNumber } from './stepperNumbers';

export { defaultFn } from './stepperNumbers';

/**
 * onChange is left out because the leftover props are spread last onto FormInput, where a caller's
 * onChange would replace the handler that keeps the shown text current.
 */
export interface NumberStepperProps
  extends
    Omit<
      FormInputProps,
      'value' | 'onChangeText' | 'onBlur' | 'onChange' | keyof FormItemFieldProps
    >,
    Partial<FormItemFieldProps> {
  /**
   * Seeds the shown text on the first rendering only; a later change of this prop leaves the text
   * as it is.
   */
  value?: number | string;
  min?: number;
  max?: number;
  step?: number;
  formatter?: (value: number) => string;
  /**
   * Milliseconds from the long press to the start of the interval. The first repeated step follows
   * one stepSpeed later, so after 2000 ms with the defaults.
   */
  stepDelay?: number;
  stepSpeed?: number;
  onChangeText?: (text: string) => void;
  onBlur?: (event: FormInputBlurEvent) => void;
  disabled?: boolean;
  error?: boolean;
  decrementLabel?: string;
  incrementLabel?: string;
  decrementHint?: string;
  incrementHint?: string;
  testID?: string;
}

type Direction = -1 | 1;

const doNothing = () => {};

function startingText(value: number | string | undefined, formatter: (value: number) => string) {
  // These cases give a plain '0' without calling the formatter, while '12.5' becomes a number and
  // the default formatter shows '13'.
  if (value === undefined || value === 0 || value === '') return '0';
  const number = Number(value);
  // A starting value that is no number starts the count from nothing.
  return Number.isNaN(number) ? '0' : formatter(number);
}

export const NumberStepper = forwardRef<TextInput, NumberStepperProps>(function NumberStepper(
  {
    value,
    min,
    max,
    step = 1,
    formatter = defaultFn,
    stepDelay = 1000,
    stepSpeed = 1000,
    onChangeText = doNothing,
    onBlur = doNothing,
    disabled = false,
    error = false,
    decrementLabel = '',
    incrementLabel = '',
    decrementHint,
    incrementHint,
    accessibilityLabel,
    accessibilityHint,
    formItemLabel,
    formItemDescription,
    formItemError,
    nativeID,
    testID = 'number-stepper',
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(numberStepperStyles);
  const [shown, setShown] = useState(() => startingText(value, formatter));
  const delayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const repeatTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Works from the latest text inside the updater, so an interval created several renderings ago
  // still counts on from what is shown now. With max 10 and step 3, '9' gives 12, which is bounded
  // to '10'. Text such as '1-2' reads as NaN and stays untouched.
  const stepBy = (direction: Direction) =>
    setShown((latest) => {
      const next = bound(readNumber(latest) + direction * step, min, max);
      return Number.isNaN(next) ? latest : formatter(next);
    });

  const stopRepeat = () => {
    clearTimeout(delayTimer.current);
    clearInterval(repeatTimer.current);
    delayTimer.current = undefined;
    repeatTimer.current = undefined;
  };

  const startRepeat = (direction: Direction) => {
    // Timers left from an earlier hold go first, since overwriting the refs would leave them
    // running with nothing to stop them.
    stopRepeat();
    delayTimer.current = setTimeout(() => {
      delayTimer.current = undefined;
      repeatTimer.current = setInterval(() => stepBy(direction), stepSpeed);
    }, stepDelay);
  };

  // A stepper removed while a button is held must not keep stepping.
  useEffect(() => stopRepeat, []);

  // An emptied field counts as 0 here, as Number('') is 0. Text with a unit, such as '5 kg', is
  // NaN and disables neither button, though stepBy still bounds the result.
  const whole = Number(shown);
  const atMin = min !== undefined && !Number.isNaN(whole) && whole <= min;
  const atMax = max !== undefined && !Number.isNaN(whole) && whole >= max;
  const valueRange =
    min === undefined && max === undefined
      ? undefined
      : { ...(min !== undefined && { min }), ...(max !== undefined && { max }) };

  const handleChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) => {
    const typed = event.nativeEvent.text;
    setShown(typed);
    onChangeText(typed);
  };

  const handleBlur = (event: FormInputBlurEvent) => {
    // An emptied field becomes '0' and '3.7' becomes '4' with the default formatter; text that
    // yields no number, such as '1-2', stays as typed.
    const number = readNumber(shown);
    if (!Number.isNaN(number)) setShown(formatter(number));
    onBlur(event);
  };

  return (
    <View testID={testID} style={styles.container} importantForAccessibility="no">
      <View importantForAccessibility="no">
        <Button
          mediaOnly
          size="sm"
          media={<Icon icon="minus" size="sm" />}
          onPress={() => stepBy(-1)}
          onLongPress={() => startRepeat(-1)}
          onPressOut={stopRepeat}
          disabled={disabled || atMin}
          accessibilityLabel={`${decrementLabel}. New amount: ${shown}`}
          accessibilityHint={decrementHint}
          testID={`${testID}-decrement`}
          accessibilityValue={valueRange}
        />
      </View>
      <View style={styles.input} testID={`${testID}-input-container`}>
        <FormInput
          ref={ref}
          value={shown}
          onChange={handleChange}
          onBlur={handleBlur}
          error={(error && !disabled) || !!formItemError}
          disabled={disabled}
          testID={`${testID}-input`}
          accessibilityLabel={accessibilityLabel}
          accessibilityHint={accessibilityHint}
          centered
          keyboardType="numeric"
          nativeID={nativeID}
          formItemLabel={formItemLabel}
          formItemDescription={formItemDescription}
          formItemError={formItemError}
          {...rest}
        />
      </View>
      <View importantForAccessibility="no">
        <Button
          mediaOnly
          size="sm"
          media={<Icon icon="plus" size="sm" />}
          onPress={() => stepBy(1)}
          onLongPress={() => startRepeat(1)}
          onPressOut={stopRepeat}
          disabled={disabled || atMax}
          accessibilityLabel={`${incrementLabel}. New amount: ${shown}`}
          accessibilityHint={incrementHint}
          testID={`${testID}-increment`}
        />
      </View>
    </View>
  );
});
