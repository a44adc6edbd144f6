/*
 * Checks the tab bar through what it draws: when it takes the row or the dropdown form, how a
 * press moves the active tab and its panel, how the index can be controlled, and what is
 * announced. Helpers draw a bar with a chosen number of tabs and find its parts by testID. The
 * window width is shared mock state that is reset before each test; a test that needs another
 * width sets it before drawing, or afterwards to check that the form follows.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import {
  flatStyle,
  setWindow,
  silenceScreenReader,
} from '../../../../testing/designSystemPrimitives';
import { measureViewsAt } from '../../../../testing/formsComponents';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Tab } from './Tab';
import { Tabs } from './Tabs';
import type { TabsProps } from './Tabs';

const { colors } = QuorvelLightTheme;

const NAMES = ['Accounts', 'Payments', 'Cards', 'Loans', 'Savings'];

// 375 is below the width at which three tabs fit a row, so tests that set no width get a row for
// one or two tabs and the dropdown for three.
beforeEach(() => {
  silenceScreenReader();
  measureViewsAt(0, 60, 375, 48);
  setWindow({ width: 375 });
});

/**
 * Draws the first count names as tabs, each with a panel reading its name plus "panel"; a count
 * above five still gives five. The id home shows up in the panels' testIDs, and props come after
 * it so a test can override it.
 */
function drawTabs(count: number, props: Partial<TabsProps> = {}) {
  return render(
    <Tabs id="home" {...props}>
      {NAMES.slice(0, count).map((name) => (
        <Tab key={name} label={name}>
          <Text>{`${name} panel`}</Text>
        </Tab>
      ))}
    </Tabs>,
  );
}

const rowTab = (index: number) => screen.getByTestId(`tabs-tab-${index}`);
/**
 * The identifier doubles up because TabsDropdown appends tabs-dropdown to its default testID,
 * which is also tabs-dropdown.
 */
const isDropdown = () => screen.queryByTestId('tabs-dropdown-tabs-dropdown-toggle') !== null;
/**
 * The match is exact, so the wrapper's tabs-tabs-wrapper does not count; the bare testID sits on
 * the row alone.
 */
const isRow = () => screen.queryByTestId('tabs') !== null;

describe('Tabs form', () => {
  // The pairs sit on both sides of a limit: three tabs need more than 640, four need more than
  // 960, and five exceed the top limit of 4 at any width.
  test.each<[number, number, 'row' | 'dropdown']>([
    [1, 375, 'row'],
    [2, 320, 'row'],
    [3, 640, 'dropdown'],
    [3, 641, 'row'],
    [4, 960, 'dropdown'],
    [4, 961, 'row'],
    [5, 1400, 'dropdown'],
  ])('%i tabs at width %i are a %s', (count, width, form) => {
    setWindow({ width });
    drawTabs(count);
    expect(isRow()).toBe(form === 'row');
    expect(isDropdown()).toBe(form === 'dropdown');
  });

  // The bound is exclusive: 1.3 is not below 1.3, so a single tab fails the row test although its
  // count is within the limit of 2.
  test('a font scale of 1.3 gives the dropdown even for one tab', () => {
    setWindow({ width: 375, fontScale: 1.3 });
    drawTabs(1);
    expect(isDropdown()).toBe(true);
  });

  test('the form follows a change of window width', () => {
    setWindow({ width: 700 });
    drawTabs(3);
    expect(isRow()).toBe(true);
    setWindow({ width: 500 });
    expect(isDropdown()).toBe(true);
  });

  // Positions and the total are counted after null and false are dropped, hence tab 2 of 2 and not
  // tab 4 of 4.
  test('a child left out by a condition is not a tab', () => {
    render(
      <Tabs>
        <Tab label="Accounts" />
        {null}
        {false}
        <Tab label="Payments" />
      </Tabs>,
    );
    expect(rowTab(1).props.accessibilityLabel).toBe('unselected, Payments, tab 2 of 2');
    expect(screen.queryByTestId('tabs-tab-2')).toBeNull();
  });

  // Zero tabs are within the row limit, so the wrapper's one child is the empty row.
  test('without children the row is drawn empty and no panel follows', () => {
    render(<Tabs />);
    expect(screen.getByTestId('tabs').children).toHaveLength(0);
    expect(screen.getByTestId('tabs-tabs-wrapper').children).toHaveLength(1);
  });
});

describe('Tabs row', () => {
  test('a single tab is announced as selected, tab 1 of 1', () => {
    drawTabs(1);
    expect(rowTab(0).props.accessibilityLabel).toBe('selected, Accounts, tab 1 of 1');
  });

  test('a press shows the pressed tab’s panel and makes it an assertive live region', () => {
    const activeTabChanged = jest.fn();
    drawTabs(2, { activeTabChanged });
    expect(screen.getByText('Accounts panel')).toBeTruthy();
    expect(rowTab(0).props.accessibilityLiveRegion).toBe('none');
    expect(rowTab(1).props.accessibilityLabel).toBe('unselected, Payments, tab 2 of 2');

    fireEvent.press(rowTab(1));
    expect(screen.queryByText('Accounts panel')).toBeNull();
    expect(screen.getByText('Payments panel')).toBeTruthy();
    expect(rowTab(1).props).toMatchObject({
      accessibilityLabel: 'selected, Payments, tab 2 of 2',
      accessibilityLiveRegion: 'assertive',
    });
    expect(rowTab(0).props.accessibilityLiveRegion).toBe('none');
    // The callback also fires for the starting index on mount, so one press gives two calls.
    expect(activeTabChanged.mock.calls).toEqual([[0], [1]]);
  });

  test('tab colours: active, inactive, disabled and active while disabled', () => {
    render(
      <Tabs>
        <Tab label="Accounts" disabled>
          <Text>Accounts panel</Text>
        </Tab>
        <Tab label="Payments" />
      </Tabs>,
    );
    expect(flatStyle(rowTab(0))).toMatchObject({
      borderBottomColor: colors.neutral700,
      backgroundColor: colors.neutral100,
    });
    expect(flatStyle(rowTab(1)).borderBottomColor).toBe(colors.neutral300);
    expect(screen.queryByText('Accounts panel')).toBeNull();
    fireEvent.press(rowTab(0));
    fireEvent.press(rowTab(1));
    expect(flatStyle(rowTab(1)).borderBottomColor).toBe(colors.interactive);
    // Once inactive, the disabled tab takes the ordinary inactive border; neutral700 is for active
    // and disabled together.
    expect(flatStyle(rowTab(0)).borderBottomColor).toBe(colors.neutral300);
  });

  test('announced labels, hidden tabs, the tab list and other props', () => {
    render(
      <Tabs name="Sections" style={{ paddingBottom: 0 }} accessibilityHint="Switch section">
        <Tab label="Accounts" announcedLabel="Your accounts" />
        <Tab label="Payments" disableFocus />
      </Tabs>,
    );
    const bar = screen.getByTestId('tabs');
    expect(bar.props).toMatchObject({
      accessibilityRole: 'tablist',
      accessibilityLabel: 'Sections',
      accessibilityHint: 'Switch section',
    });
    // A caller's style replaces the row's own style instead of merging with it, so nothing else is
    // left.
    expect(flatStyle(bar)).toEqual({ paddingBottom: 0 });
    expect(rowTab(0).props.accessibilityLabel).toBe('selected, Your accounts, tab 1 of 2');
    const hiddenTab = screen.getByTestId('tabs-tab-1', { includeHiddenElements: true });
    expect(hiddenTab.props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  // At 375 tabs grow in any case; at 700 the wide styles apply and they grow only with fullWidth.
  test.each([
    [375, false, 1],
    [700, false, 0],
    [700, true, 1],
  ])('at width %i with fullWidth %s a tab grows by %i', (width, fullWidth, grow) => {
    setWindow({ width });
    drawTabs(2, { fullWidth });
    expect(flatStyle(rowTab(0)).flexGrow).toBe(grow);
  });
});

describe('Tabs index', () => {
  test('initialTabIndex picks the starting panel and a later one replaces the active index', () => {
    drawTabs(2, { initialTabIndex: 1 });
    expect(screen.getByText('Payments panel')).toBeTruthy();
    fireEvent.press(rowTab(0));
    screen.rerender(
      <Tabs initialTabIndex={0}>
        <Tab label="Accounts">
          <Text>Accounts panel</Text>
        </Tab>
        <Tab label="Payments" />
      </Tabs>,
    );
    expect(screen.getByText('Accounts panel')).toBeTruthy();
  });

  // setTabIndex is a bare mock that stores nothing, so tabIndex stays 1; the 0 it gets on mount is
  // the default initialTabIndex.
  test('controlled: the caller’s setter receives the initial index and each press', () => {
    const setTabIndex = jest.fn();
    const activeTabChanged = jest.fn();
    drawTabs(2, { tabIndex: 1, setTabIndex, activeTabChanged });
    expect(setTabIndex).toHaveBeenCalledWith(0);
    expect(activeTabChanged).toHaveBeenCalledWith(1);
    expect(screen.getByText('Payments panel')).toBeTruthy();
    fireEvent.press(rowTab(0));
    expect(setTabIndex).toHaveBeenLastCalledWith(0);
    // The caller keeps index 1.
    expect(screen.getByText('Payments panel')).toBeTruthy();
  });

  test('tabIndex without setTabIndex is ignored', () => {
    drawTabs(2, { tabIndex: 1 });
    expect(screen.getByText('Accounts panel')).toBeTruthy();
  });

  test('an index outside the children activates nothing', () => {
    drawTabs(2, { initialTabIndex: 5 });
    expect(rowTab(0).props.accessibilityLabel).toMatch(/^unselected/);
    expect(screen.queryByText(/panel/)).toBeNull();
    screen.unmount();
    // Three tabs at width 375 bring up the dropdown, where the lack of an active entry leaves the
    // shown value empty.
    drawTabs(3, { initialTabIndex: 5 });
    expect(screen.getByTestId('tabs-dropdown-tabs-dropdown--selected-value')).toHaveTextContent('');
  });

  test('panels carry the built identifiers, from the id at first display', () => {
    drawTabs(2);
    screen.rerender(
      <Tabs id="other">
        <Tab label="Accounts" />
        <Tab label="Payments" />
      </Tabs>,
    );
    // The rerender keeps the same Tabs instance, whose stored id is still home although the prop
    // is now other.
    expect(screen.getByTestId('home-tab-0').props.role).toBe('tabpanel');
    expect(screen.getByTestId('home-tab-1')).toBeTruthy();
  });
});

describe('Tabs dropdown form', () => {
  test('the toggle shows the active label; a choice selects the tab and closes the list', () => {
    const activeTabChanged = jest.fn();
    drawTabs(3, { activeTabChanged });
    const toggle = screen.getByTestId('tabs-dropdown-tabs-dropdown-toggle');
    expect(screen.getByTestId('tabs-dropdown-tabs-dropdown--selected-value')).toHaveTextContent(
      'Accounts',
    );
    fireEvent.press(toggle);
    fireEvent.press(screen.getByTestId('tabs-dropdown-tabs-dropdown-option-2'));
    expect(activeTabChanged).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('Cards panel')).toBeTruthy();
    expect(screen.getByTestId('tabs-dropdown-tabs-dropdown--selected-value')).toHaveTextContent(
      'Cards',
    );
    expect(screen.queryByTestId('tabs-dropdown-tabs-dropdown-list')).toBeNull();
  });

  test('fullWidth lets the toggle span its parent', () => {
    drawTabs(3, { fullWidth: true });
    expect(flatStyle(screen.getByTestId('tabs-dropdown-tabs-dropdown-toggle')).alignSelf).toBe(
      undefined,
    );
  });
});

describe('Tab', () => {
  test('shows its content only while active and never while disabled', () => {
    const ref = createRef<View>();
    render(
      <>
        <Tab ref={ref} label="one" active>
          <Text>shown</Text>
        </Tab>
        <Tab label="two">
          <Text>inactive</Text>
        </Tab>
        <Tab label="three" active disabled>
          <Text>disabled</Text>
        </Tab>
      </>,
    );
    expect(screen.getByText('shown')).toBeTruthy();
    expect(screen.queryByText('inactive')).toBeNull();
    expect(screen.queryByText('disabled')).toBeNull();
    // A Tab's label serves as its testID, which is how Tabs gives the panels their identifiers.
    expect(screen.getByTestId('one').props.importantForAccessibility).toBe('no');
    expect(ref.current).not.toBeNull();
  });
});
