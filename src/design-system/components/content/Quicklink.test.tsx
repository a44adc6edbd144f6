/*
 * Checks the quicklink through its rendered output: the accessible button, the media box in each
 * variant, shape and state, the icon's colour, and the caption. Each test draws within a theme
 * through drawQuicklink or renderInTheme, then reads the flattened styles of the parts by test
 * identifier. Presses involve a timer, so fake timers are switched on before each draw. The last
 * two blocks repeat the caption check per platform.
 */
import { createRef } from 'react';
import type { Ref } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { View } from 'react-native';
import {
  describeOnPlatform,
  flatStyle,
  pressIn,
  release,
  renderInTheme,
  setWindow,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLegacyTheme } from '../../foundations/QuorvelLegacyTheme';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { Icon } from '../../primitives/Icon';
import type { IconProps } from '../../primitives/Icon';
import { Quicklink } from './Quicklink';
import type { QuicklinkProps } from './Quicklink';

// Jest hoists this call above the imports, so the icon set is already replaced when Icon loads. It
// holds a single entry, tick, which is the icon the tests draw.
jest.mock('../../../icons/standard', () => ({
  standardIcons: [
    {
      name: 'tick',
      data: '<svg viewBox="0 0 24 24" width="100%" height="100%" focusable="false"><path d="M1 1h1v1z"/></svg>',
    },
  ],
}));

const light = QuorvelLightTheme;
const { colors, spacing, fonts } = light;

/**
 * The props follow the default media, so a test can replace it, while the icon argument changes
 * only the default icon.
 */
function drawQuicklink(
  props: QuicklinkProps & { ref?: Ref<View> } = {},
  icon: Partial<IconProps> = {},
  theme: ThemeDefinition = light,
) {
  return renderInTheme(
    <Quicklink media={<Icon icon="tick" {...icon} />} {...props}>
      Payments
    </Quicklink>,
    theme,
  );
}

const root = () => screen.getByTestId('quicklink');
const box = () => flatStyle(screen.getByTestId('quicklink-media'));
const caption = () => flatStyle(screen.getByTestId('quicklink-text'));
/**
 * The colour is read from the fill prop of the rendered SVG, after the quicklink has had its say
 * over the icon's colour.
 */
const iconFill = () => screen.getByTestId('icon-component-svg-xml').props.fill;

// Fake timers must be in place before a press, or the release could not be advanced by hand.
beforeEach(() => {
  jest.useFakeTimers();
  setWindow({ width: 375 });
});
// Puts the real clock back so that later tests do not inherit the fake one.
afterEach(() => jest.useRealTimers());

describe('Quicklink', () => {
  it('is one button labelled by its caption, with an empty hint', () => {
    drawQuicklink();
    const button = screen.getByRole('button', { name: 'Payments' });
    expect(button).toBe(root());
    expect(button.props.accessibilityHint).toBe('');
    // The parts are not accessibility elements themselves, which leaves the root as the single
    // one.
    expect(screen.getByTestId('quicklink-media').props.accessible).toBe(false);
    expect(screen.getByTestId('quicklink-text').props.accessible).toBe(false);
  });

  it('draws an info icon in a bordered circle, the caption under it', () => {
    drawQuicklink({}, { color: 'success' });
    expect(box()).toMatchObject({
      borderWidth: 2,
      borderColor: colors.interactive,
      backgroundColor: colors.color10,
      borderRadius: light.quicklink.media.shapeCircle.borderRadius,
      padding: spacing.xs,
      marginBottom: spacing.xs,
    });
    // The icon asks for success, yet at rest it is drawn in the info colour.
    expect(iconFill()).toBe(colors.info);
    expect(flatStyle(screen.getByTestId('quicklink-container')).flexDirection).toBe('column');
    expect(caption()).toMatchObject({ color: colors.color70, textAlign: 'center' });
  });

  it('recolours the border and a colourless icon while pressed', () => {
    drawQuicklink();
    pressIn(root());
    expect(box().borderColor).toBe(colors.interactiveAlt);
    expect(iconFill()).toBe(colors.interactiveAlt);
    // Letting go does not change the colours at once; the timer has to run out first.
    release(root());
    // A press shows for a short minimum time before it lets go.
    act(() => jest.advanceTimersByTime(200));
    // Both the border and the icon must return to their resting colours, not just one of them.
    expect(box().borderColor).toBe(colors.interactive);
    expect(iconFill()).toBe(colors.info);
  });

  it('keeps an icon its own colour while pressed', () => {
    drawQuicklink({}, { color: 'success' });
    pressIn(root());
    // While pressed, an icon with a colour keeps it; only a colourless one takes interactiveAlt.
    expect(iconFill()).toBe(colors.success);
  });

  it('takes the pressed colour of the current theme', () => {
    drawQuicklink({}, {}, QuorvelLegacyTheme);
    pressIn(root());
    // Compared with the other theme's own value, so a colour fixed from the light theme would fail
    // wherever the two differ.
    expect(iconFill()).toBe(QuorvelLegacyTheme.colors.interactiveAlt);
  });

  it('draws the primary variant white on the interactive colour', () => {
    drawQuicklink({ variant: 'primary' });
    // The padding of 8 + 2 = 10 makes up for the missing border of 2, so the box is as large as a
    // bordered one.
    expect(box()).toMatchObject({
      backgroundColor: colors.interactive,
      padding: spacing.xs + 2,
      borderWidth: 0,
    });
    expect(iconFill()).toBe(colors.color10);
    pressIn(root());
    expect(box().backgroundColor).toBe(colors.interactiveAlt);
    // Only the background answers the press here; the icon stays color10 on top of it.
    expect(iconFill()).toBe(colors.color10);
  });

  it('pads a primary square by spacing.xs', () => {
    // The square's own padding wins over the primary variant's, so the extra 2 is not added.
    drawQuicklink({ variant: 'primary', shape: 'square' });
    expect(box()).toMatchObject({
      padding: spacing.xs,
      borderRadius: light.quicklink.media.shapeSquare.borderRadius,
    });
  });

  it.each<[QuicklinkProps['variant'], string]>([
    ['secondary', colors.color30],
    ['info', colors.infoTint],
  ])('fills a %p square, and leaves a circle as it is', (variant, fill) => {
    const { rerender } = drawQuicklink({ variant, shape: 'square' });
    expect(box()).toMatchObject({ backgroundColor: fill, borderWidth: 0 });
    // Drawn again without a shape, which means a circle, so the same variant now has no effect on
    // background or border.
    rerender(
      <Quicklink variant={variant} media={<Icon icon="tick" />}>
        Payments
      </Quicklink>,
    );
    expect(box()).toMatchObject({ backgroundColor: colors.color10, borderWidth: 2 });
  });

  it('draws the full variant without padding or border', () => {
    drawQuicklink({ variant: 'full' });
    expect(box()).toMatchObject({ padding: 0, borderWidth: 0 });
  });

  // The box and the icon are grey for both shapes; only the caption's colour depends on the shape.
  it.each<[QuicklinkProps['shape'], string]>([
    ['square', colors.disabled],
    ['circle', colors.neutral900],
  ])('greys out a disabled %p and ignores presses', (shape, captionColour) => {
    const onPress = jest.fn();
    // The primary variant is passed as well, to show that the disabled background and border
    // colours override it.
    drawQuicklink({ disabled: true, shape, onPress, variant: 'primary' });
    expect(box()).toMatchObject({ backgroundColor: colors.color40, borderColor: colors.color40 });
    expect(iconFill()).toBe(colors.disabled);
    expect(caption().color).toBe(captionColour);
    fireEvent.press(root());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a press', () => {
    const onPress = jest.fn();
    drawQuicklink({ onPress });
    fireEvent.press(root());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts a square beside the caption with mediaPosition left', () => {
    drawQuicklink({ shape: 'square', mediaPosition: 'left' });
    expect(flatStyle(screen.getByTestId('quicklink-container'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The space moves from below the box to its right, since the caption is now beside it.
    expect(box()).toMatchObject({ marginBottom: 0, marginRight: spacing.sm });
  });

  // The left position applies to squares only, so a circle keeps the column and its bottom margin.
  it('keeps the caption under a circle with mediaPosition left', () => {
    drawQuicklink({ mediaPosition: 'left' });
    expect(flatStyle(screen.getByTestId('quicklink-container')).flexDirection).toBe('column');
    expect(box().marginBottom).toBe(spacing.xs);
  });

  it('draws no caption with mediaOnly, still labelled by its children', () => {
    drawQuicklink({ mediaOnly: true });
    expect(screen.queryByTestId('quicklink-text')).toBeNull();
    // The children are not drawn as text, but they still give the button its name.
    expect(screen.queryByText('Payments')).toBeNull();
    // With no caption to keep clear of, both margins are zero.
    expect(box()).toMatchObject({ marginBottom: 0, marginRight: 0 });
    expect(screen.getByRole('button', { name: 'Payments' })).toBeTruthy();
  });

  it('takes a label, a hint, a test identifier, other props and a reference', () => {
    const ref = createRef<View>();
    const onLongPress = jest.fn();
    drawQuicklink({
      ref,
      accessibilityLabel: 'Make a payment',
      accessibilityHint: 'Opens payments',
      testID: 'pay',
      onLongPress,
      style: { margin: 3 },
    });
    const button = screen.getByRole('button', { name: 'Make a payment' });
    expect(button.props.testID).toBe('pay');
    expect(button.props.accessibilityHint).toBe('Opens payments');
    // The caller's style replaces the default pressable style, so only the margin is left.
    expect(flatStyle(button)).toEqual({ margin: 3 });
    // The caller's testID is the prefix for the inner parts too, so changing it changes all of
    // their identifiers.
    for (const id of ['pay-container', 'pay-media', 'pay-text']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // onLongPress is not among the props checked elsewhere, so this shows that further props reach
    // the root.
    fireEvent(button, 'longPress');
    expect(onLongPress).toHaveBeenCalled();
    expect(ref.current).toBeTruthy();
  });

  it('draws without media', () => {
    renderInTheme(<Quicklink>Payments</Quicklink>, light);
    // The media box is left out altogether, not drawn empty, while the caption remains.
    expect(screen.queryByTestId('quicklink-media')).toBeNull();
    expect(screen.getByText('Payments')).toBeTruthy();
  });
});

describe('Quicklink caption on Android', () => {
  describeOnPlatform('android');

  it('moves the caption down by the font offset', () => {
    drawQuicklink();
    // The shift is a transform, so it moves the text without changing the space around it.
    expect(caption().transform).toEqual([{ translateY: fonts.offset }]);
  });
});

describe('Quicklink caption on iOS', () => {
  describeOnPlatform('ios');

  it('leaves the caption in place', () => {
    drawQuicklink();
    // No transform at all is expected here, not a shift of zero.
    expect(caption().transform).toBeUndefined();
  });
});
