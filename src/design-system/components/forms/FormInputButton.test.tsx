/*
 * Checks FormInputButton through its rendered frame, its composed accessibility label and its
 * press and focus events. Each test draws the button in the light theme and reads it back through
 * the lookup helpers. The expected labels contain bare commas because the component keeps a place
 * for each of its four parts, even an empty one.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, View } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Icon } from '../../primitives/Icon';
import { FormInputButton } from './FormInputButton';
import type { FormInputButtonProps } from './FormInputButton';

const theme = QuorvelLightTheme;
const { colors } = theme;

beforeEach(() => setWindow({ width: 375 }));

function drawButton(props: FormInputButtonProps = {}) {
  renderInTheme(<FormInputButton {...props} />, theme);
}

/**
 * Looked up afresh on each call, so a check after an event sees the redrawn button.
 */
const button = () => screen.getByTestId('form-input-button');
const frame = () => flatStyle(button());
const chevron = () => screen.UNSAFE_getByType(Icon).props;

// Label, description and error are empty here, so joining the four parts gives ", , Please select,
// ". Alert is mocked to keep the native call out of the test and restored at the end for the tests
// that follow.
test('without props it shows "Please select" and alerts the developer when pressed', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  drawButton();
  expect(button()).toHaveTextContent('Please select');
  expect(button().props.accessibilityLabel).toBe(', , Please select, ');
  fireEvent.press(button());
  expect(alert).toHaveBeenCalledWith('Please provide an onPress function');
  alert.mockRestore();
});

// The last part is the form item error if there is one, disabled or not. The plain word "Error"
// stands in for it just when the button is in error and enabled.
test.each<[string, FormInputButtonProps, string]>([
  [
    'the form item texts',
    { formItemLabel: 'Account', formItemDescription: 'To pay from', value: 'Current' },
    'Account, To pay from, Current, ',
  ],
  [
    'the accessibility label in place of a label',
    { accessibilityLabel: 'Acc' },
    'Acc, , Please select, ',
  ],
  ['"Error" for an error without text', { error: true }, ', , Please select, Error'],
  ['nothing for an error while disabled', { error: true, disabled: true }, ', , Please select, '],
  [
    'the error text whether or not disabled',
    { formItemError: 'Choose one', error: true, disabled: true },
    ', , Please select, Choose one',
  ],
])('the label carries %s', (_, props, label) => {
  drawButton(props);
  expect(button().props.accessibilityLabel).toBe(label);
  expect(button().props.accessibilityRole).toBe('button');
});

test('presses reach the caller, and a disabled button ignores them', () => {
  const onPress = jest.fn();
  drawButton({ onPress });
  fireEvent.press(button());
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(chevron()).toMatchObject({ icon: 'chevron-down', size: 'sm', color: 'info' });

  // The first press is still on record, so without clearing the mock the check for no calls would
  // fail.
  onPress.mockClear();
  drawButton({ onPress, disabled: true });
  fireEvent.press(button());
  expect(onPress).not.toHaveBeenCalled();
  expect(chevron().color).toBe('disabled');
  expect(frame()).toMatchObject({ backgroundColor: colors.color30, borderColor: colors.color50 });
});

// The error style is dropped while focused and the focused border is added, so the error colour
// returns on blur without any change of props.
test('the error border shows until the button is focused', () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  drawButton({ error: true, onFocus, onBlur });
  expect(frame().borderColor).toBe(colors.error);
  fireEvent(button(), 'focus', { nativeEvent: {} });
  expect(onFocus).toHaveBeenCalledTimes(1);
  expect(frame().borderColor).toBe(colors.interactive);
  fireEvent(button(), 'blur', { nativeEvent: {} });
  expect(onBlur).toHaveBeenCalledTimes(1);
  expect(frame().borderColor).toBe(colors.error);
});

// Disabling leaves out the error style, so the border falls back to color50.
test('a disabled button in error shows the plain border', () => {
  drawButton({ error: true, disabled: true });
  expect(frame().borderColor).toBe(colors.color50);
});

// The first query skips hidden elements and so must find nothing; the second includes them and
// reaches the field that carries the value.
test('a hidden, read-only text field beside the button holds the value', () => {
  drawButton({ value: 'Savings' });
  expect(screen.queryByDisplayValue('Savings')).toBeNull();
  const hidden = screen.getByDisplayValue('Savings', { includeHiddenElements: true });
  expect(hidden.props.editable).toBe(false);
  expect(flatStyle(hidden).display).toBe('none');
});

test('a caller reference receives the pressable area', () => {
  const ref = createRef<View>();
  renderInTheme(<FormInputButton ref={ref} />, theme);
  expect(ref.current).toBeTruthy();
  expect(screen.getByTestId('form-input-button')).toBeTruthy();
});
