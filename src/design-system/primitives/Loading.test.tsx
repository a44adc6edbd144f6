/*
 * Checks the loading square's geometry, the timing of its eight bars and its repeated screen
 * reader announcements. Fake timers stand in for the clock, so a test moves to an exact moment and
 * reads where a bar is from its transform. For the cycle, `Animated.timing` is wrapped to run in
 * JavaScript, because native animation could not be observed here. The announcement tests use a
 * fake screen reader whose answer arrives asynchronously and has to be settled before time is
 * advanced.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Easing, View } from 'react-native';
import {
  fakeScreenReader,
  flatStyle,
  silenceScreenReader,
} from '../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../foundations/QuorvelThemes';
import { Loading } from './Loading';
import type { LoadingProps } from './Loading';

const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);

// The fake clock must be installed before a test renders, so that the timers started on mounting
// belong to it. Clearing the mock keeps calls of one test out of the counts of the next.
beforeEach(() => {
  jest.useFakeTimers();
  announce.mockClear();
  silenceScreenReader();
});
afterEach(() => jest.useRealTimers());

const bar = (n: number) => flatStyle(screen.getByTestId(`loading-bar-${n}`));
/**
 * The transform's first entry has a single key, whichever axis the bar moves along, so its value
 * is read without naming the axis.
 */
const offset = (n: number) => {
  const [move] = bar(n).transform as Record<string, number>[];
  return Object.values(move)[0];
};
/**
 * Wrapped in `act` so that updates caused by the timers are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Loading square', () => {
  // The frame and the bars share one thickness, so a bar covers the frame exactly as it passes.
  // Bars 1 to 4 wait one side length before the square and bars 5 to 8 one side length after it,
  // where `overflow: 'hidden'` keeps them out of sight.
  test.each<[LoadingProps['size'], number, number]>([
    ['lg', 64, 8],
    ['md', 32, 4],
    ['sm', 24, 4],
  ])('%s: %i square, frame and bars %i thick', (size, side, thickness) => {
    render(<Loading size={size} />);
    expect(flatStyle(screen.getByTestId('loading'))).toMatchObject({
      width: side,
      height: side,
      overflow: 'hidden',
    });
    expect(flatStyle(screen.getByTestId('loading-frame'))).toMatchObject({
      borderWidth: thickness,
      borderColor: QuorvelLightTheme.colors.neutral100,
    });
    expect(bar(1)).toMatchObject({ width: side, height: thickness, top: 0, left: 0 });
    expect(bar(3)).toMatchObject({ width: thickness, height: side, top: 0, right: 0 });
    expect(bar(5)).toMatchObject({ bottom: 0, right: 0 });
    expect(bar(7)).toMatchObject({ bottom: 0, left: 0 });
    expect(bar(1).backgroundColor).toBe(QuorvelLightTheme.colors.interactive);
    // Every bar starts outside the square.
    expect([1, 2, 3, 4, 5, 6, 7, 8].map(offset)).toEqual([
      -side,
      -side,
      -side,
      -side,
      side,
      side,
      side,
      side,
    ]);
  });

  test('one accessible element with the default label', () => {
    render(<Loading />);
    expect(screen.getByLabelText('Loading, please wait').props.accessible).toBe(true);
  });

  test('a caller style replaces the size style; the reference reaches the square', () => {
    const ref = createRef<View>();
    render(<Loading ref={ref} style={{ width: 10 }} accessibilityRole="progressbar" />);
    // Equal to `{ width: 10 }` and nothing more: height and overflow from the size style are gone
    // too.
    expect(flatStyle(screen.getByTestId('loading'))).toEqual({ width: 10 });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(ref.current).toBeTruthy();
  });
});

describe('Loading cycle', () => {
  // Kept before the spy is installed; calling `Animated.timing` inside the mock would call the
  // mock itself without end.
  const jsTiming = Animated.timing;
  let timing: jest.SpyInstance;

  // The bars move on the native driver; here they run on the script side so they can be watched.
  beforeEach(() => {
    // The spy records the config as the component passed it, before `useNativeDriver` is turned
    // off, so a later test can still check the original value.
    timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        jsTiming(value, { ...config, useNativeDriver: false }),
      );
  });
  afterEach(() => timing.mockRestore());

  // Offsets of the lg bars at moments of the cycle: each edge 750 ms after the one before, the
  // second group 3000 ms after the first, each group put back 1500 ms after the other starts.
  test('bars chase each other round the square', () => {
    render(<Loading />);
    // Rows are time, bar and expected offset. Bar 1 travels from -64 to 64 in 1500 ms, so it is at
    // 0 after 750 ms, just when bar 3 sets off from -64. It rests at 64 until 4500 ms, 1500 ms
    // into the second group's turn, and is then put back. The whole cycle takes 6000 ms, which is
    // why bar 1 is at 0 again at 6750.
    const timeline: [number, number, number][] = [
      [750, 1, 0],
      [750, 3, -64],
      [1500, 1, 64],
      [1500, 3, 0],
      [1500, 5, 64],
      [3000, 7, 0],
      [3000, 2, -64],
      [3750, 2, 0],
      [3750, 1, 64],
      [4500, 1, -64],
      [4500, 2, 64],
      [6750, 1, 0],
      [7500, 2, -64],
    ];
    let now = 0;
    for (const [at, n, expected] of timeline) {
      // The clock moves forward by differences, so the rows must stay in order of time.
      advance(at - now);
      now = at;
      // Precision -1 allows a difference below 5, about 58 ms of travel at 128 per 1500 ms, which
      // absorbs the steps between frames. Time and bar number are part of the comparison so that a
      // failure names its row.
      expect([at, n, offset(n)]).toEqual([at, n, expect.closeTo(expected, -1)]);
    }
  });

  test('moves are linear, 1500 ms long and meant for the native driver', () => {
    render(<Loading />);
    const configs = timing.mock.calls.map(([, config]) => config);
    // Counted right after mounting, before the clock has moved.
    expect(configs).toHaveLength(4);
    for (const config of configs) {
      expect(config).toMatchObject({ duration: 1500, useNativeDriver: true });
      // Compared by result at one point, so any function that is linear there will do; a curved
      // easing such as ease-in-out would give another value at 0.3.
      expect(config.easing(0.3)).toBe(Easing.linear(0.3));
    }
  });

  // At 3200 ms the second group is already moving. After the change bar 2 must be back at its
  // start of -24, and 750 ms later bar 1 is halfway while bar 2 still waits, so the cycle began
  // again from zero.
  test('a new size restarts the cycle with its own bars', () => {
    const { rerender } = render(<Loading />);
    advance(3200);
    rerender(<Loading size="sm" />);
    expect(bar(1)).toMatchObject({ width: 24, height: 4 });
    expect(offset(2)).toBe(-24);
    advance(750);
    expect(offset(1)).toBeCloseTo(0, -1);
    expect(offset(2)).toBe(-24);
  });

  // The spy is cleared after unmounting so that just later calls count. 20000 ms spans more than
  // three cycles of 6000, enough for a forgotten restart to show.
  test('after going away nothing starts or resets', () => {
    const { unmount } = render(<Loading />);
    unmount();
    timing.mockClear();
    advance(20000);
    expect(timing).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Loading announcements', () => {
  // The fake reader is set up before rendering, so the component meets it on mounting; `settle`
  // then lets its answer arrive. The result carries the render helpers and the reader, so a test
  // can change either.
  async function drawWithScreenReader(props: LoadingProps = {}) {
    const reader = fakeScreenReader(true);
    const view = render(<Loading {...props} />);
    await reader.settle();
    return { ...view, reader };
  }

  test('none without a screen reader', async () => {
    const reader = fakeScreenReader(false);
    render(<Loading />);
    await reader.settle();
    advance(30000);
    expect(announce).not.toHaveBeenCalled();
  });

  // 4999 ms plus 1 ms pins the first announcement to 5000 exactly. Another 10000 ms adds two,
  // which makes three.
  test('the label every 5 s once a screen reader is found, not at once', async () => {
    await drawWithScreenReader();
    expect(announce).not.toHaveBeenCalled();
    advance(4999);
    expect(announce).not.toHaveBeenCalled();
    advance(1);
    expect(announce).toHaveBeenLastCalledWith('Loading, please wait');
    advance(10000);
    expect(announce).toHaveBeenCalledTimes(3);
  });

  // The period is given in seconds: 2 means 2000 ms, so 6000 ms bring three announcements.
  test('a period of its own', async () => {
    await drawWithScreenReader({ announcementTiming: 2, accessibilityLabel: 'Signing in' });
    advance(6000);
    expect(announce.mock.calls).toEqual([['Signing in'], ['Signing in'], ['Signing in']]);
  });

  // Used as they are, 0 or NaN would make a timer fire with almost no pause. The string '2' falls
  // back as well, although multiplying it would give a usable number.
  test.each([0, -3, NaN, Infinity, '2' as unknown as number])(
    'a period of %p falls back to 5 s instead of flooding',
    async (announcementTiming) => {
      await drawWithScreenReader({ announcementTiming });
      advance(4999);
      expect(announce).not.toHaveBeenCalled();
      advance(1);
      expect(announce).toHaveBeenCalledTimes(1);
    },
  );

  // The old period had 1000 ms left when the label changed. Silence for another 4999 ms shows that
  // its timer was dropped and not merely given new words.
  test('a new label restarts the period', async () => {
    const { rerender } = await drawWithScreenReader();
    advance(4000);
    rerender(<Loading accessibilityLabel="Almost there" />);
    advance(4999);
    expect(announce).not.toHaveBeenCalled();
    advance(1);
    expect(announce).toHaveBeenCalledWith('Almost there');
  });

  test('stops when the screen reader stops or the square goes away', async () => {
    const { reader, unmount } = await drawWithScreenReader();
    reader.change(false);
    advance(10000);
    expect(announce).not.toHaveBeenCalled();
    // Turned on again just before unmounting, so that a period is under way when the square goes;
    // otherwise the second half would pass for want of a timer.
    reader.change(true);
    unmount();
    advance(10000);
    expect(announce).not.toHaveBeenCalled();
  });
});
