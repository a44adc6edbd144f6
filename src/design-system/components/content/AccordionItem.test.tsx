/*
 * Drives a single accordion item through presses and a fake clock, and checks its content,
 * chevron, spoken label and Android focus handling. Most tests draw through drawItem and act
 * through press(), which also lets the animation and the focus delay run out. Tests that care
 * about the moments in between fire the press themselves and advance the clock in steps. The
 * accessibility mocks are shared by all tests, so their records are cleared before each one.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Easing, Text, View } from 'react-native';
import { hostViewAbove } from '../../../../testing/contentComponents';
import { describeOnPlatform, flatStyle } from '../../../../testing/designSystemPrimitives';
import { Type } from '../../primitives/Type';
import { AccordionItem } from './AccordionItem';
import type { AccordionItemProps } from './AccordionItem';

/**
 * The item's default testID; the identifiers of its inner parts are built from it with a suffix.
 */
const ID = 'accordion-item-component';
/**
 * The 4 opening the third group and the 8, 9, a or b opening the fourth pin the version and
 * variant, so a UUID of another version fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * jest.mocked only changes the type: both functions must already be mocks when this module loads.
 */
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
const sendEvent = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

// The fake clock has to be in place before an item is drawn, since mounting already starts an
// animation.
beforeEach(() => {
  jest.useFakeTimers();
  announce.mockClear();
  sendEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

function drawItem(props: Partial<AccordionItemProps> = {}) {
  return render(
    <AccordionItem title={<Type>Payments</Type>} {...props}>
      <Text>Standing orders</Text>
    </AccordionItem>,
  );
}

const header = () => screen.getByTestId(`${ID}-pressable`);
/**
 * 400 ms covers the whole chevron turn and, on Android, the 200 ms focus delay too.
 */
const press = () => {
  fireEvent.press(header());
  act(() => jest.advanceTimersByTime(400));
};
/**
 * Reads the first transform entry, which is the chevron's only one.
 */
const arrowAngle = () => (flatStyle(screen.getByTestId(`${ID}-arrow`)).transform as object[])[0];

describe('AccordionItem opening and closing', () => {
  test('a press opens the content and a second closes it, reporting the new state', () => {
    const onPress = jest.fn();
    drawItem({ onPress });
    // Closed content is not merely hidden: it is absent from the tree.
    expect(screen.queryByText('Standing orders')).toBeNull();
    expect(header().props.accessibilityLabel).toBe('Payments, collapsed');

    press();
    expect(onPress).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId(`${ID}-content`)).toHaveTextContent('Standing orders');
    expect(header().props.accessibilityLabel).toBe('Payments, expanded');

    press();
    expect(onPress).toHaveBeenLastCalledWith(false);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(`${ID}-content`)).toBeNull();
    expect(header().props.accessibilityLabel).toBe('Payments, collapsed');
  });

  test('the chevron turns over in 400 ms with the standard curve on the native driver', () => {
    // Run on the JS driver so that the drawn angle follows the animation.
    const jsTiming = Animated.timing;
    // The spy records the item's own config, so the later check still sees useNativeDriver: true
    // although the animation runs with false. jsTiming was taken before the spy was set; calling
    // Animated.timing inside it would recurse.
    const timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) =>
        jsTiming(value, { ...config, useNativeDriver: false }),
      );
    drawItem();
    expect(arrowAngle()).toEqual({ rotate: '0deg' });
    press();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 400, useNativeDriver: true }),
    );
    // Easing.bezier returns a new function at each call, so the curves are compared by their
    // values at three points, not by identity.
    const { easing } = timing.mock.calls[timing.mock.calls.length - 1][1];
    const standard = Easing.bezier(0.4, 0, 0.2, 1);
    expect([0.25, 0.5, 0.75].map((t) => easing?.(t))).toEqual(
      [0.25, 0.5, 0.75].map((t) => standard(t)),
    );
    expect(arrowAngle()).toEqual({ rotate: '180deg' });
    press();
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0 }),
    );
    expect(arrowAngle()).toEqual({ rotate: '0deg' });
    timing.mockRestore();
  });

  test('an item created open shows its content at once with the chevron up', () => {
    drawItem({ expanded: true });
    expect(screen.getByText('Standing orders')).toBeTruthy();
    expect(arrowAngle()).toEqual({ rotate: '180deg' });
    // Halfway through the mount animation the angle must not have moved: for an item created open
    // both ends of the range are 180deg.
    act(() => jest.advanceTimersByTime(200));
    expect(arrowAngle()).toEqual({ rotate: '180deg' });
    expect(header().props.accessibilityLabel).toBe('Payments, expanded');
  });

  // The expanded property only seeds the open state, which afterwards belongs to the item.
  test('a later change of expanded neither opens nor closes the item', () => {
    const { rerender } = drawItem();
    rerender(
      <AccordionItem title={<Type>Payments</Type>} expanded>
        <Text>Standing orders</Text>
      </AccordionItem>,
    );
    expect(screen.queryByText('Standing orders')).toBeNull();
  });

  test('closing removes the content with its state', () => {
    // Holds state of its own, so a remount shows up as a count back at 0.
    function Counter() {
      const [count, setCount] = useState(0);
      return <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>;
    }
    render(
      <AccordionItem title={<Type>Payments</Type>}>
        <Counter />
      </AccordionItem>,
    );
    press();
    fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    // This press closes the item and drops the counter at 1; the next one opens it with a new
    // counter.
    press();
    press();
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});

describe('AccordionItem suffix labels', () => {
  test('with both labels the header shows the label of its state and no chevron', () => {
    drawItem({ suffixLabel: 'Show', suffixLabelExpanded: 'Hide' });
    expect(screen.queryByTestId(`${ID}-arrow`)).toBeNull();
    expect(screen.getByTestId(`${ID}-label`)).toHaveTextContent('Show');
    // The visible label stands between the title and the state word, so the spoken text follows
    // what is drawn.
    expect(header().props.accessibilityLabel).toBe('Payments, Show, collapsed');
    press();
    expect(screen.getByTestId(`${ID}-label`)).toHaveTextContent('Hide');
    expect(header().props.accessibilityLabel).toBe('Payments, Hide, expanded');
  });

  // One label alone rules out the chevron yet is not enough to show a label, so the holder is
  // drawn with nothing in it.
  test.each<[string, Partial<AccordionItemProps>]>([
    ['only suffixLabel', { suffixLabel: 'Show' }],
    ['only suffixLabelExpanded', { suffixLabelExpanded: 'Hide' }],
  ])('with %s the affix holder stays empty', (_name, props) => {
    drawItem(props);
    expect(screen.queryByTestId(`${ID}-arrow`)).toBeNull();
    expect(screen.queryByTestId(`${ID}-label`)).toBeNull();
    expect(header().props.accessibilityLabel).toBe('Payments, collapsed');
  });
});

describe('AccordionItem header', () => {
  // The test identifiers inside the header, in drawing order.
  function headerOrder(): string[] {
    // Walks the rendered tree depth first, parents before children, so a holder's identifier comes
    // before those of its contents.
    const ids: string[] = [];
    const walk = (node: ReturnType<typeof screen.toJSON>) => {
      if (!node || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      if (typeof node.props.testID === 'string') ids.push(node.props.testID);
      node.children?.forEach(walk);
    };
    walk(screen.toJSON());
    // Drops the wrappers around the header and the icon's own parts, which say nothing about the
    // order.
    return ids.filter(
      (id) => id !== ID && id !== `${ID}-pressable` && !id.startsWith('icon-component'),
    );
  }

  // Only 'left' moves the affix; leaving it out or passing an unknown word such as 'end' puts it
  // on the right.
  test.each<[AccordionItemProps['affixPosition'], string[]]>([
    ['left', [`${ID}-affix-left`, `${ID}-arrow`, 'media', 'type']],
    [undefined, ['media', 'type', `${ID}-affix-right`, `${ID}-arrow`]],
    ['end', ['media', 'type', `${ID}-affix-right`, `${ID}-arrow`]],
  ])('affixPosition %s puts the chevron %#', (affixPosition, order) => {
    drawItem({ affixPosition, media: <View testID="media" /> });
    expect(headerOrder()).toEqual(order);
  });

  test('with media the affix holder is padded and the media spaced from the title', () => {
    drawItem({ media: <View testID="media" /> });
    // 4 and 14 are spacing.xxs and accordion.paddingMediaOnly written out, so a theme change to
    // either has to be repeated here.
    expect(flatStyle(screen.getByTestId(`${ID}-affix-right`))).toEqual({ paddingTop: 4 });
    const mediaHolder = hostViewAbove(screen.getByTestId('media'));
    expect(mediaHolder && flatStyle(mediaHolder)).toEqual({ paddingRight: 14 });
  });

  test('without media the affix holder has no padding', () => {
    drawItem();
    expect(flatStyle(screen.getByTestId(`${ID}-affix-right`))).toEqual({});
  });

  // The default id is a parameter default, evaluated anew at each draw, which is why a plain
  // rerender changes it.
  test('the header is a button with a fresh UUID id at every draw unless one is given', () => {
    const { rerender } = drawItem({ accessibilityHint: 'Shows payments' });
    expect(screen.getByRole('button')).toBe(header());
    expect(header().props.accessibilityHint).toBe('Shows payments');
    // Kept before the rerender, because header() afterwards returns the new properties.
    const first = header().props.id;
    expect(first).toMatch(UUID_V4);
    rerender(
      <AccordionItem title={<Type>Payments</Type>}>
        <Text>Standing orders</Text>
      </AccordionItem>,
    );
    expect(header().props.id).toMatch(UUID_V4);
    expect(header().props.id).not.toBe(first);
    rerender(<AccordionItem title={<Type>Payments</Type>} id="payments-header" />);
    expect(header().props.id).toBe('payments-header');
  });

  test('accessibilityLabel replaces the title text as the start of the label', () => {
    drawItem({ accessibilityLabel: 'Your payments' });
    expect(header().props.accessibilityLabel).toBe('Your payments, collapsed');
  });

  // The spread comes after the root's own style and before importantForAccessibility. So style
  // replaces itemStyles whole, and the red background is gone, while the caller's 'yes' loses to
  // 'no'.
  test('other props reach the root after its own, which stays unimportant for accessibility', () => {
    drawItem({
      testID: 'pay',
      itemStyles: { backgroundColor: 'red' },
      style: { margin: 3 },
      importantForAccessibility: 'yes',
      accessibilityLanguage: 'en',
    });
    const root = screen.getByTestId('pay');
    expect(flatStyle(root)).toEqual({ margin: 3 });
    expect(root.props).toMatchObject({
      importantForAccessibility: 'no',
      accessibilityLanguage: 'en',
    });
    // A custom testID also renames the inner parts.
    expect(screen.getByTestId('pay-pressable')).toBeTruthy();
    expect(screen.getByTestId('pay-affix-right')).toBeTruthy();
  });
});

describe('AccordionItem on Android', () => {
  describeOnPlatform('android');

  test('opening moves the focus into the content after 200 ms, twice', () => {
    drawItem();
    // Mounting closed has already announced once; clearing that lets the last check speak for the
    // opening alone.
    announce.mockClear();
    fireEvent.press(header());
    // Stops 1 ms short of the delay, so the next step shows that the request comes at 200 ms and
    // not earlier.
    act(() => jest.advanceTimersByTime(199));
    expect(sendEvent).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    const content = screen.getByTestId(`${ID}-content`);
    // The node is recognised by its testID, since the call receives the content's ref.
    const toContent = [
      expect.objectContaining({ props: expect.objectContaining({ testID: content.props.testID }) }),
      'focus',
    ];
    expect(sendEvent.mock.calls).toEqual([toContent, toContent]);
    expect(announce).not.toHaveBeenCalled();
  });

  test('an item mounted closed announces once; closing announces again', () => {
    drawItem();
    // The announcing effect also runs on mount, hence one call before any press. Opening adds none
    // and closing adds the second.
    expect(announce.mock.calls).toEqual([['Content collapsed']]);
    press();
    expect(announce).toHaveBeenCalledTimes(1);
    press();
    expect(announce.mock.calls).toEqual([['Content collapsed'], ['Content collapsed']]);
  });

  // Unmounting does not cancel the timer; the callback still runs, finds the content ref empty and
  // returns.
  test('the focus request is dropped when the content is gone by then', () => {
    const { unmount } = drawItem();
    fireEvent.press(header());
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(sendEvent).not.toHaveBeenCalled();
  });
});

describe('AccordionItem on iOS', () => {
  describeOnPlatform('ios');

  test('neither moves the focus nor announces; the header is a polite live region', () => {
    drawItem();
    press();
    press();
    // Goes well past the 200 ms delay, so a late focus request would be caught as well.
    act(() => jest.advanceTimersByTime(1000));
    expect(sendEvent).not.toHaveBeenCalled();
    expect(announce).not.toHaveBeenCalled();
    expect(header().props.accessibilityLiveRegion).toBe('polite');
  });
});
