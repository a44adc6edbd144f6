import { createRef } from 'react';
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import type { Text } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { SimpleTimer } from './SimpleTimer';
import type { SimpleTimerProps } from './SimpleTimer';

const light = QuorvelLightTheme;
const { colors } = light;
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);

function drawTimer(props: SimpleTimerProps = {}) {
  return renderInTheme(<SimpleTimer accessibilityLabel="Code expires" {...props} />, light);
}

const number = () => screen.getByTestId('simple-timer-timer');
const shownText = () =>
  ([] as unknown[])
    .concat(number().props.children)
    .filter((child) => typeof child === 'string')
    .join('');
const tick = (seconds = 1) => act(() => jest.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  setWindow({ width: 375 });
  announce.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SimpleTimer count', () => {
  const countdown = { duration: 30, isTiming: true, infoInterval: 20, errorInterval: 10 };

  it('counts down a step a second, changing colour and announcing at the thresholds', () => {
    drawTimer(countdown);
    expect(shownText()).toBe(' 30 seconds.');
    expect(flatStyle(number()).color).toBe(colors.type);
    tick();
    expect(shownText()).toBe(' 29 seconds.');
    tick(8);
    expect(shownText()).toBe(' 21 seconds.');
    expect(announce).not.toHaveBeenCalled();
    tick();
    expect(flatStyle(number()).color).toBe(colors.interactive);
    expect(announce).toHaveBeenLastCalledWith('20 seconds remaining');
    tick(10);
    expect(shownText()).toBe(' 10 seconds.');
    expect(flatStyle(number()).color).toBe(colors.error);
    expect(announce).toHaveBeenLastCalledWith('10 seconds remaining');
    expect(announce).toHaveBeenCalledTimes(2);
    tick(15);
    expect(shownText()).toBe(' 0 seconds.');
    expect(flatStyle(number()).color).toBe(colors.error);
    expect(number().props.accessibilityLabel).toBe('Code expires, 0 seconds remaining.');
  });

  it('does not count without isTiming', () => {
    drawTimer({ duration: 30 });
    tick(5);
    expect(number().props.accessibilityLabel).toBe('Code expires, 30 seconds remaining.');
  });

  it('pauses with isTiming cleared, showing the duration, and counts on when set again', () => {
    const { rerender } = drawTimer({ duration: 60, isTiming: true });
    tick(18);
    rerender(<SimpleTimer accessibilityLabel="Code expires" duration={60} isTiming={false} />);
    tick(5);
    expect(shownText()).toBe(' 60 seconds.');
    expect(number().props.accessibilityLabel).toBe('Code expires, 42 seconds remaining.');
    rerender(<SimpleTimer accessibilityLabel="Code expires" duration={60} isTiming />);
    expect(shownText()).toBe(' 42 seconds.');
    tick();
    expect(shownText()).toBe(' 41 seconds.');
  });

  it('starts again from a new duration, even after reaching 0', () => {
    const { rerender } = drawTimer({ duration: 2, isTiming: true });
    tick(5);
    expect(shownText()).toBe(' 0 seconds.');
    rerender(<SimpleTimer accessibilityLabel="Code expires" duration={5} isTiming />);
    expect(shownText()).toBe(' 5 seconds.');
    tick();
    expect(shownText()).toBe(' 4 seconds.');
  });

  it('stops its interval when unmounted', () => {
    const { unmount } = drawTimer({ duration: 30, isTiming: true });
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('SimpleTimer announcements and colours', () => {
  it('announces at mount when the duration is a threshold', () => {
    drawTimer({ duration: 10, errorInterval: 10, infoInterval: 10 });
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledWith('10 seconds remaining');
  });

  it('never turns to the info colour with an infoInterval of 0, but announces reaching 0', () => {
    drawTimer({ duration: 2, isTiming: true, infoInterval: 0, variant: 'success' });
    expect(flatStyle(number()).color).toBe(colors.success);
    tick(2);
    expect(flatStyle(number()).color).toBe(colors.success);
    expect(announce).toHaveBeenCalledWith('0 seconds remaining');
  });

  it('announces when a threshold moves onto the remaining seconds', () => {
    const { rerender } = drawTimer({ duration: 15, infoInterval: 20 });
    expect(announce).not.toHaveBeenCalled();
    rerender(<SimpleTimer duration={15} infoInterval={15} />);
    expect(announce).toHaveBeenCalledWith('15 seconds remaining');
  });
});

describe('SimpleTimer text', () => {
  it('puts a prefix and a suffix around the number in the title colour', () => {
    drawTimer({
      duration: 30,
      prefix: 'Expires in',
      suffix: 'from now',
      size: 'sm',
      weight: 'light',
    });
    expect(shownText()).toBe(' 30 seconds ');
    expect(screen.getByTestId('simple-timer')).toHaveTextContent('Expires in 30 seconds from now');
    for (const id of ['simple-timer-prefix', 'simple-timer-suffix']) {
      expect(flatStyle(screen.getByTestId(id))).toMatchObject({
        color: colors.title,
        fontSize: light.typography.sm.fontSize,
      });
    }
  });

  it('draws no prefix or suffix when not given', () => {
    drawTimer({ duration: 30 });
    expect(screen.queryByTestId('simple-timer-prefix')).toBeNull();
    expect(screen.queryByTestId('simple-timer-suffix')).toBeNull();
  });

  it('labels the number with the seconds alone without a caller label', () => {
    renderInTheme(<SimpleTimer duration={7} />, light);
    expect(number().props.accessibilityLabel).toBe('7 seconds remaining.');
  });

  it('hands other props and its reference to the number', () => {
    const ref = createRef<Text>();
    renderInTheme(
      <SimpleTimer
        ref={ref}
        duration={7}
        testID="otp"
        accessibilityLabel="x"
        accessibilityHint="hint"
      />,
      light,
    );
    expect(screen.getByTestId('otp-timer').props.accessibilityHint).toBe('hint');
    expect(ref.current).toBeTruthy();
  });
});
