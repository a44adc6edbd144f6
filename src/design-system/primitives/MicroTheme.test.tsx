/*
 * Checks the table of micro themes and the component that puts one of them in force. The first two
 * groups of tests pin the table: its names and their order, the parts shared with the base theme,
 * the keys of each palette and a sample of exact colours. The last group renders the component
 * under a mocked device scheme and reads back the theme its children receive. Most checks go
 * through one helper that wraps a context read in an outer theme and a MicroTheme, so they see
 * what a real child would see.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { useContext, type ReactNode } from 'react';
import { Text, useColorScheme } from 'react-native';
import {
  MicroTheme,
  QuorvelBaseTheme,
  QuorvelDarkTheme,
  QuorvelFixedPalette,
  QuorvelLightTheme,
  ThemeContext,
} from '../index';
import { microThemes, type MicroThemeName } from '../foundations/microThemes';
import { PALETTE_KEYS } from '../foundations/Palette';

/**
 * jest.mocked only changes the type, so useColorScheme has to be a mock function already. The
 * scheme goes back to light after each test, or a dark one would leak into the tests that follow.
 */
const scheme = jest.mocked(useColorScheme);
afterEach(() => scheme.mockReturnValue('light'));

/**
 * Returns the theme a child reads inside MicroTheme. The outer provider holds a different theme
 * object, so a result taken from the surroundings would show up. The cast lets names outside the
 * type through, and an undefined name reaches the component as a missing property, which selects
 * its default.
 */
function themeUnder(name?: string, outer = QuorvelLightTheme) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeContext.Provider value={outer}>
      <MicroTheme theme={name as MicroThemeName}>{children}</MicroTheme>
    </ThemeContext.Provider>
  );
  return renderHook(() => useContext(ThemeContext), { wrapper });
}

/**
 * Reads the palette as provided, not straight from the table. This relies on the light scheme:
 * under a dark one, success would give the colours of success-dark.
 */
const colours = (name: string) => themeUnder(name).result.current.colors as Record<string, string>;

const BRANDS = [
  'light-yellow',
  'bright-yellow',
  'lime',
  'orange',
  'primary-blue',
  'light-teal',
  'teal',
  'dark-teal',
  'bright-blue',
  'bright-blue-white',
  'dark-blue',
  'mint',
  'green',
  'bright-mint',
  'light-blue',
  'active-blue',
  'electric-blue',
  'bright-purple',
  'dark-purple',
  'light-claret',
  'bright-claret',
];
/**
 * Kept apart from the first list because black stands between the two in the table, and the order
 * is tested.
 */
const LATER_BRANDS = [
  'light-purple',
  'electric-violet',
  'dark-claret',
  'stone',
  'light-grey',
  'dark-grey',
];
const withInverse = (names: string[]) => names.flatMap((n) => [n, `${n}-inverse`]);
const STATUSES = ['success', 'warning', 'error', 'info', 'neutral'];
/**
 * Neutral is absent although neutral-dark is listed. The default theme, quorvel, also has the tint
 * but is handled by name in the test, so twelve entries hold it in all.
 */
const WITH_TINT = [
  'dark-claret',
  'dark-claret-inverse',
  'success',
  'success-dark',
  'warning',
  'warning-dark',
  'error',
  'error-dark',
  'info',
  'info-dark',
  'neutral-dark',
];

describe('the micro-theme table', () => {
  // The count is 1 + 21 * 2 + 1 + 6 * 2 + 1 + 5 * 2 = 67. Comparing arrays makes the order count
  // too, so a new theme has to be added here in its right place.
  test('holds the 67 names in order', () => {
    expect(Object.keys(microThemes)).toEqual([
      'quorvel',
      ...withInverse(BRANDS),
      'black',
      ...withInverse(LATER_BRANDS),
      'white',
      ...STATUSES.flatMap((s) => [s, `${s}-dark`]),
    ]);
  });

  test('every entry is a copy of the base theme named "Quorvel Light Theme"', () => {
    // toBe compares identity: the fixed palette, spacing and typography must be the same objects
    // as in the base theme, not equal copies.
    for (const theme of Object.values(microThemes)) {
      expect(theme.name).toBe('Quorvel Light Theme');
      expect(theme.colorsFixed).toBe(QuorvelFixedPalette);
      expect(theme.spacing).toBe(QuorvelBaseTheme.spacing);
      expect(theme.typography).toBe(QuorvelBaseTheme.typography);
    }
    // The dark flag does not follow from the name: neutral-dark has the suffix but is not flagged
    // dark, so it is missing from this list.
    const darkOnes = Object.entries(microThemes).filter(([, t]) => t.dark);
    expect(darkOnes.map(([name]) => name)).toEqual([
      'success-dark',
      'warning-dark',
      'error-dark',
      'info-dark',
    ]);
  });

  test('only eleven palettes hold color60Tint; the others hold the other 38 keys in order', () => {
    for (const [name, theme] of Object.entries(microThemes)) {
      const keys =
        name === 'quorvel' || WITH_TINT.includes(name)
          ? PALETTE_KEYS
          : PALETTE_KEYS.filter((k) => k !== 'color60Tint');
      // The name is put beside the keys so that a failure tells which theme is wrong, since one
      // test covers the whole loop.
      expect([name, Object.keys(theme.colors)]).toEqual([name, [...keys]]);
    }
  });
});

describe('micro palettes', () => {
  test.each([
    ['dark-blue-inverse', 'interactive', 'rgb(255, 192, 226)'],
    ['dark-blue-inverse', 'interactiveAlt', 'rgb(76, 61, 108)'],
    ['dark-blue-inverse', 'neutral0', 'rgb(255, 192, 226)'],
    ['dark-blue-inverse', 'color20', 'rgb(255, 192, 226)'],
    ['dark-blue-inverse', 'info', 'rgb(255, 192, 226)'],
    ['dark-blue-inverse', 'color70', 'rgb(0, 57,93)'],
    ['dark-blue-inverse', 'type', 'rgb(0, 57,93)'],
    ['dark-blue-inverse', 'title', 'rgb(0, 57,93)'],
    ['dark-blue-inverse', 'primary', 'rgb(0, 57,93)'],
    ['dark-blue-inverse', 'color0', 'rgb(0, 57,93)'],
    ['light-yellow', 'primaryAlt', 'rgb(0, 18, 118)'],
    ['light-yellow', 'primaryContrast', 'rgb(22, 27, 47)'],
    ['light-yellow', 'errorContrast', 'rgb(255,255,255)'],
    ['light-yellow', 'disabled', 'rgb(142, 142, 142)'],
    ['light-yellow', 'subtleRed', 'rgb(255, 255, 152)'],
    ['light-yellow', 'neutral900', 'rgb(81, 81, 81)'],
    ['dark-claret', 'color60Tint', 'rgb(255, 201, 201)'],
    ['dark-claret-inverse', 'color60Tint', 'rgb(255, 201, 201)'],
    ['mint-inverse', 'interactiveAlt', 'rgb(255,255,255)'],
    ['success', 'color60Tint', 'rgb(238, 238, 238)'],
    ['success-dark', 'color60Tint', 'rgb(38, 44, 66)'],
    ['info', 'interactive', 'rgb(255, 255, 255)'],
    ['info', 'color40', 'rgb(255,255,255)'],
    ['info', 'title', 'rgb(255,255,255)'],
    ['warning', 'type', 'rgb(39, 39, 39)'],
    ['warning', 'title', 'rgb(39, 39, 39)'],
    ['warning', 'neutral900', 'rgb(39, 39, 39)'],
    ['error', 'type', 'rgb(255,255,255)'],
    ['error', 'color0', 'rgb(233, 0, 20)'],
    ['success', 'interactiveAlt', 'rgb(226, 226, 226)'],
    ['success', 'subtleBlue', 'rgb(231, 240, 251)'],
    ['success', 'primary', 'rgb(0, 175, 239)'],
    ['success-dark', 'interactiveAlt', 'rgb(13, 129, 251)'],
    ['success-dark', 'color10', 'rgb(22, 27, 47)'],
    ['success-dark', 'neutral0', 'rgb(50, 215, 75)'],
    ['success-dark', 'subtleBlue', 'rgb(25, 39, 68)'],
    ['success-dark', 'title', 'rgb(22, 27, 47)'],
    ['neutral-dark', 'interactiveAlt', 'rgb(13, 129, 251)'],
    ['neutral-dark', 'color10', 'rgb(185, 201, 237)'],
    ['neutral-dark', 'neutral0', 'rgb(22, 27, 47)'],
    ['neutral-dark', 'subtleBlue', 'rgb(28, 37, 60)'],
    ['mint', 'primary', 'rgb(205, 245, 242)'],
    ['electric-blue', 'type', 'rgb(205, 245, 242)'],
    ['light-blue', 'primary', 'rgb(0, 117, 172)'],
    ['black', 'primary', 'rgb(39, 39, 39)'],
    ['black', 'loading', 'rgb(39, 39, 39)'],
    ['black', 'subtleBlue', 'rgb(39, 39, 39)'],
    ['black', 'errorAlt', 'rgb(0, 0, 0)'],
    ['black', 'successTint', 'rgb(0, 0, 0)'],
    ['black', 'subtleRed', 'rgb(0, 0, 0)'],
    ['black', 'type', 'rgb(246, 246, 246)'],
    ['black', 'title', 'rgb(255,255,255)'],
    ['white', 'infoContrast', 'rgb(39, 39, 39)'],
    ['white', 'color0', 'rgb(255,255,255)'],
    ['neutral', 'primary', 'rgb(81, 81, 81)'],
  ])('%s %s is %s', (name, key, text) => {
    // Compares the text, not the colour it stands for: "rgb(0, 57,93)" and "rgb(0, 57, 93)" would
    // not match. Spacing in the rows above must therefore be copied exactly from the palette.
    expect(colours(name)[key]).toBe(text);
  });

  test('a palette without color60Tint yields no colour for it', () => {
    expect(colours('light-yellow').color60Tint).toBeUndefined();
    // A key that is present with the value undefined would pass the check above, so the absence of
    // the key is tested as well.
    expect('color60Tint' in colours('light-yellow')).toBe(false);
  });
});

describe('MicroTheme', () => {
  test('without a name provides "quorvel", the light theme, also in dark mode under the dark theme', () => {
    scheme.mockReturnValue('dark');
    // Both the device and the outer theme are dark here, so a light result can come from neither
    // of them. toBe proves it is the table's own entry; toEqual proves that this entry has the
    // content of the light theme.
    const theme = themeUnder(undefined, QuorvelDarkTheme).result.current;
    expect(theme).toBe(microThemes.quorvel);
    expect(theme).toEqual(QuorvelLightTheme);
  });

  // Columns are the name asked for, the device scheme, the table entry expected and its dark flag.
  // Only the five statuses switch with the device; a brand such as light-yellow keeps its entry,
  // and warning-dark asked for by name stays dark on a light device. An unspecified scheme counts
  // as light.
  test.each([
    ['success', 'light', 'success', false],
    ['success', 'dark', 'success-dark', true],
    ['warning', 'dark', 'warning-dark', true],
    ['error', 'dark', 'error-dark', true],
    ['info', 'dark', 'info-dark', true],
    ['neutral', 'dark', 'neutral-dark', false],
    ['warning-dark', 'light', 'warning-dark', true],
    ['light-yellow', 'dark', 'light-yellow', false],
    ['light-yellow-inverse', 'dark', 'light-yellow-inverse', false],
    ['success', 'unspecified', 'success', false],
  ] as const)('%s under a %s scheme provides %s', (name, deviceScheme, expected, dark) => {
    scheme.mockReturnValue(deviceScheme);
    const theme = themeUnder(name).result.current;
    expect(theme).toBe(microThemes[expected]);
    expect(theme.dark).toBe(dark);
  });

  test('follows a change of the device scheme while shown', () => {
    scheme.mockReturnValue('dark');
    const Probe = () => <Text>{String(useContext(ThemeContext).dark)}</Text>;
    // A function, so that each call builds a new element: given the same element again, React
    // could skip MicroTheme and the changed scheme would not be read. The mock does not notify
    // anyone of a change, hence the explicit rerender.
    const ui = () => (
      <MicroTheme theme="success">
        <Probe />
      </MicroTheme>
    );
    render(ui());
    expect(screen.getByText('true')).toBeTruthy();
    scheme.mockReturnValue('light');
    screen.rerender(ui());
    expect(screen.getByText('false')).toBeTruthy();
  });

  // Three of the names join a real theme to a suffix it does not have. The name "constructor" is
  // found on any plain object through its prototype, so it fails a lookup that does not limit
  // itself to the table's own keys.
  test.each(['no-such-theme', 'black-inverse', 'white-dark', 'lime-dark', 'constructor'])(
    'an unknown name %p draws under "quorvel" and warns',
    (name) => {
      // Replaced by an empty function to keep the expected warning out of the test output. The
      // warning is sent from an effect, which has run by the time the render helper returns.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const theme = themeUnder(name, QuorvelDarkTheme).result.current;
      expect(theme).toBe(microThemes.quorvel);
      expect(warn).toHaveBeenCalledWith(
        `MicroTheme: unknown theme "${name}", drawing "quorvel" instead.`,
      );
      warn.mockRestore();
    },
  );

  test('draws its children and nothing of its own', () => {
    render(
      <MicroTheme theme="teal">
        <Text>inside</Text>
      </MicroTheme>,
    );
    // The root of the output is the Text itself, so no host view is wrapped round the children and
    // their layout is unaffected.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: ['inside'] });
  });
});
