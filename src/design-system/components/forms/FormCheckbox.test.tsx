/*
 * Exercises FormCheckbox through its rendered output: what a press reports and draws, how states
 * combine, and which styles and accessibility texts result. The small helpers query the current
 * tree on each call, so a test can press or rerender and then read the new state through the same
 * helper. Most style expectations are taken from theme objects, so a palette change does not break
 * them, while a change in which state wins does.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { View } from 'react-native';
import { flatStyle, renderInTheme } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { QuorvelLegacyTheme } from '../../foundations/QuorvelLegacyTheme';
import { Icon } from '../../primitives/Icon';
import { FormCheckbox } from './FormCheckbox';
import type { FormCheckboxProps } from './FormCheckbox';

/**
 * The plain render call passes no theme, so these light theme values are also the check that it is
 * the default.
 */
const { colors, checkbox } = QuorvelLightTheme;

const root = () => screen.getByTestId('form-checkbox');
const box = () => flatStyle(screen.getByTestId('form-checkbox-icon'));
/**
 * Gives undefined when no icon is drawn, which is how the tests recognise an empty box.
 */
const mark = () => screen.UNSAFE_queryByType(Icon)?.props;

/**
 * The props are spread after the label, so a test can replace "Accept" as well.
 */
function drawCheckbox(props: Partial<FormCheckboxProps> = {}) {
  return render(<FormCheckbox label="Accept" {...props} />);
}

describe('FormCheckbox states', () => {
  test('a plain checkbox pressed twice reports true, then false, and follows each press', () => {
    const onChange = jest.fn();
    drawCheckbox({ onChange });
    expect(mark()).toBeUndefined();
    expect(root().props.accessibilityState).toEqual({ checked: false, disabled: false });

    fireEvent.press(root());
    expect(mark()).toMatchObject({ icon: 'tick', size: 'sm', color: 'white' });
    expect(root().props.accessibilityState.checked).toBe(true);
    fireEvent.press(root());
    // Comparing the whole call list also proves that each press reported once, with the new state
    // as the sole argument.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(mark()).toBeUndefined();
  });

  test('indeterminate and unchecked: minus, ", mixed", no checked state; a press ticks and reports false', () => {
    const onChange = jest.fn();
    drawCheckbox({ indeterminate: true, onChange });
    expect(mark()?.icon).toBe('minus');
    expect(root().props.accessibilityLabel).toBe('Accept, mixed');
    // toEqual ignores keys holding undefined, so this passes whether checked is absent or
    // undefined, but fails on true or false.
    expect(root().props.accessibilityState).toEqual({ disabled: false });

    fireEvent.press(root());
    // Out of the mixed state the reported value and the mark differ: the caller receives false
    // while the box becomes ticked.
    expect(onChange).toHaveBeenCalledWith(false);
    expect(mark()?.icon).toBe('tick');
    expect(root().props.accessibilityLabel).toBe('Accept');
  });

  // Starting from checked, the first press reports the same false as in the unchecked case but
  // leaves no mark, so checked decides what follows the mixed state.
  test('indeterminate and checked: a press empties the box and reports false', () => {
    const onChange = jest.fn();
    drawCheckbox({ indeterminate: true, checked: true, onChange });
    fireEvent.press(root());
    expect(onChange).toHaveBeenCalledWith(false);
    expect(mark()).toBeUndefined();
  });

  test('a change of the checked prop replaces the state the presses left', () => {
    drawCheckbox();
    fireEvent.press(root());
    // The press has ticked the box although checked was never passed. Going from no prop to false
    // counts as a change, so the tick gives way to the minus.
    screen.rerender(<FormCheckbox label="Accept" checked={false} indeterminate />);
    expect(mark()?.icon).toBe('minus');
    screen.rerender(<FormCheckbox label="Accept" checked />);
    expect(mark()?.icon).toBe('tick');
  });

  test('a disabled checkbox ignores presses', () => {
    const onChange = jest.fn();
    drawCheckbox({ disabled: true, onChange });
    fireEvent.press(root());
    expect(onChange).not.toHaveBeenCalled();
    expect(root().props.accessibilityState).toEqual({ checked: false, disabled: true });
  });
});

describe('FormCheckbox looks', () => {
  // Each row lists just the properties its state decides. The last row sets three states at once
  // to show that disabled beats both error and checked, down to the border width that a checked
  // box drops to 0.
  test.each<[string, Partial<FormCheckboxProps>, object]>([
    ['empty', {}, { borderColor: colors.neutral700, backgroundColor: colors.neutral0 }],
    ['empty in error', { error: true }, { borderColor: colors.error }],
    [
      'checked in error',
      { checked: true, error: true },
      { borderColor: colors.error, backgroundColor: colors.error },
    ],
    [
      'checked',
      { checked: true },
      { borderColor: colors.interactive, backgroundColor: colors.interactive, borderWidth: 0 },
    ],
    [
      'disabled, checked and in error',
      { checked: true, error: true, disabled: true },
      {
        borderColor: colors.neutral700,
        backgroundColor: colors.neutral100,
        borderWidth: checkbox.borderWidth,
      },
    ],
  ])('the box when %s', (_name, props, expected) => {
    drawCheckbox(props);
    // Width and height are asserted for every row, so no state may change the size of the box.
    expect(box()).toMatchObject({ width: checkbox.width, height: checkbox.height, ...expected });
  });

  test('a disabled checked box shows the tick in the disabled colour and no ", error"', () => {
    drawCheckbox({ checked: true, error: true, disabled: true });
    expect(mark()?.color).toBe('disabled');
    expect(root().props.accessibilityLabel).toBe('Accept');
  });

  test('error adds ", error" to the caller’s accessibility label', () => {
    drawCheckbox({ error: true, accessibilityLabel: 'Terms' });
    expect(root().props.accessibilityLabel).toBe('Terms, error');
  });

  // Error outranks checked for the panel's border colour, and the disabled row passes error too,
  // to show that the grey background still applies.
  test.each<[string, Partial<FormCheckboxProps>, object]>([
    ['plain', {}, { borderColor: colors.neutral700, padding: 12 }],
    ['checked', { checked: true }, { borderColor: colors.interactive }],
    ['checked in error', { checked: true, error: true }, { borderColor: colors.error }],
    ['disabled', { disabled: true, error: true }, { backgroundColor: colors.neutral100 }],
  ])('the bordered panel when %s', (_name, props, expected) => {
    drawCheckbox({ bordered: true, ...props });
    expect(flatStyle(screen.getByTestId('form-checkbox-border'))).toMatchObject(expected);
    expect(flatStyle(root()).width).toBe('100%');
  });

  test('without a border the root is as wide as its content and a caller’s style replaces it', () => {
    drawCheckbox();
    expect(flatStyle(root()).width).toBe('auto');
    // The panel view exists without a border as well; it just carries no style, so its test id can
    // still be found.
    expect(flatStyle(screen.getByTestId('form-checkbox-border'))).toEqual({});
    // The caller's width of 200 wins over the default "auto".
    screen.rerender(<FormCheckbox label="Accept" style={{ width: 200 }} />);
    expect(flatStyle(root()).width).toBe(200);
  });

  test('the description follows the label and is the default hint; alignRight reverses the row', () => {
    drawCheckbox({ description: 'Read them first', alignRight: true });
    expect(screen.getByTestId('form-checkbox-label')).toHaveTextContent('Read them first');
    expect(root().props.accessibilityHint).toBe('Read them first');
    expect(flatStyle(screen.getByTestId('form-checkbox-container')).flexDirection).toBe(
      'row-reverse',
    );
    // The style sheet gives the right-aligned wrapper a paddingLeft of spacing.sm over the
    // spacing.xxl of the normal one; 12 is the result expected here.
    expect(flatStyle(screen.getByTestId('form-checkbox-label-wrapper')).paddingLeft).toBe(12);
  });

  test('a description without a label is not drawn', () => {
    render(<FormCheckbox description="Read them first" />);
    // queryByText returns null for a missing text where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText('Read them first')).toBeNull();
  });

  test('the legacy theme colours a checked box from its own palette', () => {
    // Rendered without a label, which shows that the box does not depend on one.
    renderInTheme(<FormCheckbox checked />, QuorvelLegacyTheme);
    expect(box().backgroundColor).toBe(QuorvelLegacyTheme.colors.interactive);
  });

  test('the reference reaches the pressable root and other props go to it', () => {
    const ref = createRef<View>();
    const onLongPress = jest.fn();
    render(<FormCheckbox ref={ref} label="Accept" onLongPress={onLongPress} />);
    // The event name is matched to the onLongPress handler, so the call proves that a prop the
    // tests treat as extra reaches the root.
    fireEvent(root(), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
    expect(ref.current).not.toBeNull();
  });
});
