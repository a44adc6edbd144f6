/*
 * Exercises the dropdown through its toggle, list and options: choosing, list size and position,
 * looks, platform differences and focus under a screen reader. View measurement is faked, so list
 * coordinates follow from fixed numbers. Most tests draw through `drawDropdown`, press the toggle
 * to open the list and then find the options again, since they exist only while it is open. The
 * screen reader tests wait for the status to settle before they press anything.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text, View } from 'react-native';
import {
  describeOnPlatform,
  fakeScreenReader,
  flatStyle,
  silenceScreenReader,
} from '../../../../testing/designSystemPrimitives';
import { measureViewsAt } from '../../../../testing/formsComponents';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Icon } from '../../primitives/Icon';
import { Dropdown } from './Dropdown';
import type { DropdownProps } from './Dropdown';
import { DropdownOption } from './DropdownOption';

const { colors } = QuorvelLightTheme;
/**
 * jest.mocked changes the type and nothing else; the function must already be a mock for mockClear
 * to work.
 */
const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

/**
 * The numeric 42 checks that a value is reported as a number but shown and read as text.
 */
const data = [
  { key: 'a', value: 'Current account' },
  { key: 'b', value: 'Savings' },
  { key: 'c', value: 42 },
];

beforeEach(() => {
  silenceScreenReader();
  // x 20, y 100, width 200 and height 48; the list positions expected below are worked out from
  // these.
  measureViewsAt(20, 100, 200, 48);
  focus.mockClear();
});

const toggle = () => screen.getByTestId('dropdown-toggle');
/**
 * A query rather than a get, so a closed list gives null instead of throwing.
 */
const list = () => screen.queryByTestId('dropdown-list');
const options = () => screen.getAllByTestId('dropdown-option');
/**
 * The toggle's icon is drawn before those in the list, so index 0 is the chevron even when an
 * option shows a tick.
 */
const chevron = () => screen.UNSAFE_getAllByType(Icon)[0].props;

function drawDropdown(props: Partial<DropdownProps> = {}) {
  return render(<Dropdown label="Account" data={data} {...props} />);
}

describe('Dropdown choosing', () => {
  test('a toggle press opens the list below the measured container; a choice reports, shows and closes', () => {
    const onSelect = jest.fn();
    drawDropdown({ onSelect, initialValue: 'Choose one' });
    expect(screen.getByTestId('dropdown-selected-value')).toHaveTextContent('Choose one');
    expect(list()).toBeNull();

    fireEvent.press(toggle());
    // The list starts where the container ends: 100 + 48 = 148. Left and width are taken over
    // unchanged.
    expect(flatStyle(list()!)).toMatchObject({ top: 148, left: 20, width: 200, opacity: 1 });
    expect(chevron().rotate).toBe(180);
    expect(options().map((option) => option.props.accessibilityLabel)).toEqual([
      'Current account',
      'Savings',
      '42',
    ]);

    fireEvent.press(options()[2]);
    // The handler gets the number itself, while the accessibility value below is the string '42'.
    expect(onSelect).toHaveBeenCalledWith(42);
    expect(list()).toBeNull();
    expect(screen.getByTestId('dropdown-selected-value')).toHaveTextContent('42');
    expect(toggle().props.accessibilityState).toEqual({ disabled: false, selected: true });
    expect(toggle().props.accessibilityValue).toEqual({ text: '42' });
  });

  test('with only an initial value nothing is selected', () => {
    drawDropdown({ initialValue: 'Choose one' });
    // The initial value is a text to show, not a choice, so it marks no option as selected.
    expect(toggle().props.accessibilityState.selected).toBe(false);
    fireEvent.press(toggle());
    expect(options().every((option) => !option.props.accessibilityState.selected)).toBe(true);
  });

  test('choosing the selected option again reports it again and closes the list', () => {
    const onSelect = jest.fn();
    drawDropdown({ onSelect });
    fireEvent.press(toggle());
    fireEvent.press(options()[1]);
    fireEvent.press(toggle());
    expect(options()[1].props.accessibilityState.selected).toBe(true);
    fireEvent.press(options()[1]);
    // Both presses are reported: the second choice is not dropped for being equal to the first.
    expect(onSelect.mock.calls).toEqual([['Savings'], ['Savings']]);
    expect(list()).toBeNull();
  });

  test('the overlay and the toggle close the list', () => {
    drawDropdown();
    fireEvent.press(toggle());
    // The press starts two levels above the list, and fireEvent climbs from there to the nearest
    // enabled handler. Another wrapper around the list would change where it starts.
    fireEvent.press(screen.getByTestId('dropdown-list').parent!.parent!);
    expect(list()).toBeNull();
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    expect(list()).toBeNull();
  });

  test('a later initial value changes the accessibility value but not the chosen text', () => {
    drawDropdown({ initialValue: 'Choose one' });
    fireEvent.press(toggle());
    fireEvent.press(options()[0]);
    screen.rerender(<Dropdown label="Account" data={data} initialValue="Pick" />);
    expect(screen.getByTestId('dropdown-selected-value')).toHaveTextContent('Current account');
    expect(toggle().props.accessibilityValue).toEqual({ text: 'Pick' });
  });

  test('DropdownOption children come after the data options and choose their value', () => {
    const onSelect = jest.fn();
    // One data option and two children are enough to show the order. 'Loan' has no label and is
    // announced by its value; 'Card' brings its own.
    render(
      <Dropdown data={data.slice(0, 1)} onSelect={onSelect}>
        <DropdownOption value="Loan">
          <Text>Loan</Text>
        </DropdownOption>
        <DropdownOption value="Card" accessibilityLabel="Credit card">
          <Text>Card</Text>
        </DropdownOption>
      </Dropdown>,
    );
    fireEvent.press(toggle());
    expect(options().map((option) => option.props.accessibilityLabel)).toEqual([
      'Current account',
      'Loan',
      'Credit card',
    ]);
    // The press lands on the text inside the option and has to reach the option around it. What is
    // reported is its value, not its "Credit card" label.
    fireEvent.press(screen.getByText('Card'));
    expect(onSelect).toHaveBeenCalledWith('Card');
    expect(screen.getByTestId('dropdown-selected-value')).toHaveTextContent('Card');
  });

  test('a disabled toggle cannot open the list', () => {
    drawDropdown({ disabled: true });
    fireEvent.press(toggle());
    expect(list()).toBeNull();
  });
});

describe('Dropdown list height', () => {
  test('keeps its fixed height until the options are shorter than 190, then never again', () => {
    drawDropdown();
    fireEvent.press(toggle());
    // A function, so that each layout event goes to the container as drawn at that moment.
    const container = () => screen.getByTestId('dropdown-option-container');
    expect(flatStyle(list()!).height).toBe(190);
    // 120 is under 190, so the fixed height goes and scrolling is turned off.
    fireEvent(container(), 'layout', { nativeEvent: { layout: { height: 120 } } });
    expect(flatStyle(list()!).height).toBeUndefined();
    expect(list()!.props.scrollEnabled).toBe(false);
    // A later 400 would need the limit again, yet the height stays unset: the change goes one way.
    fireEvent(container(), 'layout', { nativeEvent: { layout: { height: 400 } } });
    expect(flatStyle(list()!).height).toBeUndefined();
  });

  test('a list at the origin stays invisible', () => {
    // A y of -48 plus the height of 48 puts the top at 0, and left is 0 as well, so the list lands
    // exactly on the origin.
    measureViewsAt(0, -48, 200, 48);
    drawDropdown();
    fireEvent.press(toggle());
    expect(flatStyle(list()!).opacity).toBe(0);
  });
});

describe('Dropdown looks', () => {
  // The columns are name, props, whether the list is opened, border colour and text colour. The
  // last two rows set the precedence: an open list hides the error colours, and so does a disabled
  // toggle.
  test.each<[string, Partial<DropdownProps>, boolean, string, string]>([
    ['plain', {}, false, colors.neutral700, 'title'],
    ['open', {}, true, colors.interactive, 'title'],
    ['in error', { error: 'Required' }, false, colors.errorAlt, 'error'],
    ['open in error', { error: 'Required' }, true, colors.interactive, 'title'],
    [
      'disabled in error',
      { error: 'Required', disabled: true },
      false,
      colors.neutral700,
      'disabled',
    ],
  ])('%s', (_name, props, opened, border, colour) => {
    drawDropdown(props);
    if (opened) fireEvent.press(toggle());
    expect(flatStyle(toggle()).borderColor).toBe(border);
    // The text's style is an array, so one of its entries has to carry the colour.
    expect(screen.getByTestId('dropdown-selected-value').props.style).toContainEqual(
      expect.objectContaining({
        color:
          colour === 'title' ? colors.title : colour === 'error' ? colors.error : colors.disabled,
      }),
    );
  });

  test('a disabled toggle keeps its background and takes the neutral100 colour', () => {
    drawDropdown({ disabled: true });
    // The disabled entry sets border and text colour; the background still comes from the default
    // entry.
    expect(flatStyle(toggle())).toMatchObject({
      borderColor: colors.neutral700,
      color: colors.neutral100,
      backgroundColor: colors.neutral0,
    });
  });

  test('the error text is drawn while disabled and is read only while the list is closed', () => {
    drawDropdown({ error: 'Required', disabled: true });
    expect(screen.getByText('Required').props.accessible).toBe(true);
    // Drawn again without `disabled`, since a disabled toggle could not be opened for the second
    // half.
    screen.rerender(<Dropdown data={data} error="Required" />);
    fireEvent.press(toggle());
    expect(screen.getByText('Required').props.accessible).toBe(false);
  });

  test('label and hint are hidden from accessibility services and build the toggle’s texts', () => {
    drawDropdown({ hint: 'The one to pay from', error: 'Required' });
    // Queries pass over elements hidden from accessibility, so this option is needed to find the
    // label at all.
    const hidden = { includeHiddenElements: true };
    const labelView = screen.getByTestId('dropdown-label', hidden);
    // Hiding takes two props: this one works on Android, accessibilityElementsHidden on iOS.
    expect(labelView.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(labelView.props.accessibilityElementsHidden).toBe(true);
    // With a hint present the label gives up its bottom margin.
    expect(flatStyle(labelView).marginBottom).toBe(0);
    // The text is on screen, but the toggle already speaks it, so a plain query must not find it.
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.getByText('Account', hidden)).toBeTruthy();
    expect(toggle().props).toMatchObject({
      accessibilityLabel: 'Account, Required',
      accessibilityHint: 'The one to pay from',
    });
  });

  test('the caller’s accessibility label and hint come first; without a hint the label keeps a margin', () => {
    drawDropdown({ accessibilityLabel: 'Paying account', accessibilityHint: 'Opens a list' });
    expect(toggle().props).toMatchObject({
      accessibilityLabel: 'Paying account, ',
      accessibilityHint: 'Opens a list',
    });
    const labelView = screen.getByTestId('dropdown-label', { includeHiddenElements: true });
    expect(flatStyle(labelView).marginBottom).toBe(12);
  });

  test('without any label or error the toggle label is ", "', () => {
    render(<Dropdown />);
    expect(toggle().props.accessibilityLabel).toBe(', ');
  });

  test('the caller’s reference reaches the toggle', () => {
    const ref = createRef<View>();
    render(<Dropdown ref={ref} />);
    expect(ref.current).not.toBeNull();
  });
});

describe('Dropdown on Android', () => {
  describeOnPlatform('android');

  test('a narrow toggle gets a list 312 wide; the selected option has the tint and no tick', () => {
    // 120 is narrower than the Android minimum. Both values are set, and layout lets minWidth win
    // over width.
    measureViewsAt(10, 100, 120, 48);
    drawDropdown();
    fireEvent.press(toggle());
    fireEvent.press(options()[0]);
    fireEvent.press(toggle());
    expect(flatStyle(list()!)).toMatchObject({ minWidth: 312, width: 120, left: 10 });
    expect(flatStyle(options()[0])).toMatchObject({
      backgroundColor: colors.infoTint,
      borderBottomWidth: 0,
      paddingLeft: 32,
    });
    // The list is open with an option selected, so the single icon is the chevron and a tick would
    // make two.
    expect(screen.UNSAFE_getAllByType(Icon)).toHaveLength(1);
  });

  test('a DropdownOption child keeps the plain option look', () => {
    render(
      <Dropdown>
        <DropdownOption value="Loan" />
      </Dropdown>,
    );
    fireEvent.press(toggle());
    // 40 and a border of 1 are the plain option values; data options on Android have 32 and no
    // border.
    expect(flatStyle(options()[0])).toMatchObject({ borderBottomWidth: 1, paddingLeft: 40 });
  });
});

describe('Dropdown on iOS', () => {
  describeOnPlatform('ios');

  test('the selected option shows the tick and the list is at least 240 wide', () => {
    drawDropdown();
    fireEvent.press(toggle());
    fireEvent.press(options()[1]);
    fireEvent.press(toggle());
    expect(flatStyle(list()!).minWidth).toBe(240);
    // Index 1 is the first icon after the chevron.
    expect(screen.UNSAFE_getAllByType(Icon)[1].props).toMatchObject({
      icon: 'tick',
      color: 'info',
    });
    // iOS marks the choice with the tick and leaves out the tint that Android uses.
    expect(flatStyle(options()[1]).backgroundColor).toBeUndefined();
  });

  test('with a screen reader the last option keeps its border and the close item has none', async () => {
    const reader = fakeScreenReader(true);
    drawDropdown();
    await reader.settle();
    fireEvent.press(toggle());
    // The close item comes after the data options, so the last of them needs a border to divide
    // the two.
    expect(flatStyle(options()[2]).borderBottomWidth).toBe(1);
    expect(flatStyle(screen.getByTestId('dropdown-close')).borderBottomWidth).toBe(0);
  });
});

describe('Dropdown with a screen reader', () => {
  test('focus moves into the list on opening and back to the container after a new value', async () => {
    const reader = fakeScreenReader(true);
    drawDropdown({ accessibilityCloseLabel: 'Done' });
    await reader.settle();
    // Cleared after settling, so that the count covers the press alone.
    focus.mockClear();

    fireEvent.press(toggle());
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');
    const close = screen.getByTestId('dropdown-close');
    expect(close.props.accessibilityLabel).toBe('Done');
    expect(screen.getByText('Done')).toBeTruthy();

    focus.mockClear();
    fireEvent.press(options()[0]);
    // The first choice changes the value, so focus goes back to the container.
    expect(focus).toHaveBeenCalledTimes(1);

    focus.mockClear();
    fireEvent.press(toggle());
    // Opening moves focus too, so that call is cleared before the choice is made.
    focus.mockClear();
    fireEvent.press(options()[0]);
    // The same option again leaves the value as it was, and focus is not sent back.
    expect(focus).not.toHaveBeenCalled();
  });

  test('the close item closes the list; an empty list holds it alone', async () => {
    const reader = fakeScreenReader(true);
    render(<Dropdown />);
    await reader.settle();
    fireEvent.press(toggle());
    // queryAll gives an empty array here, where getAll would throw.
    expect(screen.queryAllByTestId('dropdown-option')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('dropdown-close'));
    expect(list()).toBeNull();
  });

  test('options given only as children give no focus target', async () => {
    const reader = fakeScreenReader(true);
    render(
      <Dropdown>
        <DropdownOption value="Loan" />
      </Dropdown>,
    );
    await reader.settle();
    focus.mockClear();
    fireEvent.press(toggle());
    // Focus on opening goes to an option from `data`; with none of those, no event is sent even
    // though the list has a child option.
    expect(focus).not.toHaveBeenCalled();
  });

  test('without a screen reader focus never moves', () => {
    drawDropdown();
    fireEvent.press(toggle());
    fireEvent.press(options()[0]);
    expect(focus).not.toHaveBeenCalled();
  });
});
