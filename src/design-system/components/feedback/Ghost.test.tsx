/*
 * Checks the placeholder's size rules, its absence for screen readers and the timing of its pulse.
 * Fake timers drive the animation, so a test moves the clock by hand and reads the colour at that
 * moment. One pulse cycle lasts 2400 ms: 1200 to the second colour and 1200 back. The platform
 * blocks exist because Android limits the number of cycles.
 */
import { act, screen } from '@testing-library/react-native';
import {
  describeOnPlatform,
  flatStyle,
  renderInTheme,
  setWindow,
} from '../../../../testing/designSystemPrimitives';
import { fakeReduceMotion, shade } from '../../../../testing/feedbackComponents';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Ghost } from './Ghost';
import type { GhostMarginBottom, GhostProps } from './Ghost';

const light = QuorvelLightTheme;
const { colors, spacing } = light;

/**
 * Tests must await this, because part of the set-up finishes after the first render.
 */
async function drawGhost(props: GhostProps = {}) {
  const view = renderInTheme(<Ghost {...props} />, light);
  // The empty async act lets pending promises and the state updates they cause settle before the
  // first check.
  await act(async () => {});
  return view;
}

/**
 * The placeholder is hidden from accessibility, so a plain query would not find it.
 */
const plate = () => flatStyle(screen.getByTestId('ghost', { includeHiddenElements: true }));
/**
 * Moving the clock inside act applies the updates made by the timers before the next line reads
 * the style.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers come first so that an animation started by a render already runs on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  setWindow({ width: 375 });
  fakeReduceMotion(false);
});
// Restores the real clock so that the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('Ghost shape and size', () => {
  it('is a full-width bar of the medium height by default', async () => {
    await drawGhost();
    expect(plate()).toMatchObject({ height: spacing.md, width: '100%', borderRadius: 4 });
  });

  // A number stays in points, while a text becomes a percentage, whether or not it already has the
  // sign.
  it.each([
    [50, 50],
    ['50', '50%'],
    ['50%', '50%'],
  ])('takes the width %p as %p', async (width, expected) => {
    await drawGhost({ width });
    expect(plate().width).toBe(expected);
  });

  // The width of 80 must lose to the circle's own width, which depends on the style order in the
  // component.
  it('draws a circle as a square of the size, whatever the width', async () => {
    await drawGhost({ shape: 'circle', size: 'lg', width: 80 });
    expect(plate()).toMatchObject({ height: spacing.lg, width: spacing.lg, borderRadius: 25 });
  });

  it('rounds a button shape and keeps its width', async () => {
    await drawGhost({ shape: 'button', size: 'xl', width: 120 });
    expect(plate()).toMatchObject({ height: spacing.xl, width: 120, borderRadius: 25 });
  });

  // The last row passes a size outside the union, hence the cast below, and expects the medium
  // margin as the fallback.
  it.each<[string, number]>([
    ['xs', spacing.xs],
    ['sm', spacing.sm],
    ['md', spacing.md],
    ['lg', spacing.md],
  ])('gives the bottom margin %p as %p', async (marginBottom, expected) => {
    await drawGhost({ marginBottom: marginBottom as GhostMarginBottom });
    expect(plate().marginBottom).toBe(expected);
  });

  // The height of "xxl" has to give way to auto, or the ratio could not decide the height.
  it('lets an aspect ratio set the height', async () => {
    await drawGhost({ size: 'xxl', aspectRatio: 2 });
    expect(plate()).toMatchObject({ height: 'auto', aspectRatio: 2 });
  });

  it('lets a caller style replace its own', async () => {
    await drawGhost({ style: { height: 3 }, accessibilityHint: 'x' });
    expect(plate().height).toBe(3);
  });
});

describe('Ghost accessibility', () => {
  // The default query finding nothing shows the effect; the two props checked after it are the
  // Android and the iOS way of hiding a subtree.
  it('is never met by screen readers', async () => {
    await drawGhost();
    expect(screen.queryByTestId('ghost')).toBeNull();
    const element = screen.getByTestId('ghost', { includeHiddenElements: true });
    expect(element.props.importantForAccessibility).toBe('no-hide-descendants');
    expect(element.props.accessibilityElementsHidden).toBe(true);
  });
});

describe('Ghost pulse on iOS', () => {
  describeOnPlatform('ios');

  // The last step moves five full cycles and a half, 13200 ms, so it ends on the second colour.
  // That is well past two cycles, which shows that no limit applies here.
  it('pulses between the two greys until unmounted', async () => {
    await drawGhost();
    expect(shade(plate().backgroundColor)).toBe(shade(colors.color40));
    advance(1200);
    expect(shade(plate().backgroundColor)).toBe(shade(colors.color30));
    advance(1200);
    expect(shade(plate().backgroundColor)).toBe(shade(colors.color40));
    advance(2400 * 5 + 1200);
    expect(shade(plate().backgroundColor)).toBe(shade(colors.color30));
  });

  it('pulses the darker pair when primary', async () => {
    await drawGhost({ primary: true });
    expect(shade(plate().backgroundColor)).toBe(shade(colors.color50));
    advance(1200);
    expect(shade(plate().backgroundColor)).toBe(shade(colors.color40));
  });

  // Two cycles take 4800 ms. The further 1200 ms would reach the second colour if the pulse were
  // still running, so the first colour proves it has stopped.
  it('runs two cycles with reduced motion', async () => {
    fakeReduceMotion(true);
    await drawGhost();
    advance(4800 + 1200);
    expect(shade(plate().backgroundColor)).toBe(shade(colors.color40));
  });

  // The change arrives at 600 ms, halfway to the second colour. Reaching that colour exactly 1200
  // ms later shows a restart from zero; the old pulse would have been on its way back. Another
  // 3600 ms completes the two cycles, and the last 1200 ms confirms the rest.
  it('starts a new two-cycle pulse when reduced motion is turned on', async () => {
    const reduceMotion = fakeReduceMotion(false);
    await drawGhost();
    advance(600);
    reduceMotion.change(true);
    advance(1200);
    expect(shade(plate().backgroundColor)).toBe(shade(colors.color30));
    advance(3600 + 1200);
    expect(shade(plate().backgroundColor)).toBe(shade(colors.color40));
  });

  // A listener left behind would keep calling into a component that is gone.
  it('stops listening when unmounted', async () => {
    const reduceMotion = fakeReduceMotion(false);
    const { unmount } = await drawGhost();
    expect(reduceMotion.listenerCount()).toBe(1);
    unmount();
    expect(reduceMotion.listenerCount()).toBe(0);
  });
});

describe('Ghost pulse on Android', () => {
  describeOnPlatform('android');

  // Reduced motion is off here, so the limit comes from the platform alone. At 3600 ms the pulse
  // is one and a half cycles in, on the second colour; 1200 ms later it ends, and the final 1200
  // ms checks that it stays there.
  it('stops after two cycles, back at the lighter look', async () => {
    await drawGhost();
    advance(3600);
    expect(shade(plate().backgroundColor)).toBe(shade(colors.color30));
    advance(1200 + 1200);
    expect(shade(plate().backgroundColor)).toBe(shade(colors.color40));
  });
});
