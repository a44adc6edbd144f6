/*
 * Draws the toggle under fake timers and checks its colours, its state, its calls to onChange and
 * where the thumb stands along its slide. Animated.timing is wrapped for each test so that the
 * thumb moves on the script side, where advance can step it and shift can read its offset. The
 * wrapper also records the config that Toggle asked for, and is taken off again after each test.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';
import type { View } from 'react-native';
import { flatStyle } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Toggle } from './Toggle';

const { colors } = QuorvelLightTheme;
const track = () => screen.getByTestId('toggle-container');
const thumb = () => flatStyle(screen.getByTestId('toggle-container-wheel'));
/**
 * Toggle gives the thumb one transform entry, so index 0 is the translateX, from 0 when off to 20
 * when on.
 */
const shift = () => (thumb().transform as { translateX: number }[])[0].translateX;

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Held before the spy goes in: calling Animated.timing from inside the mock would call the mock
 * again without end.
 */
const jsTiming = Animated.timing;
let timing: jest.SpyInstance;

// The thumb slides on the native driver; here it runs on the script side so it can be watched.
beforeEach(() => {
  jest.useFakeTimers();
  // The override goes into a copy of the config, so the spy still records the useNativeDriver
  // value that Toggle passed.
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => jsTiming(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  // Without this the next spyOn would get the same spy back with its old calls, and counts such as
  // toHaveBeenCalledTimes(1) would add up across tests.
  timing.mockRestore();
  jest.useRealTimers();
});

describe('Toggle', () => {
  test('a press on an enabled toggle that is off turns it on and slides the thumb in 200 ms', () => {
    const onChange = jest.fn();
    render(<Toggle onChange={onChange} />);
    expect(flatStyle(track())).toMatchObject({ backgroundColor: colors.neutral100 });
    expect(thumb()).toMatchObject({ borderColor: colors.neutral700, marginLeft: -2 });

    fireEvent.press(track());
    expect(onChange).toHaveBeenCalledWith(true);
    expect(track().props.accessibilityState).toMatchObject({ checked: true });
    expect(flatStyle(track())).toMatchObject({
      backgroundColor: colors.interactive,
      borderColor: colors.interactive,
    });
    expect(thumb()).toMatchObject({ borderColor: colors.interactive, marginLeft: 0 });

    advance(100);
    // Half of 200 ms along a linear 20 gives 10; precision 0 allows less than 0.5 either way,
    // since a frame need not fall at exactly 100 ms.
    expect(shift()).toBeCloseTo(10, 0);
    // 220 ms in total, past the end of the slide, so the value has landed exactly on toValue.
    advance(120);
    expect(shift()).toBe(20);
  });

  test('slides are linear, 200 ms long and meant for the native driver', () => {
    render(<Toggle />);
    fireEvent.press(track());
    expect(timing).toHaveBeenCalledTimes(1);
    const [, config] = timing.mock.calls[0];
    expect(config).toMatchObject({ toValue: 1, duration: 200, useNativeDriver: true });
    expect(config.easing(0.3)).toBe(Easing.linear(0.3));
  });

  test('a toggle first drawn on shows the thumb at the right end at once', () => {
    render(<Toggle checked />);
    expect(shift()).toBe(20);
    expect(timing).not.toHaveBeenCalled();
  });

  test('follows the caller’s checked without a press and without onChange', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Toggle checked={false} onChange={onChange} />);
    rerender(<Toggle checked onChange={onChange} />);
    expect(track().props.accessibilityState).toMatchObject({ checked: true });
    advance(250);
    expect(shift()).toBe(20);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('flips on every press when the caller keeps checked fixed', () => {
    const onChange = jest.fn();
    render(<Toggle checked={false} onChange={onChange} />);
    fireEvent.press(track());
    fireEvent.press(track());
    fireEvent.press(track());
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(track().props.accessibilityState).toMatchObject({ checked: true });
  });

  test('a slide reversed midway runs back from where the thumb stands', () => {
    render(<Toggle />);
    fireEvent.press(track());
    advance(100);
    fireEvent.press(track());
    advance(50);
    // The way back starts near 10 and takes a full 200 ms, so 50 ms in the thumb stands near 10 ×
    // 0.75 = 7.5.
    expect(shift()).toBeGreaterThan(0);
    expect(shift()).toBeLessThan(10);
    advance(200);
    expect(shift()).toBe(0);
  });

  test.each([
    [false, colors.neutral100, 0],
    [true, colors.neutral300, 20],
  ])('a disabled toggle (on: %s) is grey and ignores presses', (checked, background, at) => {
    const onChange = jest.fn();
    render(<Toggle disabled checked={checked} onChange={onChange} />);
    expect(flatStyle(track())).toMatchObject({
      backgroundColor: background,
      borderColor: colors.neutral300,
    });
    expect(thumb()).toMatchObject({ borderColor: colors.neutral300 });
    fireEvent.press(track());
    // Longer than a slide, so a thumb that had started to move would show it at the check below.
    advance(250);
    expect(onChange).not.toHaveBeenCalled();
    expect(shift()).toBe(at);
    expect(track().props.accessibilityState).toMatchObject({ checked });
  });

  test('is one switch, announced with an empty label unless given one', () => {
    const { rerender } = render(<Toggle />);
    expect(screen.getByRole('switch').props.accessibilityLabel).toBe('');
    rerender(<Toggle accessibilityLabel="Notifications" testID="alerts" />);
    expect(screen.getByRole('switch', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByTestId('alerts-wheel')).toBeTruthy();
  });

  test('other props and the reference reach the track', () => {
    const ref = createRef<View>();
    const onLongPress = jest.fn();
    render(<Toggle ref={ref} onLongPress={onLongPress} accessibilityHint="Turns alerts on" />);
    // Toggle doesn't name onLongPress; it arrives through the rest props.
    fireEvent(track(), 'longPress');
    expect(onLongPress).toHaveBeenCalled();
    expect(track().props.accessibilityHint).toBe('Turns alerts on');
    expect(ref.current).toMatchObject({ props: { testID: 'toggle-container' } });
  });
});
