/*
 * Checks the waiting sheet against a fake of the bottom-sheet library, a set window size and a
 * simulated screen reader. drawInterrupt renders a closed sheet and hands back its ref and the
 * onDismiss mock; a test then opens it through the ref and reads the drawn tree or the props the
 * fake recorded. The accessibility mocks are shared by the whole file, so the setup before each
 * test clears them and puts the window back to 390 × 844.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal as PlatformModal, Text } from 'react-native';
import {
  fakeScreenReader,
  flatStyle,
  renderInTheme,
  setWindow,
  silenceScreenReader,
} from '../../../../testing/designSystemPrimitives';
import { sheetFake } from '../../../../testing/bottomSheetFake';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Interrupt } from './Interrupt';
import type { InterruptHandle, InterruptProps } from './Interrupt';

// babel-jest lifts this call above the imports, so Interrupt gets the fake. The factory requires
// its module itself because a hoisted factory can't use imported names.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../testing/bottomSheetFake'));

const { spacing } = QuorvelLightTheme;
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

// Without the clearing, counts such as toHaveBeenCalledTimes(1) would include calls from earlier
// tests.
beforeEach(() => {
  silenceScreenReader();
  setWindow({ width: 390, height: 844 });
  announce.mockClear();
  focus.mockClear();
});

/**
 * props are spread last, so an onDismiss passed in them would replace the returned mock.
 */
function drawInterrupt(props: Partial<InterruptProps> = {}) {
  const ref = createRef<InterruptHandle>();
  const onDismiss = jest.fn();
  const view = renderInTheme(
    <Interrupt ref={ref} onDismiss={onDismiss} {...props} />,
    QuorvelLightTheme,
  );
  return { ref, view, onDismiss };
}

const sheetWidth = (windowWidth: number) => sheetFake.span(windowWidth).width;

describe('Interrupt', () => {
  test('opens and closes only through its handle, calling onDismiss as it closes', () => {
    const { ref, onDismiss } = drawInterrupt({ title: 'Sending your payment' });
    expect(screen.queryByTestId('interrupt-spinner')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByTestId('interrupt-spinner')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => ref.current?.close());
    expect(screen.queryByTestId('interrupt-spinner')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Each attempt is made on an open sheet; the spinner still being drawn shows that it stayed
  // open.
  test.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose')],
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('sheet-overlay'))],
    ['a swipe down', () => act(() => sheetFake.swipeDown())],
  ])('%s leaves it open without calling onDismiss', (_way, attempt) => {
    const { ref, onDismiss } = drawInterrupt({ title: 'Sending your payment' });
    act(() => ref.current?.open());
    attempt();
    expect(screen.getByTestId('interrupt-spinner')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // 342 is the window less a margin of 24 on each side: 390 − 48. With neither title nor children
  // the fixed 108 applies instead.
  test.each([
    ['a title', 342, { title: 'Sending your payment' }],
    ['children', 342, { children: <Text>A few seconds</Text> }],
    ['neither', 108, {}],
  ])('with %s the sheet is %i wide on a window 390 wide', (_case, width, props) => {
    const { ref } = drawInterrupt(props);
    act(() => ref.current?.open());
    expect(sheetWidth(390)).toBe(width);
  });

  // The window changes while the sheet is open, so the width has to be worked out again on the
  // redraw: 500 − 48 = 452.
  test('the width follows the window', () => {
    const { ref } = drawInterrupt({ title: 'Sending your payment' });
    act(() => ref.current?.open());
    setWindow({ width: 500, height: 844 });
    expect(sheetWidth(500)).toBe(452);
  });

  // An empty string is falsy, so it counts as no title and content_no_title adds its top padding.
  test('an empty title draws no header; the children then get room above', () => {
    const { ref } = drawInterrupt({ title: '', children: <Text>A few seconds</Text> });
    act(() => ref.current?.open());
    expect(screen.queryByTestId('interrupt-title')).toBeNull();
    expect(flatStyle(screen.getByTestId('interrupt-children-container')).paddingTop).toBe(
      spacing.md,
    );
  });

  // "title" is the view with the header role and "title-id" the text inside it.
  test('a caller testID names the five parts; the title is a header', () => {
    const { ref } = drawInterrupt({
      testID: 'wait',
      title: 'Sending your payment',
      children: <Text>A few seconds</Text>,
    });
    act(() => ref.current?.open());
    for (const part of ['modal', 'spinner', 'title', 'title-id', 'children-container']) {
      expect(screen.getByTestId(`wait-${part}`)).toBeTruthy();
    }
    expect(screen.getByTestId('wait-title').props.accessibilityRole).toBe('header');
    expect(screen.getByText('Sending your payment')).toBeTruthy();
  });

  // toEqual shows that nothing of inner_container survives a caller's style, whereas the caller's
  // 'yes' loses to the fixed 'no'.
  test("a caller's style replaces the inner style; the inner view stays out of the reading order", () => {
    const { ref } = drawInterrupt({ style: { padding: 2 }, importantForAccessibility: 'yes' });
    act(() => ref.current?.open());
    const inner = screen.getByTestId('interrupt-modal');
    expect(flatStyle(inner)).toEqual({ padding: 2 });
    expect(inner.props.importantForAccessibility).toBe('no');
    expect(inner.props.accessible).toBe(false);
  });

  test('the sheet fits its content, has no drag handle and keeps the keyboard defaults', () => {
    const { ref } = drawInterrupt();
    act(() => ref.current?.open());
    expect(sheetFake.props).toMatchObject({
      handleComponent: null,
      enableDynamicSizing: true,
      enablePanDownToClose: false,
    });
    expect(sheetFake.props?.keyboardBehavior).toBeUndefined();
    expect(sheetFake.props?.topInset).toBeUndefined();
  });

  describe('with a screen reader', () => {
    // Set before the render, so that the spinner's repeat timer runs on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('open() moves the focus to the spinner', async () => {
      const reader = fakeScreenReader(true);
      const { ref } = drawInterrupt({ title: 'Sending your payment' });
      // Lets the reader's status reach the component before open() reads it.
      await reader.settle();
      act(() => ref.current?.open());
      await reader.settle();
      expect(focus).toHaveBeenCalledTimes(1);
      const [target, event] = focus.mock.calls[0];
      expect((target as unknown as { props: { testID: string } }).props.testID).toBe(
        'interrupt-spinner',
      );
      expect(event).toBe('focus');
    });

    test('without one, open() moves no focus', async () => {
      const reader = fakeScreenReader(false);
      const { ref } = drawInterrupt({ title: 'Sending your payment' });
      await reader.settle();
      act(() => ref.current?.open());
      await reader.settle();
      expect(focus).not.toHaveBeenCalled();
    });

    // announcementTiming is in seconds, so 2 gives 2000 ms; without it the interval is 5000 ms.
    // Two intervals must give exactly two announcements.
    test.each([
      [{}, 'Loading, please wait', 5000],
      [{ accessibilityLabel: 'Sending', announcementTiming: 2 }, 'Sending', 2000],
    ])('the spinner announces its label at its interval (%p)', async (props, words, everyMs) => {
      const reader = fakeScreenReader(true);
      const { ref } = drawInterrupt(props);
      await reader.settle();
      act(() => ref.current?.open());
      await reader.settle();
      // Drops whatever was announced while opening, leaving just the repeats to count.
      announce.mockClear();
      act(() => jest.advanceTimersByTime(everyMs * 2));
      expect(announce.mock.calls).toEqual([[words], [words]]);
    });
  });
});
