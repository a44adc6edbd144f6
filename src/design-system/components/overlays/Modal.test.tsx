/*
 * Checks the modal's opening and closing, its timed accessibility step, its layouts at many window
 * sizes and the placing of its parts. openModal renders and opens a modal in one go; the tests
 * then read styles through card() and sheetSpan(), and scrolling through isInsideScrollArea(). The
 * bottom-sheet library is replaced by a shared fake that records the sheet's props and can play a
 * swipe. Window size decides most layouts, so a test that needs another size than 400 × 800 sets
 * it before opening.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, ScrollView, Text } from 'react-native';
import {
  fakeScreenReader,
  flatStyle,
  renderInTheme,
  setWindow,
  silenceScreenReader,
} from '../../../../testing/designSystemPrimitives';
import { sheetFake } from '../../../../testing/bottomSheetFake';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Modal } from './Modal';
import type { ModalHandle, ModalProps } from './Modal';

// The fake required here is the same module instance that sheetFake is imported from, so what the
// modal hands to its sheet can be read in the tests.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../testing/bottomSheetFake'));

/**
 * The tree node that the queries return, needed by the helpers that walk up through parents.
 */
type TestNode = ReturnType<typeof screen.getByTestId>;

const { spacing, modal } = QuorvelLightTheme;

// 400 × 800 is narrow enough for the phone layout (below 481) and tall enough (600 or more) for
// header and footer to stay put.
beforeEach(() => {
  silenceScreenReader();
  setWindow({ width: 400, height: 800 });
});

/**
 * props are spread after the mocks, so a callback given in props takes the place of the returned
 * one. open() runs inside act so that the drawn tree is up to date when the helper returns.
 */
function openModal(props: Partial<ModalProps> = {}) {
  const ref = createRef<ModalHandle>();
  const callbacks = { onDismiss: jest.fn(), onClosed: jest.fn(), onOpened: jest.fn() };
  const view = renderInTheme(
    <Modal ref={ref} {...callbacks} {...props}>
      <Text>Transfer limits</Text>
    </Modal>,
    QuorvelLightTheme,
  );
  act(() => ref.current?.open());
  return { ref, view, ...callbacks };
}

// The card is the nearest drawn view above the content view that has a background.
function card(): Record<string, unknown> {
  let node: TestNode | null = screen.getByTestId('modal-content').parent;
  // A string type marks a platform view. Component nodes are skipped because they can carry the
  // same style prop without being what is drawn.
  while (node && !(typeof node.type === 'string' && flatStyle(node).backgroundColor)) {
    node = node.parent;
  }
  // Fails with a clear message here instead of comparing against an empty style later.
  if (!node) throw new Error('no card above the content view');
  return flatStyle(node);
}

const sheetSpan = (windowWidth: number) => sheetFake.span(windowWidth);

/**
 * Climbs from the named part towards the content view and answers true if a ScrollView comes in
 * between. The content view has to be the outer of the two: a ScrollView around it would not be
 * noticed, since the climb stops there.
 */
function isInsideScrollArea(testID: string): boolean {
  const content = screen.getByTestId('modal-content');
  let node: TestNode | null = screen.getByTestId(testID).parent;
  while (node && node !== content) {
    if (node.type === ScrollView) return true;
    node = node.parent;
  }
  return false;
}

describe('Modal: opening and closing', () => {
  // Renders by hand because openModal would open the modal at once, leaving no closed state to
  // look at.
  test('draws nothing until opened, then the body; close() takes it away', () => {
    const ref = createRef<ModalHandle>();
    renderInTheme(
      <Modal ref={ref}>
        <Text>Transfer limits</Text>
      </Modal>,
      QuorvelLightTheme,
    );
    expect(screen.queryByText('Transfer limits')).toBeNull();
    act(() => ref.current?.open());
    expect(screen.getByText('Transfer limits')).toBeTruthy();
    act(() => ref.current?.close());
    expect(screen.queryByText('Transfer limits')).toBeNull();
  });

  test('reports it opened once the sheet is up', () => {
    const { onOpened, onDismiss, onClosed } = openModal();
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
  });

  // requestClose is the event that the platform Modal raises for the Android back button.
  const back = () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
  // Each route receives the handle, though just the second needs it. fireEvent wraps itself in
  // act; direct calls to the handle or to the fake have to be wrapped here.
  const ways: [string, (ref: ModalHandle | null) => void][] = [
    ['the close button', () => fireEvent.press(screen.getByTestId('modal-close-button'))],
    ['close() on the handle', (ref) => act(() => ref?.close())],
    ['a swipe down', () => act(() => sheetFake.swipeDown())],
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('sheet-overlay'))],
    ['the back button', back],
  ];

  // Both mocks write to one list, so a single comparison covers order and count: a second
  // onDismiss would make it three entries long.
  test.each(ways)('%s closes it and calls onDismiss, then onClosed, once each', (_way, close) => {
    const { ref, onDismiss, onClosed } = openModal();
    const order: string[] = [];
    onDismiss.mockImplementation(() => order.push('dismiss'));
    onClosed.mockImplementation(() => order.push('closed'));
    close(ref.current);
    expect(screen.queryByText('Transfer limits')).toBeNull();
    expect(order).toEqual(['dismiss', 'closed']);
  });

  // The query by role and name also proves that the button can be found as an accessible element,
  // which the two props alone would not show.
  test('the close button is a named button holding the dismiss icon', () => {
    openModal();
    const button = screen.getByTestId('modal-close-button');
    expect(button.props.accessibilityRole).toBe('button');
    expect(button.props.accessibilityLabel).toBe('Close the modal');
    expect(screen.getByRole('button', { name: 'Close the modal' })).toBeTruthy();
  });

  // Both gestures are tried in a row on the same modal, so the text still being there afterwards
  // covers the two of them.
  test('not dismissible: no close button, and swipes and overlay taps leave it open', () => {
    const { onDismiss } = openModal({ dismissible: false });
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    act(() => sheetFake.swipeDown());
    fireEvent.press(screen.getByTestId('sheet-overlay'));
    expect(screen.getByText('Transfer limits')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  // drawer overrides dismissible: false for the two gestures, but the close button stays hidden.
  // Swipe and tap are therefore the ways out tried here.
  test.each([
    ['a swipe down', () => act(() => sheetFake.swipeDown())],
    ['a tap on the overlay', () => fireEvent.press(screen.getByTestId('sheet-overlay'))],
  ])('a drawer closes on %s even when not dismissible', (_way, close) => {
    const { onDismiss } = openModal({ dismissible: false, drawer: true });
    expect(screen.queryByTestId('modal-close-button')).toBeNull();
    close();
    expect(screen.queryByText('Transfer limits')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('Modal: the accessibility step after opening', () => {
  const setNativeProps = jest.fn();
  // The platform scroll view's inner container; the Jest stand-in has it as a mock.
  const innerViewRef = (ScrollView.prototype as unknown as { getInnerViewRef: jest.Mock })
    .getInnerViewRef;
  // The fake clock must be in place before openModal, or the one-second timer would start on the
  // real one. The returned object lets the tests see what is set on the scroll view's inner
  // container.
  beforeEach(() => {
    jest.useFakeTimers();
    setNativeProps.mockClear();
    innerViewRef.mockReturnValue({ setNativeProps });
  });
  // The mock sits on the prototype shared by every ScrollView, so a return value left behind would
  // reach later tests.
  afterEach(() => {
    innerViewRef.mockReset();
    jest.useRealTimers();
  });

  // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
  test('a second after opening, the scrolling area leaves the reading order', () => {
    openModal();
    act(() => jest.advanceTimersByTime(999));
    expect(setNativeProps).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setNativeProps).toHaveBeenCalledWith({ importantForAccessibility: 'no' });
  });

  test('the timer ends with the component', () => {
    const { view } = openModal();
    view.unmount();
    // A count of zero straight after unmounting proves that the timer was cancelled, and not just
    // that its callback found nothing to do.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(2000));
    expect(setNativeProps).not.toHaveBeenCalled();
  });

  const ways: [string, () => void][] = [
    ['a swipe', () => act(() => sheetFake.swipeDown())],
    ['an overlay tap', () => fireEvent.press(screen.getByTestId('sheet-overlay'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose')],
  ];

  // These routes close the modal without going through close() on the handle, so they show that
  // the step is armed again however the sheet went away.
  test.each(ways)('after %s the next opening takes the step again', (_way, close) => {
    const { ref } = openModal();
    act(() => jest.advanceTimersByTime(1000));
    close();
    // Forgets the call from the first opening; the single call expected below belongs to the
    // second.
    setNativeProps.mockClear();
    act(() => ref.current?.open());
    act(() => jest.advanceTimersByTime(1000));
    expect(setNativeProps).toHaveBeenCalledTimes(1);
  });
});

describe('Modal: presentations', () => {
  // The card keeps 24 free on each side: 400 − 48 = 352. The content view may grow to 800 − 200 =
  // 600.
  test('default card on a 400 × 800 window', () => {
    openModal();
    expect(sheetSpan(400)).toEqual({ left: 24, width: 352 });
    expect(card()).toMatchObject({
      padding: spacing.md,
      borderTopLeftRadius: spacing.xs,
      borderBottomRightRadius: spacing.xs,
    });
    const content = flatStyle(screen.getByTestId('modal-content'));
    // No title: room at the top for the floating close button; iOS: the screen height less 200.
    expect(content).toMatchObject({ paddingTop: 48, paddingBottom: 16, maxHeight: 600 });
    expect(sheetFake.props?.topInset).toBe(100);
    expect(screen.getByTestId('modal-wrapper-close-button')).toBeTruthy();
  });

  // At 500 the margins decide: 500 − 48 = 452, starting at 24. At 800 the theme's maximum width
  // decides, and the rest of the window is split evenly between both sides. The top inset of 100
  // seen at 400 is gone at both widths.
  test.each([
    [500, 500 - 48],
    [800, modal.maxWidth],
  ])('a centred card on a window %i wide is %i wide', (width, expected) => {
    setWindow({ width, height: 800 });
    openModal();
    expect(sheetSpan(width).width).toBe(expected);
    expect(sheetSpan(width).left).toBe((width - expected) / 2);
    expect(sheetFake.props?.topInset).toBeUndefined();
    expect(flatStyle(screen.getByTestId('modal-content')).maxHeight).toBe(600);
  });

  // One pixel under the height limit and well above the width limit. Equal height, minimum and
  // maximum leave the content no room to grow or shrink.
  test('above 481 on a window lower than 600 the content view is exactly 150 high', () => {
    setWindow({ width: 700, height: 599 });
    openModal();
    expect(flatStyle(screen.getByTestId('modal-content'))).toMatchObject({
      height: 150,
      minHeight: 150,
      maxHeight: 150,
    });
  });

  // The limit is exclusive: 600 is not low, so the height stays automatic and the header remains
  // outside the scrolling area.
  test('a window exactly 600 high keeps the content view free', () => {
    setWindow({ width: 700, height: 600 });
    openModal({ title: <Text>Limits</Text> });
    expect(flatStyle(screen.getByTestId('modal-content')).height).toBe('auto');
    expect(isInsideScrollArea('modal-header')).toBe(false);
  });

  // The large padding and square bottom corners come from container_aligned_bottom in the base
  // layer.
  test('bottom sheet: full width with square bottom corners, a card again above 641', () => {
    openModal({ position: 'bottom' });
    expect(sheetSpan(400)).toEqual({ left: 0, width: 400 });
    expect(card()).toMatchObject({ padding: spacing.lg, borderBottomLeftRadius: 0 });
    expect(sheetFake.props?.bottomInset).toBe(0);
  });

  // The md layer brings back the rounded corners and the medium padding. The width is again the
  // window less its margins: 700 − 48 = 652.
  test('bottom sheet above 641 is a rounded card of card width', () => {
    setWindow({ width: 700, height: 800 });
    openModal({ position: 'bottom' });
    expect(sheetSpan(700).width).toBe(652);
    expect(card()).toMatchObject({ padding: spacing.md, borderBottomLeftRadius: spacing.xs });
  });

  // With 800 for H the card is 800 − 52 = 748 and the content 800 − 84 = 716, which is 32 less
  // than the card.
  test('expanded on a narrow window: full width, H − 52 high, content H − 84', () => {
    openModal({ modalHeight: 'expanded' });
    expect(sheetSpan(400).width).toBe(400);
    expect(card()).toMatchObject({ height: 748, minHeight: 748, maxHeight: 748 });
    expect(flatStyle(screen.getByTestId('modal-content')).height).toBe(716);
  });

  // The width is 600 − 48 = 552. The automatic height replaces the fixed one that the narrow
  // layout uses, leaving 600 as an upper bound.
  test('expanded above 481: a card of card width at most 600 high', () => {
    setWindow({ width: 600, height: 800 });
    openModal({ modalHeight: 'expanded' });
    expect(sheetSpan(600).width).toBe(552);
    expect(card()).toMatchObject({ maxHeight: 600, height: 'auto' });
  });

  // as const keeps 'full' a literal type; as a plain string it would not fit modalHeight.
  test.each([
    ['fullScreen', { fullScreen: true }],
    ['modalHeight "full"', { modalHeight: 'full' }],
  ] as const)(
    '%s takes the whole narrow window, hides the close button, adds the spacer',
    (_name, props) => {
      openModal({ ...props, footer: <Text>Actions</Text> });
      expect(sheetSpan(400).width).toBe(400);
      expect(card()).toMatchObject({ height: 800, borderTopLeftRadius: 0 });
      expect(screen.queryByTestId('modal-close-button')).toBeNull();
      const content = screen.getByTestId('modal-content');
      // Index 0 is the hidden "Dialog" text, so the spacer is the child after it.
      const spacer = content.children[1] as TestNode;
      expect(flatStyle(spacer)).toMatchObject({ flexGrow: 1 });
    },
  );

  // fullScreen leaves the content at the ordinary maximum, 800 − 200 = 600, with no height of its
  // own; "full" fixes it at 800 − 32 = 768. The first modal is unmounted so that the shared fake
  // serves one at a time.
  test('only fullScreen centres the footer; only "full" fixes the content at H − 32', () => {
    const { view } = openModal({ fullScreen: true, footer: <Text>Actions</Text> });
    expect(flatStyle(screen.getByTestId('modal-footer')).alignItems).toBe('center');
    expect(flatStyle(screen.getByTestId('modal-content')).maxHeight).toBe(600);
    expect(flatStyle(screen.getByTestId('modal-content')).height).toBeUndefined();
    view.unmount();
    openModal({ modalHeight: 'full', footer: <Text>Actions</Text> });
    expect(flatStyle(screen.getByTestId('modal-footer')).alignItems).toBeUndefined();
    expect(flatStyle(screen.getByTestId('modal-content')).height).toBe(768);
  });

  // 33.33% of 1024 is about 341.3, hence toBeCloseTo. Left edge plus width must come to 1024,
  // which shows that the sheet touches the right side. The content is 768 − 32 = 736 high.
  test('side sheet on 1024 × 768: a third of the width at the right, full height, no animation', () => {
    setWindow({ width: 1024, height: 768 });
    openModal({ positionRightMdUp: true, footer: <Text>Actions</Text> });
    const span = sheetSpan(1024);
    expect(span.width).toBeCloseTo(1024 * 0.3333, 1);
    expect(span.left + span.width).toBeCloseTo(1024, 5);
    expect(card()).toMatchObject({ height: 768, maxHeight: 768, borderTopLeftRadius: 0 });
    expect(sheetFake.props?.animationConfigs).toEqual({ duration: 0 });
    // iOS: the usable height is the screen's, less 32.
    expect(flatStyle(screen.getByTestId('modal-content'))).toMatchObject({
      height: 736,
      padding: 0,
    });
    expect(flatStyle(screen.getByTestId('modal-footer')).paddingBottom).toBe(0);
  });

  // The side sheet starts above 641, not at it, so this window still gets the card: 641 − 48 =
  // 593.
  test('positionRightMdUp at exactly 641 wide draws the ordinary card, animated', () => {
    setWindow({ width: 641, height: 768 });
    openModal({ positionRightMdUp: true });
    expect(sheetSpan(641)).toEqual({ left: 24, width: 593 });
    expect(sheetFake.props?.animationConfigs).not.toEqual({ duration: 0 });
  });

  // The margins alone would leave 1000 − 48 = 952, so it is the cap that decides here.
  test('modalWidth "fixed" on a window 1000 wide caps the width at 750', () => {
    setWindow({ width: 1000, height: 800 });
    openModal({ modalWidth: 'fixed' });
    expect(sheetSpan(1000).width).toBe(750);
  });

  // These keyboard settings are the modal's own; the Interrupt sheet leaves keyboardBehavior
  // unset.
  test('the sheet fits its content, has no drag handle and moves up with the keyboard as on iOS', () => {
    openModal();
    expect(sheetFake.props).toMatchObject({
      handleComponent: null,
      enableDynamicSizing: true,
      keyboardBehavior: 'interactive',
      android_keyboardInputMode: 'adjustResize',
      enablePanDownToClose: true,
    });
  });
});

describe('Modal: sticky header and footer', () => {
  const title = <Text>Limits</Text>;
  const footer = <Text>Actions</Text>;

  // With the header fixed above the scrolling area, the content view needs no top padding of its
  // own.
  test('a title stays above the scrolling area on a tall window', () => {
    openModal({ title, footer });
    expect(isInsideScrollArea('modal-header')).toBe(false);
    expect(isInsideScrollArea('modal-footer')).toBe(false);
    expect(flatStyle(screen.getByTestId('modal-content')).paddingTop).toBeUndefined();
  });

  // Either condition is enough alone: the first case keeps the window tall, the second leaves the
  // font scale unset. The header then no longer holds the top, and the padding of 48 returns.
  test.each([
    ['a font scale of 2', { width: 400, height: 800, fontScale: 2 }],
    ['a window 599 high', { width: 400, height: 599 }],
  ])('with %s header and footer scroll with the body', (_case, window) => {
    setWindow(window);
    openModal({ title, footer });
    expect(isInsideScrollArea('modal-header')).toBe(true);
    expect(isInsideScrollArea('modal-footer')).toBe(true);
    expect(flatStyle(screen.getByTestId('modal-content')).paddingTop).toBe(48);
  });

  // Media affects the header alone, so header and footer are decided separately.
  test('media keeps the header in the scrolling area; the footer can still stay', () => {
    openModal({ title, footer, media: <Text>Picture</Text> });
    expect(isInsideScrollArea('modal-header')).toBe(true);
    expect(isInsideScrollArea('modal-footer')).toBe(false);
  });

  // The two flags say which part scrolls, so they are the reverse of the name: "footer" keeps the
  // footer in place and lets the header scroll.
  test.each([
    ['footer', true, false],
    ['header', false, true],
    ['none', true, true],
  ])('sticky "%s"', (sticky, headerScrolls, footerScrolls) => {
    openModal({ title, footer, sticky });
    expect(isInsideScrollArea('modal-header')).toBe(headerScrolls);
    expect(isInsideScrollArea('modal-footer')).toBe(footerScrolls);
  });
});

describe('Modal: parts', () => {
  // A title is drawn as top-title or bottom-title depending on titlePosition, so one render can't
  // show all seven. The loop covers six, and a second modal without titlePosition covers the last.
  test('a caller testID names all seven parts', () => {
    const { view } = openModal({
      testID: 'limits',
      title: <Text>Limits</Text>,
      titlePosition: 'top',
      footer: <Text>Actions</Text>,
    });
    for (const part of [
      'content',
      'header',
      'top-title',
      'footer',
      'wrapper-close-button',
      'close-button',
    ]) {
      expect(screen.getByTestId(`limits-${part}`)).toBeTruthy();
    }
    view.unmount();
    openModal({ testID: 'limits', title: <Text>Limits</Text> });
    expect(screen.getByTestId('limits-bottom-title')).toBeTruthy();
  });

  // toEqual shows that the computed paddings and heights go as well, so a caller who passes a
  // style has to supply any limits it needs.
  test("a caller's style replaces the content style; the content view stays out of the reading order", () => {
    openModal({ style: { paddingTop: 4 }, importantForAccessibility: 'yes' });
    const content = screen.getByTestId('modal-content');
    expect(flatStyle(content)).toEqual({ paddingTop: 4 });
    expect(content.props.importantForAccessibility).toBe('no');
  });

  test('the hidden "Dialog" text comes first', () => {
    openModal();
    // Queries can be set to skip elements with display: 'none', so this one asks for hidden
    // elements explicitly.
    const text = screen.getByText('Dialog', { includeHiddenElements: true });
    const first = screen.getByTestId('modal-content').children[0];
    // A child can be a plain string or a node; the typeof check narrows it before props is read.
    expect(typeof first === 'object' && first.props.children).toBe('Dialog');
    expect(flatStyle(text).display).toBe('none');
    expect(text.props.accessible).toBe(false);
  });

  // The equal side paddings come from header_styles_align_center and keep the title clear of the
  // close button without moving it off centre.
  test('title above the media gets a gap under it; centred titles are padded', () => {
    openModal({
      title: <Text>Limits</Text>,
      titlePosition: 'top',
      titleAlignment: 'center',
      media: <Text>Picture</Text>,
    });
    expect(flatStyle(screen.getByTestId('modal-top-title')).marginBottom).toBe(16);
    expect(flatStyle(screen.getByTestId('modal-header'))).toMatchObject({
      paddingLeft: spacing.xl,
      paddingRight: spacing.xl,
    });
  });

  test('with a screen reader the close button takes its own row', async () => {
    const reader = fakeScreenReader(true);
    openModal();
    // The modal is already open when the reader's status arrives, so the button has to change
    // place on a redraw.
    await reader.settle();
    // A relative position gives the button space of its own in the column, where an absolute one
    // would float over the content.
    expect(flatStyle(screen.getByTestId('modal-wrapper-close-button'))).toMatchObject({
      position: 'relative',
      marginBottom: 8,
    });
  });

  // The card gives up its side padding at full width, so the button needs an offset of its own to
  // stay off the edge.
  test('full width moves the close button in by 16', () => {
    openModal({ fullWidth: true });
    expect(flatStyle(screen.getByTestId('modal-wrapper-close-button')).right).toBe(16);
    expect(card()).toMatchObject({ paddingLeft: 0, paddingRight: 0 });
  });
});
