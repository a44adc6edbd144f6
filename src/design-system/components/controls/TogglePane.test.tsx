/*
 * Draws the pane in a window of set width and checks presses, accessibility and padding. The pane
 * and the switch inside it each keep a state, so the press tests read both to see that they agree.
 * The inner switch is hidden from assistive technology, and the queries for it therefore ask for
 * hidden elements through includeHiddenElements.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { flatStyle, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Icon } from '../../primitives/Icon';
import { Type } from '../../primitives/Type';
import { TogglePane } from './TogglePane';
import type { TogglePaneProps } from './TogglePane';

const { colors, spacing } = QuorvelLightTheme;
const pane = () => screen.getByTestId('toggle-pane');
const part = (suffix: string) =>
  flatStyle(screen.getByTestId(`toggle-pane${suffix}`, { includeHiddenElements: true }));
// The view around the title, first in the content column.
const titleView = () => flatStyle(screen.getByTestId('toggle-pane-content').children[0] as never);
const switchState = () =>
  screen.getByTestId('toggle-container', { includeHiddenElements: true }).props.accessibilityState;

/**
 * Props given here are spread after the title, so a test can replace the title as well.
 */
function drawPane(props: Partial<TogglePaneProps> = {}) {
  return render(<TogglePane title={<Type>Statements by email</Type>} {...props} />);
}

// 375 is below the md width, so tests draw the narrow layout unless they set another.
beforeEach(() => setWindow({ width: 375 }));

describe('TogglePane presses', () => {
  // The targets are functions because the elements exist only once the pane is drawn.
  test.each([
    ['the title', () => screen.getByText('Statements by email')],
    ['the switch', () => screen.getByTestId('toggle-container', { includeHiddenElements: true })],
  ])('a press on %s flips the pane and its switch and calls onPress once', (_where, target) => {
    const onPress = jest.fn();
    drawPane({ onPress });
    // The switch's holder has pointerEvents none, so a press on the switch goes up to the pane.
    // Were the inner Toggle to take it, only its own state would flip and onPress would not run.
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
    // Neither the press event nor the new state is handed over: the pane calls onPress with no
    // arguments.
    expect(onPress).toHaveBeenCalledWith();
    expect(pane().props.accessibilityState).toEqual({ checked: true, disabled: false });
    expect(switchState()).toMatchObject({ checked: true });
  });

  test('follows the caller’s toggleChecked without calling onPress', () => {
    const onPress = jest.fn();
    const { rerender } = drawPane({ onPress });
    // The title is dropped here too, but it is the same mounted pane, so its state moves only
    // because toggleChecked changed.
    rerender(<TogglePane toggleChecked onPress={onPress} />);
    expect(pane().props.accessibilityState).toMatchObject({ checked: true });
    expect(switchState()).toMatchObject({ checked: true });
    expect(onPress).not.toHaveBeenCalled();
  });

  test('keeps flipping when the caller holds toggleChecked fixed', () => {
    drawPane({ toggleChecked: false });
    fireEvent.press(pane());
    fireEvent.press(pane());
    expect(pane().props.accessibilityState).toMatchObject({ checked: false });
  });

  test('a disabled pane ignores presses, greys its switch and its prefix', () => {
    const onPress = jest.fn();
    drawPane({ onPress, disabled: true, prefix: <Icon icon="plus" testID="prefix-icon" /> });
    fireEvent.press(pane());
    expect(onPress).not.toHaveBeenCalled();
    expect(pane().props.accessibilityState).toEqual({ checked: false, disabled: true });
    expect(
      flatStyle(screen.getByTestId('toggle-container', { includeHiddenElements: true })),
    ).toMatchObject({ borderColor: colors.neutral300 });
    // The prefix asked for no colour; the disabled pane puts neutral700 into the icon's color
    // prop.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('neutral700');
  });

  test('an enabled pane draws its prefix as given', () => {
    drawPane({ prefix: <Icon icon="plus" color="info" /> });
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe('info');
  });
});

describe('TogglePane accessibility', () => {
  test('is one switch with the caller’s label; the inner switch is hidden and takes no touches', () => {
    drawPane({ accessibilityLabel: 'Email statements' });
    // The inner Toggle doesn't count: its holder is hidden and it gets role none.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.getByRole('switch', { name: 'Email statements' })).toBe(pane());
    const holder = screen.getByTestId('toggle-pane-toggle', { includeHiddenElements: true });
    expect(holder.props).toMatchObject({
      pointerEvents: 'none',
      importantForAccessibility: 'no-hide-descendants',
      accessibilityElementsHidden: true,
    });
  });

  test('a caller’s role, state and style replace the pane’s', () => {
    drawPane({
      accessibilityRole: 'checkbox',
      accessibilityState: { selected: true },
      style: { margin: 4 },
    });
    // The caller's state object replaces the pane's and isn't merged with it, so checked is left
    // undefined.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
      selected: true,
      checked: undefined,
    });
    // toEqual proves that no padding or colour of the pane is left beside the margin.
    expect(flatStyle(pane())).toEqual({ margin: 4 });
  });

  test('the reference reaches the pressable area', () => {
    const ref = createRef<View>();
    render(<TogglePane ref={ref} />);
    expect(ref.current).toMatchObject({ props: { testID: 'toggle-pane' } });
  });
});

describe('TogglePane layout', () => {
  test('without children the title is centred and has no bottom padding', () => {
    drawPane();
    expect(part('-content')).toMatchObject({ justifyContent: 'center' });
    // No style is set on the title's view, rather than a padding of 0.
    expect(titleView()).toEqual({});
  });

  test('with children the title has a bottom padding and the column is not centred', () => {
    render(
      <TogglePane title={<Type testID="title">Statements</Type>}>
        <Text>Monthly</Text>
      </TogglePane>,
    );
    expect(part('-content').justifyContent).toBeUndefined();
    expect(titleView()).toEqual({ paddingBottom: spacing.xxs });
  });

  // The columns are name, window width, props, then the styles expected on the pane and on its
  // content column. The 641 and 642 rows sit on either side of the md switch: the side padding of
  // a full-width pane goes from lg to xxxl.
  test.each<[string, number, Partial<TogglePaneProps>, object, object]>([
    [
      'plain, narrow',
      375,
      {},
      { paddingLeft: spacing.md, paddingRight: spacing.md, backgroundColor: colors.neutral0 },
      { paddingLeft: 0, paddingRight: spacing.sm },
    ],
    [
      'plain, wide',
      642,
      {},
      { paddingTop: spacing.md, paddingLeft: spacing.lg, paddingRight: spacing.lg },
      { paddingLeft: 0, paddingRight: spacing.md },
    ],
    [
      'full width, narrow',
      641,
      { fullWidth: true },
      { paddingLeft: spacing.lg, paddingRight: spacing.lg },
      {},
    ],
    [
      'full width, wide',
      642,
      { fullWidth: true, prefix: <View /> },
      { paddingLeft: spacing.xxxl, paddingRight: spacing.xxxl },
      { paddingLeft: spacing.md, paddingRight: spacing.md },
    ],
    [
      'secondary with a prefix',
      375,
      { variant: 'secondary', prefix: <View /> },
      { backgroundColor: colors.neutral100, flexDirection: 'row' },
      { paddingLeft: spacing.sm, flex: 1 },
    ],
  ])('%s', (_name, width, props, root, content) => {
    // Set before drawing, in place of the 375 from beforeEach.
    setWindow({ width });
    drawPane(props);
    expect(flatStyle(pane())).toMatchObject(root);
    expect(part('-content')).toMatchObject(content);
    expect(part('-toggle')).toEqual({ justifyContent: 'flex-start' });
  });
});
