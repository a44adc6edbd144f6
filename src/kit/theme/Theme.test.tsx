/*
 * Checks how the kit's Theme turns the window width into a breakpoint index, how useLayout merges
 * a table by that index, and what dark mode changes. Small probe components print what they read
 * from context as text, which the tests compare after setting the window width. Several tests also
 * count draws or compare instances, because the provider nesting exists to avoid needless redraws
 * and remounts.
 */
import { useContext } from 'react';
import { Dimensions, StyleSheet, Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon, QuorvelDarkTheme, QuorvelLightTheme, ThemeContext } from '../../design-system';
import { renderWithKit, setWindowWidth } from '../../../testing/renderWithKit';
import { Button } from '../Button';
import { nearestBreakpoint } from './Breakpoint';
import { LightTheme } from './LightTheme';
import { Theme } from './Theme';
import { useColorTheme } from './useColorTheme';
import { useLayout } from './useLayout';
import type { LayoutTable } from './useLayout';

/**
 * Small and ExtraLarge are left out on purpose of the expectations below: a missing entry adds
 * nothing and the last smaller one stays in force.
 */
const cardWidths: LayoutTable = { Medium: { maxWidth: 516 }, Large: { maxWidth: 575 } };

function LayoutProbe({ table = cardWidths, onDraw }: { table?: LayoutTable; onDraw?: () => void }) {
  onDraw?.();
  return <Text testID="layout">{JSON.stringify(useLayout(table))}</Text>;
}
const layout = () => JSON.parse(String(screen.getByTestId('layout').props.children));

// The window width is shared by all tests here, so each one must leave it as the next expects it.
afterEach(() => setWindowWidth(750, 1334));

// Each limit is tested on both sides, since a breakpoint includes its own width: 799 is still
// index 0 and 800 is already 1. Widths below 360 give -1.
test.each([
  [359, -1],
  [360, 0],
  [799, 0],
  [800, 1],
  [1199, 1],
  [1200, 2],
  [1332, 2],
  [1333, 3],
  [0, -1],
])('a window %i wide has breakpoint index %i', (width, index) => {
  expect(nearestBreakpoint(width)).toBe(index);
});

describe('useLayout', () => {
  // Without a Theme the context holds its default of -1, so the merge takes no entry at all.
  test('outside any kit Theme it returns an empty record', () => {
    render(<LayoutProbe />);
    expect(layout()).toEqual({});
  });

  test.each([
    [500, {}],
    [900, { maxWidth: 516 }],
    [1250, { maxWidth: 575 }],
    [1400, { maxWidth: 575 }],
    [300, {}],
  ])('at width %i the card table gives %j', (width, expected) => {
    setWindowWidth(width);
    renderWithKit(<LayoutProbe />);
    expect(layout()).toEqual(expected);
  });

  // Width 1250 is index 2, so Small, Medium and the absent Large are merged: padding 4 is
  // overwritten by 8, shadowOffset is taken whole from Medium, and ExtraLarge's 99 is never
  // reached.
  test('merges the top level only, later breakpoints winning, and leaves the table as it was', () => {
    const table: LayoutTable = {
      Small: { padding: 4, shadowOffset: { width: 1, height: 1 } },
      Medium: { padding: 8, shadowOffset: { width: 2, height: 0 } },
      ExtraLarge: { padding: 99 },
    };
    const before = JSON.stringify(table);
    setWindowWidth(1250);
    renderWithKit(<LayoutProbe table={table} />);
    expect(layout()).toEqual({ padding: 8, shadowOffset: { width: 2, height: 0 } });
    expect(JSON.stringify(table)).toBe(before);
  });

  test('the whole tree, design-system icons included, follows the window through one listener', () => {
    setWindowWidth(390);
    const added = jest.spyOn(Dimensions, 'addEventListener');
    render(
      <Theme>
        {() => (
          <>
            <LayoutProbe />
            {Array.from({ length: 12 }, (_, index) => (
              <Icon key={index} icon="back" size="sm-and-md" testID={`icon-${index}`} />
            ))}
          </>
        )}
      </Theme>,
    );
    // Thirteen readers, the probe and twelve icons, must share the provider's single listener.
    expect(added).toHaveBeenCalledTimes(1);
    added.mockRestore();
    setWindowWidth(844);
    expect(layout()).toEqual({ maxWidth: 516 });
    expect(StyleSheet.flatten(screen.getByTestId('icon-11').props.style).width).toBe(32);
  });

  test('a width change crossing a breakpoint redraws the readers; one crossing none does not', () => {
    setWindowWidth(390);
    const onDraw = jest.fn();
    // The function is created outside Root so that its identity stays the same; a new one for each
    // draw would defeat the memo inside Theme.
    const children = jest.fn(() => <LayoutProbe onDraw={onDraw} />);
    function Root() {
      return <Theme>{children}</Theme>;
    }
    render(<Root />);
    expect(layout()).toEqual({});
    // 390 and 400 both give index 0, so the context value is unchanged and its readers stay as
    // drawn; 844 moves to index 1.
    setWindowWidth(400);
    expect(onDraw).toHaveBeenCalledTimes(1);
    setWindowWidth(844);
    expect(layout()).toEqual({ maxWidth: 516 });
    expect(onDraw).toHaveBeenCalledTimes(2);
    // The children function (the tree below the providers) is not drawn again.
    expect(children).toHaveBeenCalledTimes(1);
  });
});

describe('dark mode', () => {
  function Probe() {
    // Themes are compared by identity; "?" would mean a value that is neither design-system theme.
    const dsTheme = useContext(ThemeContext);
    const kitTheme = useColorTheme();
    return (
      <Text testID="themes">
        {dsTheme === QuorvelDarkTheme ? 'dark' : dsTheme === QuorvelLightTheme ? 'light' : '?'}
        {kitTheme === LightTheme ? ' kit-light' : ' kit-other'}
      </Text>
    );
  }

  test.each([
    [false, 'light kit-light'],
    [true, 'dark kit-light'],
  ])('isDark %s: design-system and kit themes are %s', (isDark, expected) => {
    renderWithKit(<Probe />, { isDark });
    expect(screen.getByTestId('themes')).toHaveTextContent(expected);
  });

  test.each([false, true])('children receive LightTheme (isDark %s)', (isDark) => {
    const children = jest.fn(() => null);
    render(<Theme isDark={isDark}>{children}</Theme>);
    expect(children).toHaveBeenCalledWith(LightTheme);
  });

  test('kit controls keep their light colours in dark mode', () => {
    const styleIn = (isDark: boolean) => {
      const view = renderWithKit(<Button variant="primary">Next</Button>, { isDark });
      const style = screen.getByRole('button').props.style;
      view.unmount();
      return JSON.stringify(style);
    };
    expect(styleIn(true)).toBe(styleIn(false));
  });

  test('switching dark mode keeps the state of the tree below', () => {
    function Field() {
      return <TextInput testID="field" />;
    }
    // The same function serves both renders, so the dark flag is the only thing that changes.
    const tree = () => <Field />;
    const view = render(<Theme isDark={false}>{tree}</Theme>);
    const before = screen.getByTestId('field');
    fireEvent.changeText(before, 'typed');
    view.rerender(<Theme isDark>{tree}</Theme>);
    // This compares the instance itself: had the switch remounted the tree, the field would be a
    // different one and its typed text lost.
    expect(screen.getByTestId('field')).toBe(before);
  });
});
