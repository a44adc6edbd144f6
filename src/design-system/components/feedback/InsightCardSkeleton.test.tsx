/*
 * Tests the skeleton's labels, its bars per layout and variant, and its pulse over time. Each test
 * draws under fake timers, moves the clock with advance and then reads the opacity from the
 * flattened styles. The animation helper also records the timing calls, which lets one test
 * inspect their settings.
 */
import { act, screen } from '@testing-library/react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { runAnimationsOnScriptSide } from '../../../../testing/feedbackComponents';
import { QuorvelDarkTheme, QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';
import { InsightCardSkeleton } from './InsightCardSkeleton';
import type { InsightCardSkeletonProps } from './InsightCardSkeleton';

const light = QuorvelLightTheme;
const { colors, spacing, insightCard } = light;

function drawSkeleton(props: InsightCardSkeletonProps = {}, theme: ThemeDefinition = light) {
  return renderInTheme(<InsightCardSkeleton {...props} />, theme);
}

const style = (testID: string) => flatStyle(screen.getByTestId(testID));
const bars = () => screen.getAllByTestId('insight-card-skeleton-rectangle').map(flatStyle);
/**
 * Lists the circle first and then the bars from top to bottom: five values in the narrow layout.
 */
const opacities = () => [
  style('insight-card-skeleton-media').opacity,
  ...bars().map((bar) => bar.opacity),
];
/**
 * Wrapped in act so that updates caused by the timers are applied before the next read.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  setWindow({ width: 375 });
});
afterEach(() => jest.useRealTimers());

describe('InsightCardSkeleton', () => {
  // Holds the recorded timing calls in current, which is read after drawing.
  const timing = runAnimationsOnScriptSide();

  it('is one button for screen readers, labelled as loading', () => {
    drawSkeleton();
    const root = screen.getByRole('button', { name: 'content is loading' });
    expect(root.props.testID).toBe('insight-card-skeleton');
    // The lookup by label must find a single element, so this also shows that no inner part
    // repeats the label.
    expect(screen.getByLabelText('content is loading')).toBe(root);
  });

  it('takes a label and a test identifier of its own', () => {
    drawSkeleton({ accessibilityLabel: 'Balances loading', testID: 'balances' });
    expect(screen.getByRole('button', { name: 'Balances loading' }).props.testID).toBe('balances');
    // The bars share one identifier built from the prefix, so they are fetched as a list.
    expect(screen.getAllByTestId('balances-rectangle')).toHaveLength(4);
    expect(screen.getByTestId('balances-media')).toBeTruthy();
  });

  it('draws four bars, the last one shorter', () => {
    drawSkeleton();
    const drawn = bars();
    expect(drawn).toHaveLength(4);
    // The first bar keeps the base colour, while the others get the lighter overlay of the primary
    // variant.
    expect(drawn.map((bar) => bar.backgroundColor)).toEqual([
      colors.neutral300,
      colors.neutral100,
      colors.neutral100,
      colors.neutral100,
    ]);
    expect(drawn[3]).toMatchObject({
      width: insightCard.loadingLastRectangleWidth,
      marginBottom: 24,
    });
    expect(style('insight-card-skeleton-rectangle-container').width).toBe('100%');
  });

  it('draws three bars beside the circle when full width', () => {
    drawSkeleton({ fullWidth: true });
    const drawn = bars();
    expect(drawn).toHaveLength(3);
    expect(drawn[2]).toMatchObject({
      width: insightCard.loadingLastRectangleWidth,
      marginBottom: 22,
    });
    expect(style('insight-card-skeleton-rectangle-container')).toMatchObject({
      flex: 1,
      marginRight: insightCard.fullWidthRectangleMargin,
    });
    expect(style('insight-card-skeleton-container')).toMatchObject({
      width: '100%',
      paddingTop: spacing.md,
      paddingLeft: spacing.md,
      paddingBottom: spacing.md,
    });
  });

  it('uses the darker card and bars for the secondary variant', () => {
    drawSkeleton({ variant: 'secondary' });
    expect(style('insight-card-skeleton-container').backgroundColor).toBe(colors.neutral100);
    // The set folds equal colours into one, so a single stray bar would add a second entry and
    // fail.
    expect(new Set(bars().map((bar) => bar.backgroundColor))).toEqual(new Set([colors.neutral300]));
  });

  // The numbers are the faded opacities of the circle and then the four bars. In the light primary
  // look the circle stops at 0.26 and the first bar at 0.3, while the rest vanish.
  it.each<[string, ThemeDefinition, InsightCardSkeletonProps, number[]]>([
    ['light, primary', light, {}, [0.26, 0.3, 0, 0, 0]],
    ['light, secondary', light, { variant: 'secondary' }, [0.26, 0, 0, 0, 0]],
    ['dark, primary', QuorvelDarkTheme, {}, [0.601, 0.23, 0, 0, 0]],
  ])('fades to the pulse top of the %s look', (_, theme, props, expected) => {
    drawSkeleton(props, theme);
    expect(opacities()).toEqual([1, 1, 1, 1, 1]);
    advance(1200);
    // Interpolation works in floating point, so the values are compared to five digits.
    expect(opacities()).toEqual(expected.map((to) => expect.closeTo(to, 5)));
    advance(1200);
    expect(opacities()).toEqual([1, 1, 1, 1, 1]);
  });

  it('fades on the native driver, 1000 ms a step', () => {
    drawSkeleton();
    // Each recorded call holds the animated value and then its settings; only the settings matter
    // here.
    const configs = timing.current!.mock.calls.map(([, config]) => config);
    // Without this check an empty list would skip the loop and pass.
    expect(configs.length).toBeGreaterThan(0);
    for (const config of configs) {
      expect(config).toMatchObject({ duration: 1000, useNativeDriver: true });
    }
  });

  it('pulses without end', () => {
    drawSkeleton();
    // Ten full cycles and a half come to 25200 ms, the faded point of the eleventh.
    advance(2400 * 10 + 1200);
    expect(style('insight-card-skeleton-media').opacity).toBe(0.26);
  });

  it('pulses three cycles with reduced motion, then rests at full opacity', () => {
    drawSkeleton({ isReduceMotionEnabled: true });
    // 2400 * 2 + 1200 = 6000 ms is the faded point of the third and last cycle.
    advance(2400 * 2 + 1200);
    expect(style('insight-card-skeleton-media').opacity).toBe(0.26);
    // The clock now stands at 9600 ms, while three cycles end at 7200 ms.
    advance(1200 + 2400);
    expect(opacities()).toEqual([1, 1, 1, 1, 1]);
  });
});
