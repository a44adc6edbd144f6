/*
 * Exercises a pane in its plain, pressable and disabled forms, reading flattened styles and props
 * from the rendered root and its padding view. A probe component placed among the children records
 * the theme that reaches them, which is how the disabled cases see the swapped theme. Platform
 * cases compare the iOS overlay with the Android ripple. The window width and the recorded theme
 * are reset before every test.
 */
import { createRef, useContext } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import {
  describeOnPlatform,
  flatStyle,
  pressIn,
  release,
  renderInTheme,
  setWindow,
} from '../../../../testing/designSystemPrimitives';
import { ThemeContext } from '../../foundations/ThemeContext';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { disabledPanelThemes } from '../../foundations/disabledPanelThemes';
import { QuorvelLegacyTheme } from '../../foundations/QuorvelLegacyTheme';
import { QuorvelDarkTheme, QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Themes } from '../../foundations/Themes';
import { Pane } from './Pane';
import type { PaneProps } from './Pane';
import { PaneAlert } from './PaneAlert';

const { colors, spacing } = QuorvelLightTheme;
const root = () => screen.getByTestId('pane');
const paddingOf = () => flatStyle(screen.getByTestId('pane-padding'));

/**
 * Written by the probe while it renders. Clearing it before each test means a theme left from an
 * earlier one cannot satisfy an expectation.
 */
let seen: ThemeDefinition | undefined;
function ThemeProbe() {
  seen = useContext(ThemeContext);
  return <Text>Probe</Text>;
}

beforeEach(() => {
  seen = undefined;
  setWindow({ width: 375 });
});

describe('Pane, plain', () => {
  test.each([
    ['info', colors.infoTint],
    ['success', colors.successTint],
    ['error', colors.errorTint],
    ['warning', colors.warningTint],
  ] as const)('status %s tints the background', (status, tint) => {
    render(<Pane status={status} />);
    // The exact match also shows that the status adds nothing but a background to the container.
    expect(flatStyle(root())).toEqual({ flexDirection: 'column', backgroundColor: tint });
  });

  test('passes no other props to its view, and is skipped by accessibility services', () => {
    // The plain form hands on only the props it names, so these two must vanish; the pressable
    // form spreads the remaining props instead.
    const props = { nativeID: 'pane-native', hitSlop: 4 } as unknown as PaneProps;
    render(
      <Pane {...props} accessibilityLabel="Summary" accessibilityRole="summary">
        <Text>Balance</Text>
      </Pane>,
    );
    expect(root().props.nativeID).toBeUndefined();
    expect(root().props.hitSlop).toBeUndefined();
    expect(root().props).toMatchObject({
      accessibilityLabel: 'Summary',
      accessibilityRole: 'summary',
      importantForAccessibility: 'no',
    });
    // The value `no` applies to the view itself and leaves its descendants reachable, unlike
    // `no-hide-descendants`.
    expect(screen.getByTestId('pane-padding').props.importantForAccessibility).toBe('no');
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('the reference reaches the root', () => {
    const ref = createRef<View>();
    render(<Pane ref={ref} testID="summary" />);
    // The test id identifies which view the reference holds: the outer one, not the padding view
    // inside it.
    expect(ref.current).toMatchObject({ props: { testID: 'summary' } });
    expect(screen.getByTestId('summary-padding')).toBeTruthy();
  });
});

describe('Pane padding', () => {
  // Each row gives a name, the props, the window width and the four resulting sides. The widths
  // 641 and 642 straddle the point where the wider styles start.
  test.each<[string, Partial<PaneProps>, number, object]>([
    [
      'default, narrow',
      {},
      641,
      { paddingTop: 16, paddingRight: 16, paddingBottom: 16, paddingLeft: 16 },
    ],
    [
      'default, wide',
      {},
      642,
      { paddingTop: 16, paddingRight: 24, paddingBottom: 16, paddingLeft: 24 },
    ],
    [
      'reduced, narrow',
      { spacing: 'reduced' },
      375,
      { paddingTop: 12, paddingRight: 0, paddingBottom: 12, paddingLeft: 0 },
    ],
    [
      'reduced, wide',
      { spacing: 'reduced' },
      700,
      { paddingTop: 16, paddingRight: 0, paddingBottom: 16, paddingLeft: 0 },
    ],
    [
      'none',
      { spacing: false },
      700,
      { paddingTop: 0, paddingRight: 0, paddingBottom: 0, paddingLeft: 0 },
    ],
    [
      'reduced with horizontal padding, narrow',
      { spacing: 'reduced', horizontalPadding: true },
      375,
      {
        paddingTop: spacing.sm,
        paddingRight: spacing.lg,
        paddingBottom: spacing.sm,
        paddingLeft: spacing.lg,
      },
    ],
    [
      'reduced with horizontal padding, wide',
      { spacing: 'reduced', horizontalPadding: true },
      700,
      {
        paddingTop: spacing.md,
        paddingRight: spacing.xxxl,
        paddingBottom: spacing.md,
        paddingLeft: spacing.xxxl,
      },
    ],
    [
      'none with horizontal padding',
      { spacing: false, horizontalPadding: true },
      375,
      { paddingTop: 0, paddingRight: spacing.lg, paddingBottom: 0, paddingLeft: spacing.lg },
    ],
  ])('%s', (_name, props, width, expected) => {
    // The width is set before rendering, so the first render already uses the right style set.
    setWindow({ width });
    render(<Pane {...props} />);
    // Exact equality requires the later padding styles to override the same four keys. Reduced
    // with horizontal padding at 375 goes from 16 all round to 12 and 0, and the sides then become
    // 24.
    expect(paddingOf()).toEqual(expected);
  });
});

describe('Pane, pressable', () => {
  test('is a button with its label that reports presses', () => {
    const onPress = jest.fn();
    render(
      <Pane onPress={onPress} accessibilityLabel="Open account" accessibilityRole="link">
        <Text>Current account</Text>
      </Pane>,
    );
    // The caller asked for the role `link`, yet the pane is found as a button, because the
    // pressable form fixes its role.
    fireEvent.press(screen.getByRole('button', { name: 'Open account' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: {} }));
  });

  test('the platform pressable as element makes it pressable without onPress', () => {
    // Without `onPress`, passing `Pressable` itself as the element is enough to choose the
    // pressable form.
    render(<Pane element={Pressable} accessibilityLabel="Details" />);
    expect(screen.getByRole('button', { name: 'Details' })).toBe(root());
  });

  test('other props reach the pressable area, a caller’s value winning', () => {
    const onLongPress = jest.fn();
    render(<Pane onPress={jest.fn()} onLongPress={onLongPress} style={{ margin: 2 }} />);
    // `onLongPress` is not a prop the pane handles by name, so it arrives through the spread of
    // the remaining props.
    fireEvent(root(), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
    // The caller's style takes the place of the container style, so `flexDirection` is gone as
    // well.
    expect(flatStyle(root())).toEqual({ margin: 2 });
  });

  test('a disabled pane cannot be pressed and has no tint', () => {
    const onPress = jest.fn();
    render(<Pane status="disabled" onPress={onPress} />);
    // A handler still selects the pressable form; it is the `disabled` prop that stops the press.
    fireEvent.press(root());
    expect(onPress).not.toHaveBeenCalled();
    expect(root().props.accessibilityState).toMatchObject({ disabled: true });
    // The disabled status has no tint of its own. Its muted look comes from the theme given to the
    // children.
    expect(flatStyle(root())).toEqual({ flexDirection: 'column' });
  });

  // The overlay is the only absolutely placed view inside the pane.
  const overlays = () =>
    screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: object } }) =>
        typeof node.type === 'string' && flatStyle(node).position === 'absolute',
    );

  describe('on iOS', () => {
    describeOnPlatform('ios');

    // The release is delayed by a timer, so the clock must be under the test's control before the
    // pane is pressed.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a translucent overlay covers the pane while pressed, and no ripple', () => {
      render(<Pane onPress={jest.fn()} />);
      expect(root().props.nativeBackgroundAndroid).toBeUndefined();
      // At rest the overlay is not mounted at all, rather than being mounted and transparent.
      expect(overlays()).toHaveLength(0);
      pressIn(root());
      expect(overlays().map(flatStyle)).toEqual([
        {
          position: 'absolute',
          backgroundColor: 'rgba(0, 0, 0, 0.1)',
          width: '100%',
          height: '100%',
          flexGrow: 1,
        },
      ]);
      release(root());
      // The pressed look outlasts a quick tap by the platform's minimum press time.
      act(() => {
        jest.runOnlyPendingTimers();
      });
      expect(overlays()).toHaveLength(0);
    });
  });

  describe('on Android', () => {
    describeOnPlatform('android');

    test('the ripple is bounded and behind the content', () => {
      render(<Pane onPress={jest.fn()} />);
      // The colour is matched loosely because React Native processes the string before it reaches
      // the native prop.
      expect(root().props.nativeBackgroundAndroid).toMatchObject({
        type: 'RippleAndroid',
        color: expect.anything(),
        borderless: false,
      });
      // A ripple in the foreground would use this prop instead and be drawn over the content.
      expect(root().props.nativeForegroundAndroid).toBeUndefined();
    });
  });
});

describe('disabled Pane themes', () => {
  // The theme's name is the key into the faded copies, so each row pairs a theme with its own key.
  test.each([
    ['light', QuorvelLightTheme, Themes.QUORVEL_LIGHT],
    ['legacy', QuorvelLegacyTheme, Themes.QUORVEL_LEGACY],
  ] as const)('under the %s theme the children get its faded copy', (_n, theme, name) => {
    renderInTheme(
      <Pane status="disabled">
        <ThemeProbe />
      </Pane>,
      theme,
    );
    // Compared by identity: the children receive the shared copy itself, not one built for each
    // pane.
    expect(seen).toBe(disabledPanelThemes[name]);
    expect(seen?.colors.interactive).toBe(theme.colors.color50);
  });

  test('under the dark theme the copy is named as the light theme, and a nested pane takes the light entry', () => {
    // The two nesting levels need separate records, since `seen` holds only what the inner probe
    // reads.
    let outer: ThemeDefinition | undefined;
    function OuterProbe() {
      outer = useContext(ThemeContext);
      return null;
    }
    // The outer pane has a handler and the inner one has none, so the theme swap is covered in
    // both the pressable and the plain form.
    renderInTheme(
      <Pane status="disabled" onPress={jest.fn()}>
        <OuterProbe />
        <Pane status="disabled">
          <ThemeProbe />
        </Pane>
      </Pane>,
      QuorvelDarkTheme,
    );
    expect(outer).toBe(disabledPanelThemes[Themes.QUORVEL_DARK]);
    expect(outer).toMatchObject({ name: Themes.QUORVEL_LIGHT, dark: true });
    // The outer copy is named as the light theme, and the nested pane looks up its own copy by
    // that name. It therefore gets the light entry although the outer theme is dark.
    expect(seen).toBe(disabledPanelThemes[Themes.QUORVEL_LIGHT]);
  });

  test('a theme without a faded copy is kept', () => {
    // Only the name differs from the light theme. The lookup by name finds nothing, so the pane
    // falls back to the current theme.
    const odd = { ...QuorvelLightTheme, name: 'Odd' } as unknown as ThemeDefinition;
    renderInTheme(
      <Pane status="disabled">
        <ThemeProbe />
      </Pane>,
      odd,
    );
    expect(seen).toBe(odd);
  });

  test('an enabled pane leaves the theme alone', () => {
    renderInTheme(
      <Pane status="info">
        <ThemeProbe />
      </Pane>,
      QuorvelLegacyTheme,
    );
    // Identity again: with any status other than disabled, the pane adds no provider around its
    // children.
    expect(seen).toBe(QuorvelLegacyTheme);
  });
});

test('Pane carries PaneAlert as Alert', () => {
  // Callers can write `Pane.Alert` and get the very same component as the direct import.
  expect(Pane.Alert).toBe(PaneAlert);
});
