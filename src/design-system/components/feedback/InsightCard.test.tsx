/*
 * Tests the card, its loading state and its sash by rendering them in a theme and reading the
 * flattened styles by test identifier. The helpers drawCard and drawSash supply default props that
 * a test overrides, and the style helpers then query the screen, so drawing must come first.
 * Timers are faked before each test, and the window is set to a width of 375. A test that needs
 * another font scale sets the window again before it draws.
 */
import { createRef } from 'react';
import type { Ref } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { View } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import {
  fakeReduceMotion,
  runAnimationsOnScriptSide,
} from '../../../../testing/feedbackComponents';
import { QuorvelLegacyTheme } from '../../foundations/QuorvelLegacyTheme';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { rgbToRgba } from '../../foundations/colourConversions';
import { Icon } from '../../primitives/Icon';
import { Type } from '../../primitives/Type';
import { InsightCard } from './InsightCard';
import type { InsightCardProps } from './InsightCard';
import type { SashProps } from './Sash';

// Jest lifts this call above the imports, so the factory builds its svg helper inside itself and
// does not lean on variables of the module. The two icons are the card's chevron and the tick that
// the tests use as media.
jest.mock('../../../icons/standard', () => {
  const svg = (body: string) =>
    `<svg viewBox="0 0 24 24" width="100%" height="100%" focusable="false">${body}</svg>`;
  return {
    standardIcons: [
      { name: 'chevron-right', data: svg('<path d="M1 1h1v1z"/>') },
      { name: 'tick', data: svg('<path d="M2 2h2v2z"/>') },
    ],
  };
});

const light = QuorvelLightTheme;
const { colors, colorsFixed, spacing } = light;

/**
 * Props are spread after the defaults, so a test can replace the title or media, while the child
 * text stays fixed.
 */
function drawCard(
  props: Partial<InsightCardProps> & { ref?: Ref<View> } = {},
  theme: ThemeDefinition = light,
) {
  return renderInTheme(
    <InsightCard
      title="Spending"
      media={<Icon icon="tick" testID="card-media" />}
      mediaDescription="Spending chart"
      {...props}
    >
      <Type>Up 4% on last month</Type>
    </InsightCard>,
    theme,
  );
}

/**
 * Looks the element up at call time, so it reads the styles of the latest render.
 */
const style = (testID: string) => flatStyle(screen.getByTestId(testID));
const title = () => flatStyle(screen.getByText('Spending'));
// The circle is the menu container's only child.
function chevronCircle() {
  const [circle] = screen.getByTestId('insight-card-menu-container').children;
  // Children of a test element may be plain strings, which have no style; this check also narrows
  // the type for flatStyle.
  if (typeof circle === 'string') throw new Error('the menu holds text, not the chevron circle');
  return flatStyle(circle);
}
/**
 * The media icon and the chevron share one test identifier. The chevron is drawn last in the card,
 * so the last match is the chevron's fill.
 */
const chevronFill = () =>
  screen
    .getAllByTestId('icon-component-svg-xml')
    .map((svg) => svg.props.fill)
    .at(-1);

// Fake timers must be in place before a test draws, or an animation would start on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  setWindow({ width: 375 });
  fakeReduceMotion(false);
});
afterEach(() => jest.useRealTimers());

describe('InsightCard', () => {
  it('is a button holding the media, the title, the content and a white chevron', () => {
    drawCard();
    const root = screen.getByRole('button');
    expect(root.props.testID).toBe('insight-card');
    expect(screen.getByText('Up 4% on last month')).toBeTruthy();
    expect(screen.getByTestId('insight-card-media').props.accessibilityLabel).toBe(
      'Spending chart',
    );
    expect(screen.getByTestId('card-media')).toBeTruthy();
    // The title defaults to the left; the error and centred looks below change that.
    expect(title().textAlign).toBe('left');
    expect(style('insight-card-container')).toMatchObject({
      backgroundColor: colors.color10,
      paddingTop: spacing.sm,
      paddingBottom: spacing.md,
    });
    // Repeats the alpha of the style sheet as a number, so changing the constant there fails here.
    expect(chevronCircle().backgroundColor).toBe(rgbToRgba(colorsFixed.color0, 0.2));
    expect(chevronFill()).toBe(colorsFixed.color0);
  });

  it('calls onCardPress once without arguments', () => {
    const onCardPress = jest.fn();
    drawCard({ onCardPress });
    fireEvent.press(screen.getByRole('button'));
    expect(onCardPress).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the card wraps the callback, so the press event must not
    // reach it.
    expect(onCardPress).toHaveBeenCalledWith();
  });

  it('does nothing on a press without onCardPress', () => {
    drawCard();
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  // The card spreads unknown props after its own, so onPress displaces the handler that would call
  // onCardPress, and style displaces the flexGrow of 1. The identifier is also the prefix of the
  // inner ones, hence 'spend-text-container'.
  it('lets other props replace its own settings and passes its root to a reference', () => {
    const onPress = jest.fn();
    const onCardPress = jest.fn();
    const ref = createRef<View>();
    drawCard({ ref, onPress, onCardPress, style: { flexGrow: 0 }, testID: 'spend' });
    fireEvent.press(screen.getByTestId('spend'));
    expect(onPress).toHaveBeenCalled();
    expect(onCardPress).not.toHaveBeenCalled();
    expect(style('spend').flexGrow).toBe(0);
    expect(screen.getByTestId('spend-text-container')).toBeTruthy();
    expect(ref.current).toBeTruthy();
  });

  it('shows the error look', () => {
    drawCard({ color: 'error' });
    expect(style('insight-card-container').backgroundColor).toBe(colors.errorTint);
    // The error colour centres the title even without the centered prop.
    expect(title()).toMatchObject({ color: colors.error, textAlign: 'center' });
    expect(chevronCircle().backgroundColor).toBe(colors.color0);
    expect(chevronFill()).toBe(colors.color70);
  });

  it('keeps an error title left-aligned when full width', () => {
    // Full width outranks the error look for alignment, although the error colours still apply.
    drawCard({ color: 'error', fullWidth: true });
    expect(title().textAlign).toBe('left');
  });

  it('centres the media and title', () => {
    drawCard({ centered: true });
    expect(title().textAlign).toBe('center');
    // The right padding must vanish as well, or the media would sit left of the true centre.
    expect(style('insight-card-media-container')).toMatchObject({ flexGrow: 1, paddingRight: 0 });
    expect(style('insight-card-media')).toMatchObject({
      alignItems: 'center',
      paddingTop: spacing.sm,
    });
  });

  // Full width cancels centring: the container keeps the flexGrow of 0 and the normal right
  // padding.
  it('moves neither media nor title when centred and full width', () => {
    drawCard({ centered: true, fullWidth: true });
    expect(title().textAlign).toBe('left');
    expect(style('insight-card-media-container')).toMatchObject({
      flexGrow: 0,
      paddingRight: spacing.sm,
    });
    expect(style('insight-card-media').alignItems).toBeUndefined();
  });

  it('lays out the wide form', () => {
    drawCard({ fullWidth: true });
    expect(style('insight-card-container')).toMatchObject({
      width: '100%',
      paddingTop: spacing.md,
      paddingRight: spacing.md,
      paddingBottom: spacing.md,
      paddingLeft: spacing.md,
    });
    // Compares the whole style, because the text container has no base entry and carries this one
    // object alone.
    expect(style('insight-card-text-container')).toEqual({ flex: 1, paddingRight: spacing.xl });
    expect(style('insight-card-menu-container')).toMatchObject({
      top: spacing.md,
      right: spacing.md,
    });
  });

  // The undefined row checks that leaving the prop out behaves like false.
  it.each<[boolean | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('clips the media to a circle when mediaRounded is %p: %p', (mediaRounded, clipped) => {
    drawCard({ mediaRounded });
    const media = style('insight-card-media');
    // Both properties are needed to clip to a circle, so they are judged together as one flag.
    expect(media.overflow === 'hidden' && media.borderRadius === 100).toBe(clipped);
  });

  it('makes room for a sash, growing with the font scale', () => {
    setWindow({ width: 375, fontScale: 1.5 });
    drawCard({ sash: <InsightCard.Sash color="success" /> });
    expect(screen.getByTestId('sash-container')).toBeTruthy();
    // The sash padding is spacing.lg times the font scale: 24 * 1.5 = 36.
    expect(style('insight-card-container').paddingBottom).toBe(36);
  });

  // The full width style comes after the sash padding in the card's style array, so its bottom
  // padding wins.
  it('gives way to the wide padding with a sash', () => {
    drawCard({ fullWidth: true, sash: <InsightCard.Sash /> });
    expect(style('insight-card-container').paddingBottom).toBe(spacing.md);
  });
});

describe('InsightCard loading', () => {
  runAnimationsOnScriptSide();

  it('draws only the skeleton, with its own label and identifiers', async () => {
    drawCard({ loading: true, testID: 'spend' });
    // Lets pending promises settle inside act, so that state updates they cause are applied before
    // the checks.
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'content is loading' }).props.testID).toBe(
      'insight-card-skeleton',
    );
    // Four bars belong to the narrow skeleton; the full width one below has three.
    expect(screen.getAllByTestId('insight-card-skeleton-rectangle')).toHaveLength(4);
    expect(screen.queryByText('Spending')).toBeNull();
    // The card's identifier is not handed on, so the skeleton keeps its own default.
    expect(screen.queryByTestId('spend')).toBeNull();
  });

  it('hands the width and variant to the skeleton', async () => {
    drawCard({ loading: true, fullWidth: true, skeletonVariant: 'secondary' });
    await act(async () => {});
    expect(screen.getAllByTestId('insight-card-skeleton-rectangle')).toHaveLength(3);
    expect(style('insight-card-skeleton-container').backgroundColor).toBe(colors.neutral100);
  });

  it('pulses the skeleton three cycles when the device reduces motion', async () => {
    // Set before drawing, so that the card finds the setting when it first asks for it.
    fakeReduceMotion(true);
    drawCard({ loading: true });
    await act(async () => {});
    // A cycle lasts 2400 ms and is most faded at 1200 ms, so 6000 ms is the faded point of the
    // third cycle.
    act(() => jest.advanceTimersByTime(2400 * 2 + 1200));
    expect(style('insight-card-skeleton-media').opacity).toBeCloseTo(0.26);
    // Another 3600 ms brings the total to 9600 ms, beyond the 7200 ms that three cycles take.
    act(() => jest.advanceTimersByTime(1200 + 2400));
    expect(style('insight-card-skeleton-media').opacity).toBe(1);
  });
});

describe('InsightCard.Sash', () => {
  // Spreads props after the tick icon, so a test can swap the media too.
  function drawSash(props: SashProps, theme: ThemeDefinition = light) {
    return renderInTheme(<InsightCard.Sash media={<Icon icon="tick" />} {...props} />, theme);
  }
  const fill = () => screen.getByTestId('icon-component-svg-xml').props.fill;

  it('draws a triangle of the font-scaled side with its media near the top', () => {
    setWindow({ width: 375, fontScale: 2 });
    drawSash({ mediaDescription: 'New', testID: 'offer' });
    // The triangle is made of borders: the bottom border carries the fill, and the top one takes
    // colors.color10, the normal background of the card.
    expect(style('offer-container')).toMatchObject({
      position: 'absolute',
      bottom: 2,
      right: 2,
      borderLeftWidth: 64,
      borderBottomWidth: 64,
      borderTopColor: colors.color10,
      borderBottomRightRadius: 12,
    });
    // The media box has the same side as the triangle, 64 at a font scale of 2.
    expect(style('offer-media')).toMatchObject({ top: 12, right: 2, width: 64, height: 64 });
    expect(screen.getByTestId('offer-media').props.accessibilityLabel).toBe('New');
  });

  // Each row gives the colour prop, the expected triangle fill and the expected icon fill. The
  // first row covers a sash without a colour.
  it.each<[SashProps['color'], string, string]>([
    [undefined, colorsFixed.color0, colors.neutral900],
    ['success', colorsFixed.success, colorsFixed.color0],
    ['dark', colorsFixed.primaryContrast, colorsFixed.primary],
    ['bright-blue', colorsFixed.primaryAlt, colorsFixed.primary],
  ])('with colour %p draws its own triangle and icon colours', (color, triangle, icon) => {
    drawSash({ color });
    expect(style('sash-container').borderBottomColor).toBe(triangle);
    expect(fill()).toBe(icon);
  });

  it('takes the media theme of the current theme', () => {
    drawSash({ color: 'success' }, QuorvelLegacyTheme);
    // The success icon is filled from the legacy theme here, not from the light theme's fixed
    // colour in the table above.
    expect(fill()).toBe(QuorvelLegacyTheme.colors.color0);
  });
});
