/*
 * Draws `Button` under several themes and checks the styles, icon fills and accessibility
 * properties that come out. Most tests go through `drawButton` and then read the result with
 * `frame`, `label` and `mediaFill`, which look up the default test IDs. Colour expectations are
 * mostly written as palette keys or theme values, so they follow the theme that was drawn. Every
 * test starts with fake timers and a window 375 wide, and a test that needs another width sets it
 * before drawing.
 */
import { createRef } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  describeOnPlatform,
  flatStyle,
  pressIn,
  renderInTheme,
  setWindow,
} from '../../../testing/designSystemPrimitives';
import { LumidexTheme } from '../foundations/LumidexTheme';
import { QuorvelLegacyTheme } from '../foundations/QuorvelLegacyTheme';
import { QuorvelDarkTheme, QuorvelLightTheme } from '../foundations/QuorvelThemes';
import type { ThemeDefinition } from '../foundations/ThemeDefinition';
import type { Themes } from '../foundations/Themes';
import type { PaletteKey } from '../foundations/Palette';
import { Button } from './Button';
import type { ButtonProps } from './Button';
import { Icon } from './Icon';

// Icons are drawn from the fixture set instead of the shipped one. The factory calls `require`
// itself because Jest lifts the mock above the imports, where imported names are not yet
// available.
jest.mock('../../icons/standard', () => ({
  standardIcons: require('../../../testing/iconFixtures').standardFixture,
}));

const light = QuorvelLightTheme;

// Runs before each test, so a width set by one test does not carry over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  setWindow({ width: 375 });
});
afterEach(() => jest.useRealTimers());

/**
 * The label is fixed: the JSX child overrides any `children` in `props`. Tests can therefore look
 * for the accessible name "Continue".
 */
function drawButton(props: Partial<ButtonProps> = {}, theme: ThemeDefinition = light) {
  return renderInTheme(<Button {...props}>Continue</Button>, theme);
}

/**
 * A function rather than a value, since the style changes on press and has to be read again
 * afterwards. It finds the default test ID only, so a test that passes its own `testID` cannot use
 * it.
 */
const frame = () => flatStyle(screen.getByTestId('button-component'));
const label = () => flatStyle(screen.getByTestId('button-component-text'));
/**
 * The fill handed to the drawn SVG, which is where the colour chosen for the media ends up.
 */
const mediaFill = () => screen.getByTestId('icon-component-svg-xml').props.fill;

/**
 * Palette keys, not colour values; the test resolves them against the theme it draws.
 */
type Colours = [PaletteKey, PaletteKey, PaletteKey];

interface ColourCase {
  label: string;
  props: Partial<ButtonProps>;
  rest: Colours;
  /**
   * Left out for the disabled cases, where a press must change nothing.
   */
  pressed?: Colours;
  /**
   * The frame's opacity after the press. Left out, the test expects no opacity to be set.
   */
  opacity?: number;
}

// Frame background, frame border and text, at rest and pressed.
const colourCases: ColourCase[] = [
  {
    label: 'secondary',
    props: {},
    rest: ['neutral0', 'interactive', 'interactive'],
    pressed: ['neutral300', 'interactiveAlt', 'interactiveAlt'],
  },
  {
    label: 'secondary danger',
    props: { status: 'danger' },
    rest: ['neutral0', 'error', 'error'],
    pressed: ['neutral0', 'errorAlt', 'errorAlt'],
  },
  {
    label: 'primary',
    props: { variant: 'primary' },
    rest: ['interactive', 'interactive', 'neutral0'],
    pressed: ['interactiveAlt', 'interactiveAlt', 'neutral0'],
  },
  {
    label: 'primary danger',
    props: { variant: 'primary', status: 'danger' },
    rest: ['error', 'error', 'neutral0'],
    pressed: ['errorAlt', 'errorAlt', 'neutral0'],
  },
  {
    label: 'subtle',
    props: { variant: 'subtle' },
    rest: ['subtleBlue', 'subtleBlue', 'interactive'],
    pressed: ['subtleBlue', 'subtleBlue', 'interactiveAlt'],
    opacity: 0.885,
  },
  {
    label: 'subtle danger',
    props: { variant: 'subtle', status: 'danger' },
    rest: ['subtleRed', 'subtleRed', 'error'],
    pressed: ['subtleRed', 'subtleRed', 'errorAlt'],
    opacity: 0.885,
  },
  {
    label: 'secondary disabled',
    props: { disabled: true, status: 'danger' },
    rest: ['neutral100', 'neutral700', 'neutral700'],
  },
  {
    label: 'primary disabled',
    props: { variant: 'primary', disabled: true },
    rest: ['neutral300', 'neutral300', 'neutral700'],
  },
  {
    label: 'subtle disabled',
    props: { variant: 'subtle', disabled: true },
    rest: ['neutral300', 'neutral300', 'neutral700'],
  },
];

describe('Button colours', () => {
  // A case without `pressed` falls back to `rest`, so "primary disabled" expects neutral300,
  // neutral300 and neutral700 both before and after the press.
  test.each(colourCases)('$label', ({ props, rest, pressed = rest, opacity }) => {
    // These cases are drawn under the dark theme, so the keys must be resolved with its colours
    // and not with those of `light`.
    const { colors } = QuorvelDarkTheme;
    // Reads the tree anew on each call, in the order of `Colours`, so one helper serves both
    // checks.
    const drawn = () => [frame().backgroundColor, frame().borderColor, label().color];
    drawButton(props, QuorvelDarkTheme);
    expect(drawn()).toEqual(rest.map((key) => colors[key]));
    pressIn(screen.getByRole('button'));
    expect(drawn()).toEqual(pressed.map((key) => colors[key]));
    // Gives 0.885 for the two subtle cases and undefined for the others.
    expect(frame().opacity).toBe(opacity);
  });
});

describe('Button frame', () => {
  // Each row holds a title, the props, the window width and the part of the frame style that must
  // match. The "small media only" row also proves an order: its bottom padding is 4, not the 3 of
  // the small size, so the small media-only entry has to come last among the paddings.
  test.each<[string, Partial<ButtonProps>, number, object]>([
    ['sm-down at 481', { fullWidth: 'sm-down' }, 481, { minWidth: '100%' }],
    ['sm-down at 482', { fullWidth: 'sm-down' }, 482, { minWidth: '0%' }],
    ['full width', { fullWidth: true }, 1200, { minWidth: '100%', justifyContent: 'center' }],
    [
      'small',
      { size: 'sm' },
      375,
      { paddingTop: 4, paddingBottom: 3, paddingLeft: 16, paddingRight: 16 },
    ],
    [
      'media only',
      { mediaOnly: true },
      375,
      { paddingTop: 10, paddingBottom: 10, paddingLeft: 10, paddingRight: 10 },
    ],
    [
      'small media only',
      { mediaOnly: true, size: 'sm' },
      375,
      { paddingTop: 4, paddingBottom: 4, paddingLeft: 4, paddingRight: 4 },
    ],
    ['media at the right', { mediaPosition: 'right' }, 375, { flexDirection: 'row-reverse' }],
    ['a caller style has no effect', { style: { margin: 7 } }, 375, { borderWidth: 2 }],
  ])('%s', (_label, props, width, expected) => {
    // Replaces the 375 from `beforeEach`, and comes before drawing so that the first render
    // already sees the width.
    setWindow({ width });
    drawButton(props);
    expect(frame()).toMatchObject(expected);
    // Matters for the last row, which passes a margin of 7. `Button` lets that `style` fall into
    // `rest` and then overrides it with its own frame style.
    expect(frame().margin).toBeUndefined();
  });

  // The name survives because the accessibility label defaults to `children`, whether or not the
  // text is drawn.
  test('media only draws no text and keeps the label', () => {
    drawButton({ mediaOnly: true, media: <Icon icon="plus" /> });
    expect(screen.queryByTestId('button-component-text')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
  });

  // The two sides reach zero in different ways. On the left, `media_left` sets a right padding and
  // `media_only` resets it to 0; on the right, `media_right` is not applied at all. The `?? 0`
  // accepts a padding that was never set.
  test.each(['left', 'right'] as const)(
    'media only at the %s has no side padding',
    (mediaPosition) => {
      drawButton({ mediaOnly: true, mediaPosition, media: <Icon icon="plus" /> });
      const media = flatStyle(screen.getByTestId('button-component-media'));
      expect(media.paddingLeft ?? 0).toBe(0);
      expect(media.paddingRight ?? 0).toBe(0);
    },
  );

  // The offsets are the negated spacings of the light theme, `xxs` for the top and `xs` for the
  // right, which push the notification outside the frame.
  test('the notification stands over the top right corner', () => {
    drawButton({ notification: <View testID="dot" /> });
    expect(flatStyle(screen.getByTestId('button-component-notification'))).toMatchObject({
      position: 'absolute',
      top: -4,
      right: -8,
    });
    expect(screen.getByTestId('dot')).toBeTruthy();
  });
});

describe('Button media', () => {
  // Returns the fill at rest and the fill while pressed, in that order, from a single drawing.
  const fills = (
    theme: ThemeDefinition,
    props: Partial<ButtonProps>,
    media = <Icon icon="plus" />,
  ) => {
    drawButton({ ...props, media }, theme);
    // Must be read before `pressIn`, because the same element shows the pressed fill afterwards.
    const atRest = mediaFill();
    pressIn(screen.getByRole('button'));
    return [atRest, mediaFill()];
  };

  // The last column is the pair returned by `fills`. The theme is part of each row because the
  // pressed colour depends on it: the light theme gives `interactiveAlt`, while the legacy and
  // Lumidex rows expect fixed colours.
  test.each<[string, ThemeDefinition, Partial<ButtonProps>, string[]]>([
    ['secondary', light, {}, [light.colors.info, light.colors.interactiveAlt]],
    [
      'subtle danger',
      light,
      { variant: 'subtle', status: 'danger' },
      [light.colors.error, light.colors.errorAlt],
    ],
    [
      'dark theme while pressed',
      QuorvelDarkTheme,
      {},
      [QuorvelDarkTheme.colors.info, QuorvelDarkTheme.colors.interactiveAlt],
    ],
    [
      'legacy theme while pressed',
      QuorvelLegacyTheme,
      {},
      [QuorvelLegacyTheme.colors.info, 'rgb(242,251,254)'],
    ],
    [
      'card-brand danger while pressed',
      LumidexTheme,
      { status: 'danger' },
      [LumidexTheme.colors.error, 'rgb(178, 1, 16)'],
    ],
    [
      'primary stays white',
      light,
      { variant: 'primary', status: 'danger' },
      [light.colors.color10, light.colors.color10],
    ],
  ])('%s', (_label, theme, props, expected) => {
    expect(fills(theme, props)).toEqual(expected);
  });

  // At rest the fill is `info`, the same as for an icon without a colour, so "success" shows up
  // only in the second value.
  test('an icon with its own colour keeps it while pressed, not at rest', () => {
    expect(fills(light, {}, <Icon icon="plus" color="success" />)).toEqual([
      light.colors.info,
      light.colors.success,
    ]);
  });

  // Both statuses must end in the same fill: being disabled outranks danger.
  test.each(['default', 'danger'] as const)(
    'a disabled %s button shows its media disabled',
    (status) => {
      drawButton({ status, disabled: true, media: <Icon icon="plus" /> });
      expect(mediaFill()).toBe(light.colors.disabled);
    },
  );

  // Each value depends on a later entry winning: the disabled text colour over the white primary
  // text, and neutral300 over the neutral100 that `button_disabled` sets.
  test('a disabled primary button shows disabled media and text', () => {
    drawButton({ variant: 'primary', disabled: true, media: <Icon icon="plus" /> });
    expect(mediaFill()).toBe(light.colors.disabled);
    expect(label().color).toBe(light.colors.neutral700);
    expect(frame().backgroundColor).toBe(light.colors.neutral300);
  });

  // Only the name differs from `light`, so the name alone changes the result: the pressed fill is
  // `neutral900` here and `interactiveAlt` under `light` itself. Index 1 is the pressed fill.
  test('under a theme of another name the pressed media keeps the current theme', () => {
    const other = { ...light, name: 'Harbour' as Themes };
    expect(fills(other, {})[1]).toBe(light.colors.neutral900);
  });
});

describe('Button text', () => {
  test('decoration underlines', () => {
    drawButton({ decoration: true, variant: 'primary' });
    expect(label().textDecorationLine).toBe('underline');
  });

  // The run is the first child of the label. Its line height is the theme's 24 plus the nudge of
  // 0.0001 added in `Button`.
  test('the empty run ahead of the text sets the line box', () => {
    drawButton();
    const [run] = screen.getByTestId('button-component-text').children;
    expect(flatStyle(run as never).lineHeight).toBe(24.0001);
  });

  describe('on Android', () => {
    describeOnPlatform('android');

    test('the text is shifted down by the font offset and the ripple is borderless', () => {
      drawButton();
      // The offset comes from the theme's fonts, and the entry holding it is added to the text
      // style on Android only.
      expect(label().transform).toEqual([{ translateY: light.fonts.offset }]);
      // Behind the content (background, not foreground) and unbounded by the frame.
      expect(screen.getByRole('button').props.nativeBackgroundAndroid).toMatchObject({
        type: 'RippleAndroid',
        borderless: true,
      });
    });
  });

  describe('on iOS', () => {
    describeOnPlatform('ios');

    test('the text is not shifted', () => {
      drawButton();
      expect(label().transform).toBeUndefined();
      // `Button` passes no ripple on other platforms, so no native background is set.
      expect(screen.getByRole('button').props.nativeBackgroundAndroid).toBeUndefined();
    });
  });
});

describe('Button behaviour', () => {
  test('a press reaches the handler', () => {
    const onPress = jest.fn();
    drawButton({ onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Checks the handler and the accessibility state separately, since a button could block the
  // press without announcing that it is disabled.
  test('a disabled button takes no press and says so', () => {
    const onPress = jest.fn();
    drawButton({ onPress, disabled: true });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // `accessibilityValue` and `onLongPress` are not named by `Button`; they arrive through `rest`.
  // The wrapper's test ID is built from the caller's, so "skip" becomes "skip-button-wrapper".
  test('accessibility properties and other properties reach the pressable area', () => {
    const onLongPress = jest.fn();
    drawButton({
      accessibilityLabel: 'Skip to content',
      accessibilityValue: { min: 0, max: 5, now: 2 },
      onLongPress,
      testID: 'skip',
    });
    const button = screen.getByRole('button', { name: 'Skip to content' });
    expect(button.props.accessibilityValue).toEqual({ min: 0, max: 5, now: 2 });
    expect(button.props.accessibilityHint).toBe('');
    expect(screen.getByTestId('skip-button-wrapper')).toBeTruthy();
    fireEvent(button, 'longPress');
    expect(onLongPress).toHaveBeenCalled();
  });

  // The reference is passed to the `Pressable`, not to the wrapper around it, so callers get the
  // element that takes the press.
  test('the reference reaches the pressable area', () => {
    const ref = createRef<View>();
    renderInTheme(
      <Button ref={ref} testID="">
        Go
      </Button>,
      light,
    );
    expect(ref.current).toBeTruthy();
    expect(screen.queryByTestId('-button-wrapper')).toBeNull();
  });
});
