/*
 * Checks the number stepper through its minus button, plus button and text field. Presses, typing,
 * blur and long presses are simulated, and the results are read from the field's `value` and the
 * buttons' accessibility state. Every test runs on fake timers, so holding a button can be
 * advanced by exact amounts of time. The last table checks the default formatter on its own.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Icon } from '../../primitives/Icon';
import { NumberStepper, defaultFn } from './NumberStepper';
import type { NumberStepperProps } from './NumberStepper';

const theme = QuorvelLightTheme;

beforeEach(() => {
  // Fake timers must be in place before the stepper is drawn and a repeat starts. Real ones are
  // restored after each test so that they do not leak into the next.
  jest.useFakeTimers();
  setWindow({ width: 375 });
});
afterEach(() => jest.useRealTimers());

function drawStepper(props: NumberStepperProps = {}) {
  return renderInTheme(<NumberStepper {...props} />, theme);
}

const input = () => screen.getByTestId('number-stepper-input');
const minus = () => screen.getByTestId('number-stepper-decrement');
const plus = () => screen.getByTestId('number-stepper-increment');
const shown = () => input().props.value;
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (button: ReturnType<typeof minus>) =>
  button.props.accessibilityState?.disabled === true;

function type(text: string) {
  // Fires the full change event, so the stepper gets the text from `nativeEvent.text`.
  fireEvent(input(), 'change', { nativeEvent: { text } });
}
function leave() {
  fireEvent(input(), 'blur', { nativeEvent: {} });
}

describe('NumberStepper steps', () => {
  test('starts at "0" without a value; a minimum of 0 then disables minus', () => {
    drawStepper({ min: 0 });
    expect(shown()).toBe('0');
    expect(isDisabled(minus())).toBe(true);
    expect(isDisabled(plus())).toBe(false);
  });

  test('a value at the maximum disables plus only', () => {
    drawStepper({ value: 5, max: 5 });
    expect(isDisabled(plus())).toBe(true);
    expect(isDisabled(minus())).toBe(false);
  });

  // A step that would pass a bound lands on it: 1 - 2 = -1 becomes 0, and 9 + 3 = 12 becomes 10. A
  // value may also be a numeric string, as '7' shows, and without a value counting starts from 0.
  test.each<[string, NumberStepperProps, 'minus' | 'plus', string]>([
    ['stops at the minimum', { value: 1, step: 2, min: 0 }, 'minus', '0'],
    ['stops at the maximum', { value: 9, step: 3, max: 10 }, 'plus', '10'],
    ['steps by one', { value: '7' }, 'plus', '8'],
    ['goes below zero without a minimum', {}, 'minus', '-1'],
    ['uses the formatter', { value: 2, formatter: (n) => `${n} items` }, 'plus', '3 items'],
  ])('%s', (_, props, which, expected) => {
    drawStepper(props);
    fireEvent.press(which === 'minus' ? minus() : plus());
    expect(shown()).toBe(expected);
  });

  test('a press of minus to the minimum disables it', () => {
    drawStepper({ value: 1, step: 2, min: 0 });
    fireEvent.press(minus());
    expect(isDisabled(minus())).toBe(true);
  });

  test('a starting value is formatted', () => {
    // The default formatter rounds to a whole number, so 3.7 is shown as 4 before any press.
    drawStepper({ value: 3.7 });
    expect(shown()).toBe('4');
  });

  test('a later value is ignored', () => {
    const view = drawStepper({ value: 2 });
    // `value` only seeds the stepper; a new one on a later render does not replace the number
    // shown.
    view.rerender(<NumberStepper value={8} />);
    expect(shown()).toBe('2');
  });

  test('a text that is no number makes the buttons do nothing', () => {
    drawStepper();
    // A lone minus sign is a normal state while typing a negative number, so a press must leave it
    // alone rather than turn it into NaN.
    type('-');
    fireEvent.press(plus());
    fireEvent.press(minus());
    expect(shown()).toBe('-');
  });

  test('a formatted text with separators steps and disables neither button', () => {
    const formatter = (n: number) => n.toLocaleString('en-GB');
    // 999 + 5 = 1004 is held at 1000 and written "1,000". The next press must read that text back
    // as 1000 despite the comma, giving 1000 - 5 = 995.
    drawStepper({ value: 999, max: 1000, step: 5, formatter });
    fireEvent.press(plus());
    expect(shown()).toBe('1,000');
    expect(isDisabled(plus())).toBe(false);
    fireEvent.press(minus());
    expect(shown()).toBe('995');
  });

  test('a disabled stepper disables both buttons and the field', () => {
    drawStepper({ disabled: true, value: 3 });
    expect(isDisabled(minus())).toBe(true);
    expect(isDisabled(plus())).toBe(true);
    expect(input().props.editable).toBe(false);
  });
});

describe('NumberStepper typing', () => {
  test('typed text is shown as typed and reported', () => {
    const onChangeText = jest.fn();
    drawStepper({ max: 10, onChangeText });
    // The maximum is not enforced during typing: 50 stays although the limit is 10, and the caller
    // receives the raw text.
    type('50');
    expect(onChangeText).toHaveBeenCalledWith('50');
    expect(shown()).toBe('50');
  });

  test('leaving keeps a number above the maximum; minus then goes to the maximum', () => {
    const onBlur = jest.fn();
    drawStepper({ max: 10, onBlur });
    type('50');
    leave();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('50');
    expect(isDisabled(plus())).toBe(true);
    // One step down from 50 is 49, still above the maximum, so the result is brought to 10.
    fireEvent.press(minus());
    expect(shown()).toBe('10');
  });

  // Leaving the field tidies the text: no digits gives 0, trailing letters are dropped and 2.5 is
  // rounded to 3. A text with two decimal points is kept as typed. The caller's `onBlur` runs once
  // in each case.
  test.each([
    ['abc', '0'],
    ['12a', '12'],
    ['2.5', '3'],
    ['1.2.3', '1.2.3'],
  ])('typing %s and leaving shows %s', (typed, expected) => {
    const onBlur = jest.fn();
    drawStepper({ onBlur });
    type(typed);
    leave();
    expect(shown()).toBe(expected);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('NumberStepper holding a button', () => {
  test('steps after the delay and then at the interval until released', () => {
    drawStepper();
    fireEvent(plus(), 'longPress');
    // The timers change state, so they are advanced inside `act` to have the renders finished
    // before the check. By 3500 ms exactly two steps have been made.
    act(() => jest.advanceTimersByTime(3500));
    expect(shown()).toBe('2');
    fireEvent(plus(), 'pressOut');
    // The extra five seconds prove that releasing ended the repeat, not merely that no step was
    // due.
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('2');
  });

  test('released within the delay and the first interval it makes no step', () => {
    drawStepper({ value: 5 });
    fireEvent(minus(), 'longPress');
    // At 1999 ms the delay and first interval have not both passed, so a long press released now
    // leaves 5 unchanged.
    act(() => jest.advanceTimersByTime(1999));
    fireEvent(minus(), 'pressOut');
    act(() => jest.advanceTimersByTime(5000));
    expect(shown()).toBe('5');
  });

  test('custom timings, bounded by the minimum', () => {
    drawStepper({ value: 3, min: 0, stepDelay: 100, stepSpeed: 50 });
    fireEvent(minus(), 'longPress');
    // The time allows five steps after the delay, which from 3 would reach -2; the minimum holds
    // the value at 0.
    act(() => jest.advanceTimersByTime(100 + 50 * 5));
    expect(shown()).toBe('0');
  });

  test('removal while held stops the repeat', () => {
    const view = drawStepper();
    fireEvent(plus(), 'longPress');
    view.unmount();
    // A count of zero shows that unmounting cleared the pending timer, without any `pressOut`
    // having been fired.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('NumberStepper accessibility and wiring', () => {
  test('each button names the amount it will leave and only minus carries the range', () => {
    drawStepper({
      value: 4,
      min: 0,
      max: 10,
      decrementLabel: 'Fewer',
      decrementHint: 'Removes one',
      incrementLabel: 'More',
      incrementHint: 'Adds one',
    });
    // Both labels end with the amount currently shown, 4 here, and plus reads 5 after its press.
    // The range is attached to minus alone.
    expect(minus().props).toMatchObject({
      accessibilityLabel: 'Fewer. New amount: 4',
      accessibilityHint: 'Removes one',
      accessibilityValue: { min: 0, max: 10 },
    });
    expect(plus().props.accessibilityLabel).toBe('More. New amount: 4');
    expect(plus().props.accessibilityValue).toMatchObject({ min: undefined, max: undefined });
    fireEvent.press(plus());
    expect(plus().props.accessibilityLabel).toBe('More. New amount: 5');
  });

  test('the buttons show minus and plus icons', () => {
    drawStepper();
    // Matches come in tree order, so this also fixes minus before plus.
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.icon)).toEqual([
      'minus',
      'plus',
    ]);
  });

  // Disabling suppresses the plain `error` flag, but an error text from the form item still gives
  // the error look.
  test.each<[string, NumberStepperProps, boolean]>([
    ['error', { error: true }, true],
    ['error while disabled', { error: true, disabled: true }, false],
    ['an error text, even while disabled', { formItemError: 'Too many', disabled: true }, true],
  ])('the field shows the error look for %s', (_, props, inError) => {
    drawStepper(props);
    // The query by props can match a component and read its `error` prop, whereas `getByTestId`
    // returns host elements only.
    expect(screen.UNSAFE_getByProps({ testID: 'number-stepper-input' }).props.error).toBe(inError);
  });

  test('hands the field the form item texts and other props, centred and numeric', () => {
    // `maxLength` stands for the props that the stepper does not use itself and passes on to the
    // field.
    drawStepper({ formItemLabel: 'Cards', nativeID: 'cards', maxLength: 3 });
    expect(input().props).toMatchObject({
      nativeID: 'cards',
      maxLength: 3,
      keyboardType: 'numeric',
      textAlign: 'center',
    });
  });

  test('a caller reference receives the text field', () => {
    const ref = createRef<TextInput>();
    renderInTheme(<NumberStepper ref={ref} />, theme);
    expect(ref.current).toBeInstanceOf(TextInput);
  });
});

// Halves round away from zero, so -2.5 becomes -3, where `Math.round` would give -2. The last row
// makes sure that -0.4 is written "0" and not "-0".
test.each([
  [2.5, '3'],
  [-2.5, '-3'],
  [2.4, '2'],
  [-0.4, '0'],
])('defaultFn writes %d as %s', (value, text) => {
  expect(defaultFn(value)).toBe(text);
});
