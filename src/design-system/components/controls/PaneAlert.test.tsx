/*
 * Checks where a pane's alert strip gets its colours, how its margins follow the window width, and
 * which props and children reach its views. A probe passed as message or media records the theme
 * seen by the content, while the strip's own style is read by test id. Width, recorded theme and
 * colour scheme are reset around each test.
 */
import { useContext } from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, useColorScheme, View } from 'react-native';
import {
  describeOnPlatform,
  flatStyle,
  setWindow,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { ThemeContext } from '../../foundations/ThemeContext';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { microThemes } from '../../foundations/microThemes';
import type { MicroThemeName } from '../../foundations/microThemes';
import { PaneAlert } from './PaneAlert';

/**
 * `jest.mocked` only adds the mock typings; `useColorScheme` must already be a mock when this is
 * used.
 */
const scheme = jest.mocked(useColorScheme);
const strip = () => flatStyle(screen.getByTestId('pane-alert'));

let seen: ThemeDefinition | undefined;
function ThemeProbe() {
  seen = useContext(ThemeContext);
  return <Text>Probe</Text>;
}

beforeEach(() => {
  seen = undefined;
  setWindow({ width: 375 });
});
// A mocked return value outlasts the test that set it, so without this the dark scheme would carry
// over into later tests.
afterEach(() => scheme.mockReturnValue('light'));

describe('PaneAlert colours', () => {
  test('takes its background and content colours from the micro theme of its status', () => {
    // The message is rendered inside the micro theme, so a probe in its place reads what ordinary
    // content would.
    render(<PaneAlert status="success" message={<ThemeProbe />} />);
    expect(strip().backgroundColor).toBe(microThemes.success.colors.color0);
    expect(seen).toBe(microThemes.success);
  });

  test('under a dark device scheme the strip keeps the status colour, the content goes dark', () => {
    scheme.mockReturnValue('dark');
    render(<PaneAlert status="error" message="Payment failed" media={<ThemeProbe />} />);
    // Strip and content part ways here: the background is looked up by the plain status, while the
    // content takes the dark variant from context.
    expect(strip().backgroundColor).toBe(microThemes.error.colors.color0);
    expect(seen).toBe(microThemes['error-dark']);
    expect(flatStyle(screen.getByText('Payment failed')).color).toBe(
      microThemes['error-dark'].colors.type,
    );
  });

  test('an unknown status has no background', () => {
    // The cast gets past the type check, and the spy keeps any warning about the unknown name out
    // of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<PaneAlert status={'mauve' as MicroThemeName} message="Hello" />);
    expect(strip().backgroundColor).toBeUndefined();
    warn.mockRestore();
  });
});

describe('PaneAlert layout', () => {
  // The negative margins cancel the default padding of a pane, 16 at the narrow width and 24 at
  // the sides above it, while the strip's own padding keeps the text inset.
  test.each([
    [641, { marginLeft: -16, marginRight: -16, paddingLeft: 16, paddingRight: 16 }],
    [642, { marginLeft: -24, marginRight: -24, paddingLeft: 24, paddingRight: 24 }],
  ])('at width %i the strip reaches the pane’s edges', (width, sides) => {
    setWindow({ width });
    render(<PaneAlert status="info" message="Heads up" />);
    expect(strip()).toMatchObject({
      ...sides,
      marginTop: 16,
      marginBottom: -16,
      paddingTop: 8,
      paddingBottom: 8,
      flexDirection: 'row',
      alignItems: 'center',
      flex: 1,
      gap: 4,
    });
  });

  test('above 641 the side margins stay fixed while the side padding follows the theme', () => {
    setWindow({ width: 642 });
    // Raising `lg` from 24 to 30 separates two values that are otherwise equal, showing that the
    // margin is a constant and the padding a theme value.
    const wide: ThemeDefinition = {
      ...QuorvelLightTheme,
      spacing: { ...QuorvelLightTheme.spacing, lg: 30 },
    };
    render(
      <ThemeContext.Provider value={wide}>
        <PaneAlert status="info" message="Heads up" />
      </ThemeContext.Provider>,
    );
    expect(strip()).toMatchObject({
      marginLeft: -24,
      marginRight: -24,
      paddingLeft: 30,
      paddingRight: 30,
    });
  });

  test('draws the media before the medium-weight message', () => {
    render(<PaneAlert status="info" message="Heads up" media={<View testID="media" />} />);
    // Children are listed in drawing order, so destructuring them tests the order as well as their
    // presence.
    const [mediaView, textView] = screen.getByTestId('pane-alert').children as unknown as {
      props: Record<string, unknown>;
    }[];
    expect(mediaView.props.importantForAccessibility).toBe('no');
    expect(screen.getByTestId('media')).toBeTruthy();
    expect(textView.props.testID).toBe('pane-alert-text');
    // Exact equality also shows that no vertical shift is applied outside Android.
    expect(flatStyle(screen.getByTestId('pane-alert-text'))).toEqual({ flex: 1 });
    expect(flatStyle(screen.getByText('Heads up')).fontFamily).toBe(microThemes.info.fonts.medium);
  });

  test('other props reach the strip; it stays unimportant for accessibility', () => {
    render(
      <PaneAlert
        status="info"
        message="Heads up"
        testID="note"
        nativeID="n1"
        importantForAccessibility="yes"
      />,
    );
    const view = screen.getByTestId('note');
    // The caller's `yes` loses because the strip sets this prop after spreading the others,
    // whereas `nativeID` passes through.
    expect(view.props).toMatchObject({ nativeID: 'n1', importantForAccessibility: 'no' });
    expect(screen.getByTestId('note-text').props.importantForAccessibility).toBe('no');
  });

  describe('on Android', () => {
    describeOnPlatform('android');

    test('the text moves down by the font offset', () => {
      render(<PaneAlert status="info" message="Heads up" />);
      // The exact list allows no other transform beside the shift.
      expect(flatStyle(screen.getByTestId('pane-alert-text')).transform).toEqual([
        { translateY: 2 },
      ]);
    });
  });
});
