/*
 * Tests the pane through its public component, drawn in the light theme, for both control types. A
 * test draws a pane with `drawPane`, finds its parts by testID suffix, presses or redraws it, and
 * checks the spoken label, the flattened styles or the calls to `onChange`. Focus requests are
 * read from the shared `sendAccessibilityEvent` mock, which is cleared before each test because
 * drawing a pane can already call it.
 */
import { createRef } from 'react';
import type { Ref } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';
import {
  describeOnPlatform,
  flatStyle,
  renderInTheme,
  setWindow,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Icon } from '../../primitives/Icon';
import { ControlPane } from './ControlPane';
import type { ControlPaneProps } from './ControlPane';

const { colors } = QuorvelLightTheme;
/**
 * Only gives the function its mock type; it has to be a mock already, or `mockClear` below fails.
 */
const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

beforeEach(() => {
  setWindow({ width: 375 });
  focus.mockClear();
});

type PaneProps = Partial<ControlPaneProps> & { ref?: Ref<View> };

/**
 * `rerender` lays the new props over the first ones, so a prop left out keeps its first value and
 * is not unset.
 */
function drawPane(props: PaneProps = {}) {
  const view = renderInTheme(
    <ControlPane accessibilityLabel="Email me" {...props}>
      <Text>Statements by email</Text>
    </ControlPane>,
    QuorvelLightTheme,
  );
  const rerender = (next: Partial<ControlPaneProps>) =>
    view.rerender(
      <ControlPane accessibilityLabel="Email me" {...props} {...next}>
        <Text>Statements by email</Text>
      </ControlPane>,
    );
  return { ...view, rerender };
}

const part = (suffix: string) => screen.getByTestId(`control-pane${suffix}`);
const look = (suffix: string) => flatStyle(part(suffix));
const testIDOf = (instance: unknown) => (instance as { props: { testID?: string } }).props.testID;
/**
 * The first argument of each call is the view to focus, so this lists the targets in call order.
 */
const focusedTestIDs = () => focus.mock.calls.map(([target]) => testIDOf(target));
/**
 * Reads the props given to `Icon`, not its drawn output; undefined means the box is empty.
 */
const checkboxIcon = () => screen.UNSAFE_queryByType(Icon)?.props;

describe('radio pane', () => {
  const radio = part.bind(null, '-radio-pressable');

  test('speaks its label and state with the radio role, and a press selects it once', () => {
    const onChange = jest.fn();
    drawPane({ controlType: 'radio', onChange });
    expect(screen.getByRole('radio', { name: 'Email me, not selected' })).toBeTruthy();
    expect(screen.queryByTestId('control-pane-radio-button-inner-circle')).toBeNull();

    fireEvent.press(radio());
    expect(onChange).toHaveBeenCalledWith(true);
    expect(radio().props.accessibilityLabel).toBe('Email me, selected');
    expect(look('-radio-button-outer-circle').borderColor).toBe(colors.interactive);
    expect(look('-radio-button-inner-circle').backgroundColor).toBe(colors.interactive);

    // The radio is on already, so this press must return early: `onChange` stays at one call and
    // the label does not go back.
    fireEvent.press(radio());
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(radio().props.accessibilityLabel).toBe('Email me, selected');
  });

  test('follows a new checked prop, also back to not selected', () => {
    const { rerender } = drawPane({ controlType: 'radio', checked: true });
    expect(radio().props.accessibilityLabel).toBe('Email me, selected');
    // No press happens here, so the change can only come from the state following the prop.
    rerender({ checked: false });
    expect(radio().props.accessibilityLabel).toBe('Email me, not selected');
  });

  // Disabled beats error: with both set, the word error is not spoken and both circles take the
  // neutral colour. The pane is selected in every row so that the inner circle exists to be
  // checked.
  test.each<[string, Partial<ControlPaneProps>, string, string, string | undefined]>([
    ['error', { error: true }, 'Email me, selected, error', colors.error, colors.error],
    ['disabled', { disabled: true }, 'Email me, selected', colors.neutral700, colors.neutral700],
    [
      'disabled with error',
      { disabled: true, error: true },
      'Email me, selected',
      colors.neutral700,
      colors.neutral700,
    ],
  ])('%s: label and colours', (_name, props, label, border, inner) => {
    drawPane({ controlType: 'radio', checked: true, ...props });
    expect(radio().props.accessibilityLabel).toBe(label);
    expect(look('-radio-button-outer-circle').borderColor).toBe(border);
    expect(look('-radio-button-inner-circle').backgroundColor).toBe(inner);
  });

  test('a disabled radio ignores presses and drops a caller accessible flag', () => {
    const onChange = jest.fn();
    // The component takes `accessible` out of the props it passes on, so the fixed `true` on the
    // pressable area holds.
    drawPane({ controlType: 'radio', disabled: true, onChange, accessible: false });
    fireEvent.press(radio());
    expect(onChange).not.toHaveBeenCalled();
    expect(radio().props.accessible).toBe(true);
    expect(look('-radio-button-outer-circle').backgroundColor).toBe(colors.neutral100);
  });

  test('asks for focus when shown selected or when it becomes selected, not when shown off', () => {
    drawPane({ controlType: 'radio' });
    expect(focus).not.toHaveBeenCalled();
    fireEvent.press(radio());
    expect(focusedTestIDs()).toEqual(['control-pane-radio-pressable']);

    // Clearing the mock leaves only the calls of the second pane, which asks once as it is drawn
    // because it starts selected.
    focus.mockClear();
    drawPane({ controlType: 'radio', checked: true });
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('control at the right, centred row, and the ref on the row', () => {
    const ref = createRef<View>();
    drawPane({ controlType: 'radio', controlRight: true, alignMiddle: true, ref });
    expect(look('-radio-container')).toMatchObject({
      flexDirection: 'row-reverse',
      alignItems: 'center',
    });
    // The caller's ref lands on the row, while focus goes to the pressable area around it through
    // a separate ref.
    expect(testIDOf(ref.current)).toBe('control-pane-radio-container');
  });
});

describe('checkbox pane', () => {
  const box = part.bind(null, '-checkbox-pressable');

  describe('on Android', () => {
    // The state words are picked while the label is built, so the platform has to be set before
    // the pane is drawn.
    describeOnPlatform('android');
    test('speaks ticked or not ticked', () => {
      drawPane();
      expect(screen.getByRole('checkbox', { name: 'Email me, not ticked' })).toBeTruthy();
      fireEvent.press(box());
      expect(box().props.accessibilityLabel).toBe('Email me, ticked');
    });
  });

  describe('on iOS', () => {
    describeOnPlatform('ios');
    // The words follow a fixed order: label, ticked state, mixed, error. Being disabled leaves out
    // error. The label carries the state here, so `checked` and `selected` stay undefined in the
    // accessibility state.
    test.each<[Partial<ControlPaneProps>, string]>([
      [{}, 'Email me, not checked'],
      [{ checked: true }, 'Email me, checked'],
      [{ indeterminate: true }, 'Email me, not checked, mixed'],
      [{ error: true }, 'Email me, not checked, error'],
      [{ error: true, disabled: true }, 'Email me, not checked'],
      [{ checked: true, indeterminate: true, error: true }, 'Email me, checked, mixed, error'],
      [{ accessibilityLabel: '' }, 'not checked'],
    ])('%j is spoken as %s', (props, label) => {
      drawPane(props);
      expect(box().props.accessibilityLabel).toBe(label);
      expect(box().props.accessibilityState).toMatchObject({
        checked: undefined,
        selected: undefined,
      });
    });
  });

  test('a press flips the tick and reports it', () => {
    const onChange = jest.fn();
    drawPane({ onChange });
    expect(checkboxIcon()).toBeUndefined();
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(checkboxIcon()).toMatchObject({ icon: 'tick', color: 'white', size: 'sm' });
    // Ticking swaps the bordered box for a filled one, hence the zero border width.
    expect(look('-checkbox-inner')).toMatchObject({
      backgroundColor: colors.interactive,
      borderWidth: 0,
    });
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(checkboxIcon()).toBeUndefined();
  });

  test('a mixed box shows minus; a press reports false and clears the mixed look', () => {
    const onChange = jest.fn();
    drawPane({ indeterminate: true, onChange });
    expect(checkboxIcon()?.icon).toBe('minus');
    expect(look('-checkbox-inner').backgroundColor).toBe(colors.interactive);

    // The press works on the ticked flag: false becomes true and mixed is cleared, so a tick is
    // drawn. The `indeterminate` prop is still set, so the caller hears false though the box looks
    // ticked.
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(checkboxIcon()?.icon).toBe('tick');
    expect(box().props.accessibilityLabel).not.toContain('mixed');
    // The caller still says mixed, so every press reports false.
    fireEvent.press(box());
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  test('new props set both flags again', () => {
    const { rerender } = drawPane({ checked: true });
    // With both flags set, minus is drawn, as mixed comes before ticked when the icon is chosen.
    rerender({ checked: true, indeterminate: true });
    expect(checkboxIcon()?.icon).toBe('minus');
    rerender({ checked: false, indeterminate: false });
    expect(checkboxIcon()).toBeUndefined();
  });

  // In the last row the box is ticked, which alone would give no border; the disabled style comes
  // later in the list and brings the width back to 2.
  test.each<[string, Partial<ControlPaneProps>, object]>([
    ['error', { error: true }, { borderColor: colors.error, backgroundColor: colors.neutral0 }],
    [
      'ticked error',
      { error: true, checked: true },
      { borderColor: colors.error, backgroundColor: colors.error },
    ],
    [
      'disabled ticked',
      { disabled: true, checked: true },
      { borderColor: colors.neutral700, backgroundColor: colors.neutral100, borderWidth: 2 },
    ],
  ])('%s box colours', (_name, props, expected) => {
    drawPane(props);
    expect(look('-checkbox-inner')).toMatchObject(expected);
  });

  test('a disabled ticked box draws a disabled tick and ignores presses', () => {
    const onChange = jest.fn();
    drawPane({ disabled: true, checked: true, onChange });
    expect(checkboxIcon()?.color).toBe('disabled');
    fireEvent.press(box());
    expect(onChange).not.toHaveBeenCalled();
  });

  test('asks for focus when first shown and after each change', () => {
    drawPane();
    // Unlike the radio, the checkbox asks for focus even when drawn unticked. Ticked and mixed sit
    // in one state object, so a press adds a single call, making two.
    expect(focusedTestIDs()).toEqual(['control-pane-checkbox-pressable']);
    fireEvent.press(box());
    expect(focus).toHaveBeenCalledTimes(2);
  });

  test('other props reach the pressable area and win; the ref reaches the row', () => {
    const ref = createRef<View>();
    // `testID` replaces the `control-pane` prefix, and the role passed here is spread after the
    // built-in `checkbox` role, so it wins.
    drawPane({
      ref,
      accessibilityHint: 'Saves paper',
      testID: 'mail',
      accessibilityRole: 'switch',
    });
    const pressable = screen.getByTestId('mail-checkbox-pressable');
    expect(pressable.props).toMatchObject({
      accessibilityHint: 'Saves paper',
      accessibilityRole: 'switch',
    });
    expect(testIDOf(ref.current)).toBe('mail-checkbox-container');
    expect(screen.getByText('Statements by email')).toBeTruthy();
  });

  test('control at the right of the content', () => {
    drawPane({ controlRight: true });
    expect(look('-checkbox-container').flexDirection).toBe('row-reverse');
  });
});
