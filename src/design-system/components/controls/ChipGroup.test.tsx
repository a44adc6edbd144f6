/*
 * Draws chip groups in the light theme and checks selection, labels, the scrolling row with its
 * toggle and masks, the flow and grid layouts, and the skip buttons. No real layout runs under the
 * test renderer, so widths and offsets are fed in by firing content size, layout and scroll events
 * through the helpers below. Row cases that need the toggle or masks first grow the content past
 * the window width. Selection is read back from the accessibility state of the drawn chips.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import {
  fakeScreenReader,
  flatStyle,
  renderInTheme,
  setWindow,
  silenceScreenReader,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Button } from '../../primitives/Button';
import { Chip } from './Chip';
import { ChipGroup } from './ChipGroup';
import type { ChipGroupProps } from './ChipGroup';
import { chipGroupGradientXml } from './chipGroupGradientXml';

type TestNode = Parameters<typeof fireEvent>[0];

const { colors, spacing } = QuorvelLightTheme;
/**
 * jest.mocked changes the type alone, so both methods must already be mock functions for mockClear
 * and the call checks to work.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
const ACCOUNTS = ['Current', 'Savings', 'Loans', 'Cards'];

function drawGroup(props: Partial<ChipGroupProps> = {}, texts: string[] = ACCOUNTS) {
  return renderInTheme(
    <ChipGroup {...props}>
      {texts.map((text) => (
        <Chip key={text}>{text}</Chip>
      ))}
    </ChipGroup>,
    QuorvelLightTheme,
  );
}

const chip = (position: number) => screen.getByTestId(`chip-group-child-wrapper-${position}`);
const chips = () => screen.getAllByTestId('chip');
const press = (position: number) => fireEvent.press(chips()[position]);
/**
 * Returns labels, not positions, in drawn order and not in order of selection.
 */
const selectedChips = () =>
  chips()
    .filter((node: TestNode) => node.props.accessibilityState?.checked)
    .map((node: TestNode) => node.props.accessibilityLabel);

/**
 * Several nodes can carry the same nativeID, since a component passes it on to the native view.
 * Only a native view has a string as its type, so the find skips the components above it.
 */
const hostWithId = (nativeID: string) =>
  screen
    .UNSAFE_getAllByProps({ nativeID })
    .find((node: TestNode) => typeof node.type === 'string') as TestNode;
const scrollView = () => screen.getByTestId('chip-group-scroll');
const growContent = (width: number) => fireEvent(scrollView(), 'contentSizeChange', width, 36);
/**
 * x is the absolute offset, not a step from the last one. With the defaults the row can scroll
 * from 0 to 800 - 300 = 500.
 */
const scrollBy = (x: number, content = 800, visible = 300) =>
  fireEvent.scroll(scrollView(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: content, height: 36 },
      layoutMeasurement: { width: visible, height: 36 },
    },
  });

// The two mocks live at module level and would keep calls from earlier tests. Silencing the screen
// reader makes absent skip buttons the normal case.
beforeEach(() => {
  setWindow({ width: 375 });
  silenceScreenReader();
  scrollTo.mockClear();
  focus.mockClear();
});

describe('ChipGroup selection', () => {
  // The callback gets the full selection as positions. Pressing 2 gives [2], pressing 0 replaces
  // it with [0], and pressing 0 again leaves an empty list instead of keeping one chip chosen.
  test('single select reports each new selection and lets go of a chosen chip', () => {
    const onSelect = jest.fn();
    drawGroup({ onSelect });
    expect(onSelect).not.toHaveBeenCalled();
    press(2);
    press(0);
    expect(selectedChips()).toEqual(['Current']);
    press(0);
    expect(onSelect.mock.calls).toEqual([[[2]], [[0]], [[]]]);
    expect(selectedChips()).toEqual([]);
  });

  test('multi select keeps the order of selection and removes a pressed chosen chip', () => {
    const onSelect = jest.fn();
    drawGroup({ onSelect, multiSelect: true });
    // Walks through [3], [3, 1] and [3, 1, 2]; the second press on 1 then takes it out of the
    // middle and the rest keep their order: [3, 2].
    [3, 1, 2, 1].forEach(press);
    expect(onSelect.mock.calls).toEqual([[[3]], [[3, 1]], [[3, 1, 2]], [[3, 2]]]);
  });

  // The callback reads the drawn chips itself, so it sees Savings checked only if the new
  // selection was committed before the call.
  test('onSelect runs after the group has redrawn', () => {
    let seen: string[] = [];
    drawGroup({ onSelect: () => (seen = selectedChips()) });
    press(1);
    expect(seen).toEqual(['Savings']);
  });

  // Four chips start with four plus icons in multi select; choosing one leaves three and a single
  // tick. In single select an unselected chip has no media at all.
  test.each([
    ['multi select', true, 4, 0],
    ['single select', false, 0, 0],
  ])('%s media on unselected and selected chips', (_name, multiSelect, plus, ticks) => {
    drawGroup({ multiSelect });
    expect(screen.queryAllByTestId('chip-unselected-media')).toHaveLength(plus);
    expect(screen.queryAllByTestId('chip-selected-media')).toHaveLength(ticks);
    press(1);
    expect(screen.queryAllByTestId('chip-unselected-media')).toHaveLength(multiSelect ? 3 : 0);
    expect(screen.getAllByTestId('chip-selected-media')).toHaveLength(1);
  });

  // An empty fragment is a non-null node, so it counts as given media, yet the group's plus still
  // takes its place.
  test('the plus icon replaces the unselected media a chip was given, and it draws in info', () => {
    renderInTheme(
      <ChipGroup multiSelect>
        <Chip mediaInactive={<></>}>Current</Chip>
      </ChipGroup>,
      QuorvelLightTheme,
    );
    const media = screen.getByTestId('chip-unselected-media');
    expect(media.findByProps({ testID: 'icon-component' }).parent?.props).toMatchObject({
      icon: 'plus',
      size: 'xs',
      color: 'info',
    });
  });

  // Alone, a chip hands its press event to onPress; inside a group the handler is called with
  // nothing, so it can't rely on an event.
  test('a chip own onPress runs before the selection changes, and without arguments', () => {
    const order: string[] = [];
    const own = jest.fn(() => order.push('chip'));
    renderInTheme(
      <ChipGroup onSelect={() => order.push('group')}>
        <Chip onPress={own}>Current</Chip>
      </ChipGroup>,
      QuorvelLightTheme,
    );
    fireEvent.press(screen.getByLabelText('Current'));
    expect(order).toEqual(['chip', 'group']);
    expect(own).toHaveBeenCalledWith();
  });

  // Selection is held by position, not by key or text: position 1 was Savings and is Funds after
  // the rerender. Swapping the children is not a selection, so the call count stays at one.
  test('changed children keep the selected positions and report nothing', () => {
    const onSelect = jest.fn();
    const view = drawGroup({ onSelect, multiSelect: true });
    press(1);
    view.rerender(
      <ChipGroup onSelect={onSelect} multiSelect>
        <Chip>Bonds</Chip>
        <Chip>Funds</Chip>
      </ChipGroup>,
    );
    expect(selectedChips()).toEqual(['Funds']);
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

// drawGroup uses the text as key, so both children carry the same one. React reports duplicate
// keys through console.error, and the spy, set before the draw, shows that the group gives its
// children distinct keys.
test('chips of the same text draw apart and select apart', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const onSelect = jest.fn();
  drawGroup({ onSelect }, ['Current', 'Current']);
  press(1);
  expect(onSelect).toHaveBeenCalledWith([1]);
  expect(screen.getAllByTestId(/^chip-group-child-wrapper-/)).toHaveLength(2);
  expect(error).not.toHaveBeenCalled();
  error.mockRestore();
});

describe('ChipGroup labels', () => {
  // The group label is joined to the first chip's own label, and the second chip stays as it was.
  // When the first chip has no label of its own, the group label is dropped and the text alone is
  // announced, not "Accounts, Current".
  test.each<[string, string | undefined, string | undefined, string]>([
    ['group and chip labels', 'Accounts', 'Current account', 'Accounts, Current account'],
    ['a group label and no chip label', 'Accounts', undefined, 'Current'],
    ['no group label', undefined, 'Current account', 'Current account'],
  ])('first chip with %s', (_name, group, own, expected) => {
    renderInTheme(
      <ChipGroup accessibilityLabel={group}>
        <Chip accessibilityLabel={own}>Current</Chip>
        <Chip accessibilityLabel="Savings account">Savings</Chip>
      </ChipGroup>,
      QuorvelLightTheme,
    );
    const [first, second] = chips();
    expect(first.props.accessibilityLabel).toBe(expected);
    expect(second.props.accessibilityLabel).toBe('Savings account');
  });

  test('the group label sits on no view of the group itself; other props reach the root', () => {
    drawGroup({ accessibilityLabel: 'Accounts', nativeID: 'accounts' });
    const root = hostWithId('accounts');
    expect(root.props.accessibilityLabel).toBeUndefined();
    expect(root.props.accessibilityRole).toBeUndefined();
    // The first chip has no label of its own, so the group label is spoken nowhere.
    expect(screen.queryAllByLabelText(/Accounts/)).toEqual([]);
  });
});

describe('ChipGroup horizontal row', () => {
  test('chips that fit show neither toggle nor masks', () => {
    drawGroup();
    growContent(300);
    expect(screen.queryByTestId('chip-group-toggle')).toBeNull();
    expect(screen.queryByTestId('chip-group-gradient-right')).toBeNull();
    expect(scrollView().props).toMatchObject({
      horizontal: true,
      scrollEnabled: true,
      showsHorizontalScrollIndicator: false,
      bounces: false,
      scrollEventThrottle: 100,
    });
  });

  test('a wide row shows the toggle and the masks as it scrolls', () => {
    drawGroup();
    growContent(800);
    expect(screen.getByRole('button', { name: 'Chip group toggle' })).toBeTruthy();
    expect(screen.getByTestId('chip-group-gradient-right')).toBeTruthy();
    expect(screen.queryByTestId('chip-group-gradient-left')).toBeNull();

    // 51 is just past the point where the left mask appears; 50, tested below, still counts as the
    // start. On the right 500 - 51 = 449 is left to scroll.
    scrollBy(51);
    expect(screen.getByTestId('chip-group-gradient-left')).toBeTruthy();
    expect(screen.getByTestId('chip-group-gradient-right')).toBeTruthy();

    // 499.6 leaves 0.4 to the end at 500, so an offset short by a fraction of a pixel must still
    // count as the end.
    scrollBy(499.6);
    expect(screen.getByTestId('chip-group-gradient-left')).toBeTruthy();
    expect(screen.queryByTestId('chip-group-gradient-right')).toBeNull();

    scrollBy(50);
    expect(screen.queryByTestId('chip-group-gradient-left')).toBeNull();
  });

  test('the masks take the measured chip area and draw the shared fade', () => {
    drawGroup();
    growContent(800);
    const right = screen.getByTestId('chip-group-gradient-right');
    // No layout event has been fired yet, so the height of 36 comes from the content size event.
    expect(flatStyle(right)).toMatchObject({ height: 36, width: 10, right: 0, zIndex: 100 });
    fireEvent(scrollView(), 'layout', {
      nativeEvent: { layout: { x: 52, y: 0, width: 300, height: 40 } },
    });
    // 120 lies between both ends, so both masks are drawn. The left one takes 52 and 40 from the
    // layout event, in place of the earlier 36.
    scrollBy(120);
    expect(flatStyle(screen.getByTestId('chip-group-gradient-left'))).toMatchObject({
      position: 'absolute',
      left: 52,
      height: 40,
      width: 10,
    });
    expect(flatStyle(screen.getByTestId('chip-group-gradient-right'))).toMatchObject({
      transform: [{ rotate: '180deg' }],
    });
    const fades = screen.UNSAFE_getAllByType(SvgXml);
    expect(fades.map((fade) => fade.props.xml)).toEqual([
      chipGroupGradientXml,
      chipGroupGradientXml,
    ]);
    expect(fades[0].props.fill).toBeUndefined();
  });

  test('the toggle scrolls back, wraps the chips and hides the masks; again restores the row', () => {
    drawGroup();
    growContent(800);
    scrollBy(120);
    const toggle = screen.getByTestId('chip-group-toggle');
    fireEvent.press(toggle);

    // The wrapped group can't scroll, so an offset left over from the row could keep its first
    // chips out of reach.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: false });
    expect(scrollView().props).toMatchObject({ horizontal: false, scrollEnabled: false });
    expect(screen.queryByTestId('chip-group-gradient-left')).toBeNull();
    expect(screen.queryByTestId('chip-group-gradient-right')).toBeNull();
    expect(flatStyle(chip(0))).toMatchObject({ marginBottom: spacing.xs });
    expect(flatStyle(toggle)).toMatchObject({ backgroundColor: colors.interactive });
    expect(Object.values(toggle.props.accessibilityState ?? {}).filter(Boolean)).toEqual([]);

    fireEvent.press(toggle);
    expect(scrollView().props).toMatchObject({ horizontal: true, scrollEnabled: true });
    expect(flatStyle(chip(0)).marginBottom).toBeUndefined();
    expect(flatStyle(toggle)).toMatchObject({ backgroundColor: colors.infoTint });
    // No scroll event follows the collapse, so the mask comes back from the offset of 120 seen
    // before the expansion.
    expect(screen.getByTestId('chip-group-gradient-left')).toBeTruthy();
  });

  test('the toggle icon follows the expanded state', () => {
    drawGroup();
    growContent(800);
    const icon = () =>
      screen.getByTestId('chip-group-toggle').findByProps({ testID: 'icon-component' }).parent
        ?.props;
    expect(icon()).toMatchObject({ icon: 'chevron-down', color: 'info', size: 'sm' });
    fireEvent.press(screen.getByTestId('chip-group-toggle'));
    expect(icon()).toMatchObject({ icon: 'chevron-up', color: 'white', size: 'sm' });
  });

  // 800 now fits into 1200, yet the toggle is kept: overflow turns it on and a later fit does not
  // turn it off.
  test('the toggle stays once shown, even when the window grows wider than the row', () => {
    drawGroup();
    growContent(800);
    setWindow({ width: 1200 });
    growContent(800);
    expect(screen.getByTestId('chip-group-toggle')).toBeTruthy();
  });

  // 641 and 642 pin both sides of the md step of the styles. A content width of 2000 overflows
  // both, so the toggle is there to measure.
  test.each([
    [641, spacing.xxs],
    [642, spacing.md],
  ])('at a window width of %i the toggle right margin is %i', (width, margin) => {
    setWindow({ width });
    drawGroup();
    growContent(2000);
    expect(flatStyle(screen.getByTestId('chip-group-toggle'))).toMatchObject({
      alignSelf: 'flex-start',
      backgroundColor: colors.infoTint,
      padding: spacing.xxs,
      borderRadius: QuorvelLightTheme.chip.borderRadius,
      marginRight: margin,
    });
  });

  test('wrappers carry their side margins, the last without a right one', () => {
    drawGroup();
    expect(flatStyle(chip(0))).toMatchObject({
      marginLeft: spacing.xxs,
      marginRight: spacing.xxs,
    });
    expect(flatStyle(chip(3))).toMatchObject({ marginLeft: spacing.xxs, marginRight: 0 });
  });
});

describe('ChipGroup flow and grid', () => {
  // In a scrolling row this offset would show both masks, since 120 is past the start and 120 +
  // 300 is short of 2000. Of the two layouts, flow alone sets the bottom margin.
  test.each([
    ['flow', spacing.xs],
    ['stacked', undefined],
  ])('a %s layout wraps its chips and never shows a toggle or masks', (layout, bottom) => {
    drawGroup({ layout });
    growContent(2000);
    scrollBy(120, 2000);
    expect(scrollView().props).toMatchObject({ horizontal: false, scrollEnabled: false });
    expect(flatStyle(chip(1)).marginBottom).toBe(bottom);
    expect(screen.queryByTestId('chip-group-toggle')).toBeNull();
    expect(screen.queryByTestId('chip-group-gradient-left')).toBeNull();
    expect(screen.queryByTestId('chip-group-gradient-right')).toBeNull();
  });

  // 100% divided by 2 is 50%, by 4 is 25%. colsMd already applies at 641, one below the width at
  // which the toggle margin changes, so the two limits are separate and must not be merged.
  test.each([
    [375, '50%'],
    [641, '25%'],
  ])('grid cols 2 and colsMd 4 at %i give columns of %s, each chip filling it', (width, share) => {
    setWindow({ width });
    drawGroup({ layout: 'grid', cols: 2, colsMd: 4 });
    expect(screen.queryByTestId('chip-group-scroll')).toBeNull();
    expect(screen.queryByTestId('chip-group-toggle')).toBeNull();
    ACCOUNTS.forEach((_text, position) =>
      expect(flatStyle(screen.getByTestId(`grid-component-${position}`)).width).toBe(share),
    );
    expect(screen.getAllByTestId('chip').map((node: TestNode) => flatStyle(node))).toEqual(
      ACCOUNTS.map(() => expect.objectContaining({ alignSelf: 'auto', flexGrow: 1 })),
    );
  });

  test('grid without counts gives full-width columns', () => {
    drawGroup({ layout: 'grid' });
    expect(flatStyle(screen.getByTestId('grid-component-0')).width).toBe('100%');
  });
});

describe('ChipGroup skip buttons', () => {
  test('none without a screen reader', () => {
    drawGroup();
    expect(screen.queryByTestId('chip-group-skip-after')).toBeNull();
    expect(screen.queryByTestId('chip-group-skip-before')).toBeNull();
  });

  test('with a screen reader they stand around the group and move the focus to each other', async () => {
    const reader = fakeScreenReader(true);
    drawGroup({ nativeID: 'group' });
    // The buttons depend on the reader's state, so they are looked up after it has settled.
    await reader.settle();
    const after = screen.getByRole('button', { name: 'Skip to after the chip group' });
    const before = screen.getByRole('button', { name: 'Skip to before the chip group' });
    // Above the group's row, and below it.
    const [top, , bottom] = hostWithId('group').children as TestNode[];
    expect(top.findByProps({ testID: 'chip-group-skip-after' })).toBeTruthy();
    expect(bottom.findByProps({ testID: 'chip-group-skip-before' })).toBeTruthy();

    // The focus crosses over: the button above the group sends it to the one below, and the other
    // way round, so a reader can pass the chips in either direction without visiting them.
    fireEvent.press(after);
    fireEvent.press(before);
    const focused = focus.mock.calls.map(
      ([target]) => (target as unknown as { props: { testID: string } }).props.testID,
    );
    expect(focused).toEqual(['chip-group-skip-before', 'chip-group-skip-after']);
  });

  test('each skip button is a small primary icon button in a centred row', async () => {
    const reader = fakeScreenReader(true);
    drawGroup({ nativeID: 'group' });
    await reader.settle();
    const [after, before] = screen.UNSAFE_getAllByType(Button).map((button) => button.props);
    expect(after).toMatchObject({ size: 'sm', variant: 'primary', mediaOnly: true });
    expect(after.media.props).toMatchObject({ icon: 'chevron-down', size: 'sm' });
    expect(before).toMatchObject({ size: 'sm', variant: 'primary', mediaOnly: true });
    expect(before.media.props).toMatchObject({ icon: 'chevron-up', size: 'sm' });
    const [top, row, bottom] = hostWithId('group').children as TestNode[];
    // Exact matches, so a style added to the containers or the row shows up here.
    [top, bottom].forEach((container) =>
      expect(flatStyle(container)).toEqual({
        flexDirection: 'row',
        justifyContent: 'center',
        marginTop: spacing.sm,
        marginBottom: spacing.sm,
      }),
    );
    expect(flatStyle(row)).toEqual({ flexDirection: 'row' });
    expect(StyleSheet.flatten(scrollView().props.contentContainerStyle)).toEqual({
      alignSelf: 'flex-start',
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
  });

  test('custom labels and test identifier name the parts', async () => {
    const reader = fakeScreenReader(true);
    // testID replaces the chip-group prefix in the identifiers of the inner parts, while the
    // labels change what is announced.
    drawGroup({
      testID: 'accounts',
      skipAfterA11yLabel: 'Past accounts',
      skipBeforeA11yLabel: 'Back to accounts',
      toggleA11yLabel: 'More accounts',
    });
    await reader.settle();
    fireEvent(screen.getByTestId('accounts-scroll'), 'contentSizeChange', 900, 36);
    expect(screen.getByTestId('accounts-skip-after').props.accessibilityLabel).toBe(
      'Past accounts',
    );
    expect(screen.getByTestId('accounts-skip-before').props.accessibilityLabel).toBe(
      'Back to accounts',
    );
    expect(screen.getByRole('button', { name: 'More accounts' }).props.testID).toBe(
      'accounts-toggle',
    );
    expect(screen.getByTestId('accounts-child-wrapper-0')).toBeTruthy();
  });
});
