/*
 * Drives the hook through prop changes and setter calls in turn, checking after each draw whether
 * the set value or the prop won. The hook compares the followed props with those it last saw, so
 * the order of the steps is part of each case.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useFollowingState } from './useFollowingState';

describe('useFollowingState', () => {
  it('keeps what was set until the prop changes, then takes the prop', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useFollowingState(on), {
      initialProps: { on: false },
    });
    act(() => result.current[1](true));
    rerender({ on: false });
    expect(result.current[0]).toBe(true);
    rerender({ on: true });
    expect(result.current[0]).toBe(true);
    act(() => result.current[1](false));
    // The prop was already true at the previous draw, so this is no change and the set false
    // stays.
    rerender({ on: true });
    expect(result.current[0]).toBe(false);
  });

  it('follows every prop it is told to follow', () => {
    const { result, rerender } = renderHook(
      ({ checked, mixed }: { checked: boolean; mixed: boolean }) =>
        useFollowingState({ checked, mixed }, [checked, mixed]),
      { initialProps: { checked: false, mixed: true } },
    );
    act(() => result.current[1]({ checked: true, mixed: false }));
    // A fresh record each draw is no change; a change of either prop is.
    rerender({ checked: false, mixed: true });
    expect(result.current[0]).toEqual({ checked: true, mixed: false });
    // Only `mixed` changes here, yet the whole record is taken from the props.
    rerender({ checked: false, mixed: false });
    expect(result.current[0]).toEqual({ checked: false, mixed: false });
  });
});
