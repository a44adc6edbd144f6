/*
 * Checks the radio button in two groups: how presses and the checked prop change the selection,
 * and how its states, alignment and accessibility props show on screen. Selection is read from
 * whether the inner dot exists. Expected colours and sizes come from the light theme, not from
 * fixed values.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { View } from 'react-native';
import { flatStyle } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { FormRadio } from './FormRadio';
import type { FormRadioProps } from './FormRadio';

/**
 * The radio is drawn with a plain render and no theme wrapper, so these comparisons rely on the
 * light theme applying by default.
 */
const { colors, radioButton } = QuorvelLightTheme;

/**
 * Functions, so that each call queries the screen as it is after the latest press or redraw.
 */
const root = () => screen.getByTestId('form-radio');
const outer = () => flatStyle(screen.getByTestId('form-radio-button-outer-circle'));
/**
 * A query, not a get, because the dot is missing while unselected and that must give null, not
 * throw.
 */
const inner = () => screen.queryByTestId('form-radio-button-inner-circle');

function drawRadio(props: Partial<FormRadioProps> = {}) {
  return render(<FormRadio label="Monthly" {...props} />);
}

describe('FormRadio selection', () => {
  // A radio is not a toggle: the second press reports true again and leaves the dot in place.
  test('a press selects it and reports true, again when already selected', () => {
    const onChange = jest.fn();
    drawRadio({ onChange });
    expect(inner()).toBeNull();
    fireEvent.press(root());
    expect(inner()).not.toBeNull();
    // Screen readers learn the selection from this state, so it has to follow the press.
    expect(root().props.accessibilityState).toEqual({ checked: true, disabled: false });
    fireEvent.press(root());
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(inner()).not.toBeNull();
  });

  test('the caller deselects it through checked', () => {
    drawRadio({ checked: true });
    // A press can only select, so turning it off takes a new checked value from outside.
    screen.rerender(<FormRadio label="Monthly" checked={false} />);
    expect(inner()).toBeNull();
  });

  // The radio keeps its own selection, so it works without a handler or a checked prop.
  test('without onChange a press still selects it', () => {
    drawRadio();
    fireEvent.press(root());
    expect(inner()).not.toBeNull();
  });

  test('a disabled radio ignores presses', () => {
    const onChange = jest.fn();
    drawRadio({ disabled: true, onChange });
    fireEvent.press(root());
    expect(onChange).not.toHaveBeenCalled();
    expect(inner()).toBeNull();
  });
});

describe('FormRadio looks and accessibility', () => {
  // Each row gives the props, the ring's style and the dot's colour, undefined meaning no dot. The
  // rows climb in precedence: error beats selected, and disabled beats both.
  test.each<[string, Partial<FormRadioProps>, object, string | undefined]>([
    ['unselected', {}, { borderColor: colors.neutral700 }, undefined],
    ['selected', { checked: true }, { borderColor: colors.interactive }, colors.interactive],
    [
      'selected in error',
      { checked: true, error: true },
      { borderColor: colors.error },
      colors.error,
    ],
    [
      'selected, in error and disabled',
      { checked: true, error: true, disabled: true },
      { borderColor: colors.neutral700, backgroundColor: colors.neutral100 },
      colors.neutral700,
    ],
  ])('%s', (_name, props, outerStyle, innerColour) => {
    drawRadio(props);
    expect(outer()).toMatchObject({
      width: radioButton.unSelected.diameter,
      borderRadius: radioButton.unSelected.diameter / 2,
      ...outerStyle,
    });
    const circle = inner();
    // With no dot the left side is null, so the undefined of the first row is turned into null to
    // match.
    expect(circle && flatStyle(circle).backgroundColor).toBe(innerColour ?? null);
  });

  // The panel follows the same precedence as the ring, with error over selected.
  test.each<[string, Partial<FormRadioProps>, object]>([
    ['plain', {}, { borderColor: colors.neutral700, padding: 12 }],
    ['selected', { checked: true }, { borderColor: colors.interactive }],
    ['selected in error', { checked: true, error: true }, { borderColor: colors.error }],
    ['disabled', { disabled: true }, { backgroundColor: colors.neutral100 }],
  ])('the bordered panel when %s', (_name, props, expected) => {
    drawRadio({ bordered: true, ...props });
    // The panel's style sits on the pressable root itself, not on a view inside it.
    expect(flatStyle(root())).toMatchObject(expected);
  });

  // The state is not worked into the spoken label, and the description serves as the hint.
  test('error and disabled leave the label as it is', () => {
    drawRadio({ error: true, disabled: true, description: 'Every month' });
    expect(root().props).toMatchObject({
      accessibilityRole: 'radio',
      accessibilityLabel: 'Monthly',
      accessibilityHint: 'Every month',
    });
  });

  test('the caller’s role, label and hint win', () => {
    drawRadio({ accessibilityRole: 'button', accessibilityLabel: 'Pay', accessibilityHint: 'Now' });
    expect(root().props).toMatchObject({
      accessibilityRole: 'button',
      accessibilityLabel: 'Pay',
      accessibilityHint: 'Now',
    });
  });

  // The child order stays as it was; row-reverse alone swaps the sides.
  test('alignRight puts the circle at the right, the label at the left, spread apart', () => {
    drawRadio({ alignRight: true, description: 'Every month' });
    expect(flatStyle(screen.getByTestId('form-radio-button'))).toMatchObject({
      flexDirection: 'row-reverse',
      justifyContent: 'space-between',
    });
    expect(flatStyle(screen.getByTestId('form-radio-label')).paddingLeft).toBe(0);
    expect(screen.getByText('Every month')).toBeTruthy();
  });

  // The description depends on the label, so on its own it draws nothing.
  test('a description without a label is not drawn', () => {
    render(<FormRadio description="Every month" />);
    expect(screen.queryByText('Every month')).toBeNull();
  });

  // Callers need the native view, for instance to measure it or move focus to it.
  test('the reference reaches the pressable root', () => {
    const ref = createRef<View>();
    render(<FormRadio ref={ref} label="Monthly" />);
    expect(ref.current).not.toBeNull();
  });
});
