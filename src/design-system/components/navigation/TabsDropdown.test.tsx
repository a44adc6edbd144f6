/*
 * Exercises the tab dropdown alone, with fixed entries in place of the tab bar: opening and
 * closing, placement and minimum width on Android and iOS, what a choice reports, and where
 * screen-reader focus goes. Helpers build three entries and find the parts by testID. The focus
 * mock is shared by the tests and counts calls, so it is cleared before each test and again inside
 * a test once mounting has settled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import {
  describeOnPlatform,
  fakeScreenReader,
  flatStyle,
  silenceScreenReader,
} from '../../../../testing/designSystemPrimitives';
import { measureViewsAt } from '../../../../testing/formsComponents';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Icon } from '../../primitives/Icon';
import { TabsDropdown } from './TabsDropdown';
import type { TabEntry } from './TabsDropdown';

const { colors } = QuorvelLightTheme;
/**
 * jest.mocked only adds types; the method has to be a mock already for mockClear to work.
 */
const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

/**
 * Cards is disabled in each set, and no entry has an announcedValue, so the labels fall back on
 * value.
 */
const entries = (active: number): TabEntry[] =>
  ['Accounts', 'Payments', 'Cards'].map((value, index) => ({
    index,
    value,
    active: index === active,
    disabled: index === 2,
  }));

const id = (suffix: string) => `tabs-dropdown-tabs-dropdown${suffix}`;
const toggle = () => screen.getByTestId(id('-toggle'));
const option = (index: number) => screen.getByTestId(id(`-option-${index}`));
/**
 * A query that gives null while the list is closed, which the closing tests rely on.
 */
const list = () => screen.queryByTestId(id('-list'));

beforeEach(() => {
  silenceScreenReader();
  // The placement test derives from these numbers: left is 16, and top is 80 + 40 = 120, the lower
  // edge of the container.
  measureViewsAt(16, 80, 120, 40);
  focus.mockClear();
});

describe('TabsDropdown on Android', () => {
  describeOnPlatform('android');

  test('opens below its container, at least 312 wide, and labels each entry', () => {
    render(<TabsDropdown data={entries(1)} />);
    fireEvent.press(toggle());
    expect(flatStyle(list()!)).toMatchObject({
      top: 120,
      left: 16,
      width: 120,
      minWidth: 312,
      opacity: 1,
      height: 190,
    });
    expect(flatStyle(toggle())).toMatchObject({
      alignSelf: 'flex-start',
      borderColor: colors.interactive,
    });
    // The active entry's label starts with an empty state before the comma; its selection is told
    // by accessibilityState instead.
    expect([0, 1, 2].map((index) => option(index).props.accessibilityLabel)).toEqual([
      'unselected, Accounts, tab 1 of 3',
      ', Payments, tab 2 of 3',
      'unselected, Cards, tab 3 of 3',
    ]);
    expect(option(1).props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(flatStyle(option(1)).backgroundColor).toBe(colors.infoTint);
  });
});

describe('TabsDropdown', () => {
  test('a choice reports the entry’s index and closes; the active entry comes only from data', () => {
    const onSelect = jest.fn();
    render(<TabsDropdown data={entries(0)} onSelect={onSelect} />);
    fireEvent.press(toggle());
    fireEvent.press(option(1));
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(list()).toBeNull();
    // The data is not changed after the choice, so the toggle still shows the old tab.
    expect(screen.getByTestId(id('--selected-value'))).toHaveTextContent('Accounts');
  });

  test('a disabled entry cannot be chosen and has the disabled background', () => {
    const onSelect = jest.fn();
    render(<TabsDropdown data={entries(0)} onSelect={onSelect} />);
    fireEvent.press(toggle());
    expect(flatStyle(option(2)).backgroundColor).toBe(colors.neutral100);
    fireEvent.press(option(2));
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('the overlay closes the list and short content drops the fixed height', () => {
    render(<TabsDropdown data={entries(0)} />);
    fireEvent.press(toggle());
    // A reported content height of 150 is less than the list's 190, so the fixed height goes.
    fireEvent(screen.getByTestId(id('-option-container')), 'layout', {
      nativeEvent: { layout: { height: 150 } },
    });
    expect(flatStyle(list()!).height).toBeUndefined();
    fireEvent.press(screen.getByTestId(id('-list-overlay')));
    expect(list()).toBeNull();
  });

  test('a caller’s testID is the base of every identifier; the chevron never turns', () => {
    render(<TabsDropdown data={entries(0)} testID="sections" fullWidth />);
    fireEvent.press(screen.getByTestId('sections-tabs-dropdown-toggle'));
    expect(screen.getByTestId('sections-tabs-dropdown-list')).toBeTruthy();
    // The list is open at this point, and index 0 is the chevron in the toggle.
    expect(screen.UNSAFE_getAllByType(Icon)[0].props.rotate).toBeUndefined();
  });

  describe('on iOS', () => {
    describeOnPlatform('ios');

    test('the active entry shows the tick and no tint; the list is at least 240 wide', () => {
      render(<TabsDropdown data={entries(0)} />);
      fireEvent.press(toggle());
      expect(flatStyle(list()!).minWidth).toBe(240);
      // Index 0 is the toggle's chevron, so the tick is the second icon.
      expect(screen.UNSAFE_getAllByType(Icon)[1].props.icon).toBe('tick');
      expect(flatStyle(option(0)).backgroundColor).toBeUndefined();
    });
  });

  describe('with a screen reader', () => {
    test('focus goes to the first entry on opening and to the container when the active tab changes', async () => {
      const reader = fakeScreenReader(true);
      render(<TabsDropdown data={entries(0)} />);
      await reader.settle();
      // Mounting runs the focus effect too, so counting starts only after the reader's state has
      // settled.
      focus.mockClear();
      fireEvent.press(toggle());
      expect(focus).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId(id('-close')).props.accessibilityLabel).toBe('Close dropdown');
      // iOS: the last entry keeps its border while the close item follows it.
      expect(flatStyle(option(2)).borderBottomWidth).toBe(1);
      expect(flatStyle(screen.getByTestId(id('-close'))).borderBottomWidth).toBe(0);

      fireEvent.press(screen.getByTestId(id('-close')));
      expect(list()).toBeNull();
      focus.mockClear();
      // New entry objects with the same active index must not move focus; the next rerender
      // changes the index and does.
      screen.rerender(<TabsDropdown data={entries(0)} />);
      expect(focus).not.toHaveBeenCalled();
      screen.rerender(<TabsDropdown data={entries(1)} />);
      expect(focus).toHaveBeenCalledTimes(1);
    });

    test('entries with disableFocus are hidden from the screen reader', async () => {
      const reader = fakeScreenReader(true);
      const data = entries(0).map((entry) => ({ ...entry, disableFocus: entry.index === 1 }));
      render(<TabsDropdown data={data} />);
      await reader.settle();
      fireEvent.press(toggle());
      // The entry is hidden from accessibility, so the query has to ask for hidden elements.
      const hidden = screen.getByTestId(id('-option-1'), { includeHiddenElements: true });
      expect(hidden.props).toMatchObject({
        accessible: false,
        importantForAccessibility: 'no-hide-descendants',
      });
    });
  });
});
