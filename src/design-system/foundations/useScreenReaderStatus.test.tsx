/*
 * Checks how the screen reader flag moves between its three sources: the platform's first answer,
 * its change events and the returned setter. The platform is mocked so that a test decides when
 * each of them arrives. The mocks must be in place before the hook is rendered, because its effect
 * queries and subscribes on mounting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { useScreenReaderStatus } from '../index';
import * as webScreenReader from './screenReader.web';

type Listener = (enabled: boolean) => void;

function controlPlatform() {
  // A promise runs its executor at once, so this is assigned before the function returns.
  let answer!: (enabled: boolean) => void;
  const listeners: Listener[] = [];
  const remove = jest.fn();
  jest
    .mocked(AccessibilityInfo.isScreenReaderEnabled)
    .mockReturnValue(new Promise<boolean>((resolve) => (answer = resolve)));
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
    event: string,
    listener: Listener,
  ) => {
    // Listeners for other events are not recorded, so `change` reaches only those for the screen
    // reader.
    if (event === 'screenReaderChanged') listeners.push(listener);
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    // The async act lets the promise's callbacks run, and the state they set be drawn, before the
    // test goes on.
    answer: (enabled: boolean) => act(async () => answer(enabled)),
    change: (enabled: boolean) => act(() => listeners.forEach((l) => l(enabled))),
    remove,
    listeners,
  };
}

describe('useScreenReaderStatus', () => {
  test('draws as if no screen reader runs, then follows the answer and change events', async () => {
    const platform = controlPlatform();
    const { result } = renderHook(() => useScreenReaderStatus());
    expect(result.current[0]).toBe(false);
    await platform.answer(true);
    expect(result.current[0]).toBe(true);
    platform.change(false);
    expect(result.current[0]).toBe(false);
    platform.change(true);
    expect(result.current[0]).toBe(true);
    // Three redraws later there is still one listener, since the effect runs only on mounting.
    expect(platform.listeners).toHaveLength(1);
  });

  test('the returned setter changes the flag', async () => {
    controlPlatform();
    const { result } = renderHook(() => useScreenReaderStatus());
    act(() => result.current[1](true));
    expect(result.current[0]).toBe(true);
  });

  test('unsubscribes on unmount and ignores an answer that comes after', async () => {
    const platform = controlPlatform();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { result, unmount } = renderHook(() => useScreenReaderStatus());
    unmount();
    expect(platform.remove).toHaveBeenCalledTimes(1);
    await platform.answer(true);
    // The result still holds the last value drawn before unmounting.
    expect(result.current[0]).toBe(false);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('the browser preview treats the screen reader as off', async () => {
    await expect(webScreenReader.isScreenReaderEnabled()).resolves.toBe(false);
    const listener = jest.fn();
    // Subscribes and at once calls the unsubscribe function it gets back.
    webScreenReader.onScreenReaderChanged(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});
