/*
 * Drives the countdown hook through `renderHook` on Jest's fake clock, so a second passes only
 * when a test advances it. The cases cover the run down to 0, pausing and resuming, restarting,
 * resetting and unmounting. They check the state the hook returns and, where a timer must be gone,
 * the number of timers still pending.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Gives each second its own `act`, because the hook arms the next timeout in an effect that runs
 * after the re-render. Advancing 3000 ms inside a single `act` would fire just the first timeout.
 */
function tick(seconds = 1) {
  for (let second = 0; second < seconds; second++) {
    act(() => jest.advanceTimersByTime(1000));
  }
}

test('runs down one a second from 30 and stops at 0', () => {
  const { result } = renderHook(() => useCountdown(30));
  expect(result.current).toMatchObject({ countdown: 30, isActive: false });
  act(() => result.current.start());
  const seen: number[] = [result.current.countdown];
  // One tick more than the count of 30, to show that nothing goes below 0: `seen` ends in 1, 0, 0.
  for (let second = 0; second < 31; second++) {
    tick();
    seen.push(result.current.countdown);
  }
  expect(seen).toEqual([...Array.from({ length: 31 }, (_, i) => 30 - i), 0]);
  expect(result.current.isActive).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
});

test('stop keeps the count, start goes on from it a full second later, start(30) restarts', () => {
  const { result } = renderHook(() => useCountdown(30));
  act(() => result.current.start());
  tick(13);
  act(() => result.current.stop());
  tick(5);
  expect(result.current).toMatchObject({ countdown: 17, isActive: false });
  act(() => result.current.start());
  // `stop` cleared the old timeout, so resuming arms a full new second: the count is still 17
  // after 999 ms and turns 16 at 1000 ms.
  act(() => jest.advanceTimersByTime(999));
  expect(result.current.countdown).toBe(17);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.countdown).toBe(16);
  act(() => result.current.start(30));
  expect(result.current).toMatchObject({ countdown: 30, isActive: true });
});

test.each([
  ['start on a finished countdown', 3, (c: ReturnType<typeof useCountdown>) => c.start()],
  ['start(0)', 30, (c: ReturnType<typeof useCountdown>) => c.start(0)],
])('%s stays at 0 and inactive', (_case, initial, begin) => {
  const { result } = renderHook(() => useCountdown(initial));
  if (initial === 3) {
    act(() => result.current.start());
    tick(3);
  }
  act(() => begin(result.current));
  expect(result.current).toMatchObject({ countdown: 0, isActive: false });
});

test('reset goes back to the initial count, or to a given one, inactive', () => {
  const { result } = renderHook(() => useCountdown(30));
  act(() => result.current.start());
  tick(4);
  act(() => result.current.reset());
  expect(result.current).toMatchObject({ countdown: 30, isActive: false });
  act(() => result.current.reset(12));
  tick(2);
  expect(result.current).toMatchObject({ countdown: 12, isActive: false });
});

test('a countdown that goes away cancels its timer', () => {
  const { result, unmount } = renderHook(() => useCountdown(5));
  act(() => result.current.start());
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
