/*
 * Checks the carousel's slide widths, scroll targets, chevron states, dots, header and skip
 * buttons by rendering it in the light theme. scrollTo is a mock, so nothing moves by itself: a
 * test reads the requested target from the mock's calls, then fires a scroll event by hand to
 * report where the row came to rest. The numbers rest on a row of 320, a gap of 8 and two slides
 * in view, unless a test sets others.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, Text } from 'react-native';
import type { ReactNode } from 'react';
import {
  fakeScreenReader,
  flatStyle,
  renderInTheme,
  setWindow,
  silenceScreenReader,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Icon } from '../../primitives/Icon';
import { Carousel } from './Carousel';
import type { CarouselProps } from './Carousel';

type TestNode = Parameters<typeof fireEvent>[0];

const { colors } = QuorvelLightTheme;
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

// The scrollTo and focus mocks outlive a test, so their calls are cleared; otherwise the exact
// call lists below would include earlier scrolls.
beforeEach(() => {
  jest.useFakeTimers();
  setWindow({ width: 375 });
  silenceScreenReader();
  scrollTo.mockClear();
  focus.mockClear();
});
afterEach(() => jest.useRealTimers());

const slidesOf = (count: number) =>
  Array.from({ length: count }, (_, index) => <Text key={index}>{`Slide ${index}`}</Text>);

/**
 * Rerendering without new slides passes the same array again, so the effect that depends on
 * children stays quiet; to start the row over, a test must hand in a new array.
 */
function drawCarousel(props: Partial<CarouselProps> = {}, slides: ReactNode = slidesOf(4)) {
  const view = renderInTheme(<Carousel {...props}>{slides}</Carousel>, QuorvelLightTheme);
  const rerender = (next: Partial<CarouselProps>, nextSlides: ReactNode = slides) =>
    view.rerender(
      <Carousel {...props} {...next}>
        {nextSlides}
      </Carousel>,
    );
  return { ...view, rerender };
}

const content = () => screen.getByTestId('carousel-content');
/**
 * With 600 of content and 320 visible, the end lies at offset 280.
 */
const scrollEvent = (x: number, contentWidth: number, visibleWidth = 320) =>
  fireEvent.scroll(content(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: contentWidth, height: 100 },
      layoutMeasurement: { width: visibleWidth, height: 100 },
    },
  });
const slideStyles = () =>
  screen.queryAllByTestId('carousel-item').map((slide) => {
    const { width, marginRight } = flatStyle(slide);
    return [width, marginRight];
  });
const prev = () => screen.getByTestId('carousel-navigate-prev');
const next = () => screen.getByTestId('carousel-navigate-next');
/**
 * Previous first, then next. A link without an accessibilityState counts as enabled.
 */
const chevronsEnabled = () =>
  [prev(), next()].map((link) => !link.props.accessibilityState?.disabled);
const dots = () => screen.queryAllByTestId('pip-component-circle').map(flatStyle);
/**
 * Gives -1 when no dot has the interactive colour.
 */
const activeDot = () => dots().findIndex((dot) => dot.backgroundColor === colors.interactive);
const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

describe('slides in view', () => {
  test('without slides: no dots, previous disabled, next enabled', () => {
    // An empty row still reckons with one slide in view, and 1 differs from the count of 0, so
    // only the start flag disables a chevron.
    drawCarousel({ scrollChevron: true, pips: true }, null);
    expect(screen.queryByTestId('pips-component')).toBeNull();
    expect(chevronsEnabled()).toEqual([false, true]);
  });

  test('one slide fills the row less the gap; both chevrons disabled; one dot', () => {
    drawCarousel({ scrollChevron: true, pips: true }, slidesOf(1));
    // The default of two exceeds the one slide, so one is shown: 320 / 1 - 8 = 312.
    expect(slideStyles()).toEqual([[312, 0]]);
    expect(chevronsEnabled()).toEqual([false, false]);
    expect(dots()).toHaveLength(1);
  });

  test('two slides, two in view: halves less the gap, chevrons disabled, one dot', () => {
    drawCarousel({ scrollChevron: true, pips: true }, slidesOf(2));
    // 320 / 2 - 8 = 152 for each slide, and the last one has no margin.
    expect(slideStyles()).toEqual([
      [152, 8],
      [152, 0],
    ]);
    expect(chevronsEnabled()).toEqual([false, false]);
    expect(dots()).toHaveLength(1);
  });

  test('four slides, two in view: 144 wide, three dots', () => {
    drawCarousel({ pips: true });
    // With slides out of view the gap comes off twice: 320 / 2 - 16 = 144. The dots count the
    // possible first slides: 4 + 1 - 2 = 3.
    expect(slideStyles().map(([width]) => width)).toEqual([144, 144, 144, 144]);
    expect(dots()).toHaveLength(3);
  });

  // Widths for two slides on a row of 320. Two in view is the whole set, so the gap comes off
  // once: 160 - 8 = 152. In the last case itemsToShowLg is unset and takes the itemsToShow default
  // of 2, not the 1 given for the medium form.
  test.each<[number, Partial<CarouselProps>, number]>([
    // Three asked of two slides falls back to one up to 641...
    [641, { itemsToShow: 3 }, 320 - 16],
    // ...but the wider forms are not bounded by the number of slides.
    [642, { itemsToShow: 3 }, 320 / 3 - 16],
    [642, { itemsToShowMd: 1 }, 320 - 16],
    [962, { itemsToShowMd: 1, itemsToShowLg: 2 }, 152],
    [962, { itemsToShowMd: 1 }, 152],
  ])('at width %i with %j each slide is %d wide', (width, props, slideWidth) => {
    setWindow({ width });
    drawCarousel(props, slidesOf(2));
    expect(slideStyles()[0][0]).toBeCloseTo(slideWidth);
  });

  test('the row follows the window and its own layout', () => {
    drawCarousel({ itemsToShowMd: 4 });
    expect(slideStyles()[0][0]).toBe(144);
    setWindow({ width: 700 });
    // Now four of four slides are in view: 320 / 4 - 8 = 72. The measured row of 400 then gives
    // 100 - 8 = 92.
    expect(slideStyles()[0][0]).toBe(72);
    fireEvent(content(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 90 } },
    });
    expect(slideStyles()[0][0]).toBe(92);
  });
});

describe('scrolling', () => {
  test('chevrons scroll by one pitch from the kept offset, never below 0', () => {
    drawCarousel({ scrollChevron: true });
    expect(chevronsEnabled()).toEqual([false, true]);
    fireEvent.press(next());
    expect(lastScroll()).toEqual({ x: 152, animated: true });

    // The press changes no flag; the scroll event does, and 152 lies clear of both edges.
    scrollEvent(152, 600);
    expect(chevronsEnabled()).toEqual([true, true]);
    fireEvent.press(prev());
    expect(lastScroll()).toEqual({ x: 0, animated: true });

    scrollEvent(1, 600);
    expect(chevronsEnabled()).toEqual([false, true]);
  });

  test('a next press near the end asks beyond it; the scroll event then sets the end flag', () => {
    drawCarousel({ scrollChevron: true });
    scrollEvent(200, 600);
    fireEvent.press(next());
    // 200 + 152 = 352, although the row ends at 600 - 320 = 280.
    expect(lastScroll()).toEqual({ x: 352, animated: true });
    // 278 is the lowest offset that counts as the end: 280 less the tolerance of 2.
    scrollEvent(278, 600);
    expect(chevronsEnabled()).toEqual([true, false]);
    const icons = screen
      .UNSAFE_getAllByType(Icon)
      .map((icon) => [icon.props.icon, icon.props.color]);
    expect(icons).toEqual([
      ['chevron-left', undefined],
      ['chevron-right', 'disabled'],
    ]);
  });

  test('the chevrons are secondary buttons with their labels and a hit slop', () => {
    drawCarousel({ scrollChevron: true });
    expect(screen.getByRole('button', { name: 'Navigate to previous slide' })).toBeTruthy();
    expect(next().props).toMatchObject({
      accessibilityLabel: 'Navigate to next slide',
      hitSlop: { top: 10, left: 10, right: 10, bottom: 10 },
    });
  });

  test('scrolling by hand to the middle of a slide rounds to the nearest dot', () => {
    drawCarousel({ pips: true });
    expect(activeDot()).toBe(0);
    // Each slide takes 600 / 4 = 150 of content. 225 / 150 = 1.5 rounds up to dot 2, while 74 /
    // 150 is just under a half and rounds down to 0.
    scrollEvent(225, 600);
    expect(activeDot()).toBe(2);
    scrollEvent(74, 600);
    expect(activeDot()).toBe(0);
  });

  test('without pips the scroll view still reports, and the scroll view is an adjustable row', () => {
    drawCarousel();
    expect(content().props).toMatchObject({
      horizontal: true,
      showsHorizontalScrollIndicator: false,
      decelerationRate: 'fast',
      accessibilityRole: 'adjustable',
      scrollEventThrottle: 500,
    });
  });
});

describe('opening at a slide', () => {
  test('the last slide opens at the end offset without animation, then settles on the real end', () => {
    drawCarousel({ activeSlide: 3, scrollChevron: true });
    // The start-over scroll comes first, then the opening. Slide 3 would lie at 3 * 152 = 456, so
    // the assumed end of 320 caps it.
    expect(scrollTo.mock.calls.map(([target]) => target)).toEqual([
      { x: 0, animated: true },
      { x: 320, animated: false },
    ]);
    // At first display the end flag is off, whatever the slide.
    expect(chevronsEnabled()).toEqual([true, true]);
    // The event makes 280 both the real end and the kept offset, so the opening effect runs again,
    // finds its target already reached and asks for no third scroll.
    scrollEvent(280, 600);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(chevronsEnabled()).toEqual([true, false]);
  });

  test('a middle slide opens at its pitch; the starting dot is the slide', () => {
    drawCarousel({ activeSlide: 1, pips: true });
    expect(lastScroll()).toEqual({ x: 152, animated: false });
    expect(activeDot()).toBe(1);
  });

  test('nothing moves when all slides are in view', () => {
    drawCarousel({ activeSlide: 1 }, slidesOf(2));
    expect(scrollTo.mock.calls.map(([target]) => target)).toEqual([{ x: 0, animated: true }]);
  });

  test('new slides start the row over without opening at the slide again', () => {
    const { rerender } = drawCarousel({ activeSlide: 1 });
    expect(lastScroll()).toEqual({ x: 152, animated: false });
    scrollTo.mockClear();
    // Five slides change the last index and so run the opening effect again, but the kept offset
    // still equals its target of 152 and it returns.
    rerender({}, slidesOf(5));
    expect(scrollTo.mock.calls.map(([target]) => target)).toEqual([{ x: 0, animated: true }]);
  });

  test('a chevron press after new slides steps from the last reported offset', () => {
    const { rerender } = drawCarousel({ scrollChevron: true });
    scrollEvent(152, 600);
    rerender({}, slidesOf(5));
    // The scroll back to 0 sent no event here, so the kept offset is still 152 and the step goes
    // to 304.
    fireEvent.press(next());
    expect(lastScroll()).toEqual({ x: 304, animated: true });
  });

  test('new slides from the parent start the row over', () => {
    const { rerender } = drawCarousel();
    scrollTo.mockClear();
    rerender({}, slidesOf(5));
    expect(scrollTo.mock.calls.map(([target]) => target)).toEqual([{ x: 0, animated: true }]);
  });
});

describe('header', () => {
  test('heading, subtitle and heading link', () => {
    drawCarousel({
      heading: <Text>Offers</Text>,
      subTitle: <Text>For you</Text>,
      headingLink: <Text>See all</Text>,
    });
    expect(screen.getByTestId('carousel-header-container')).toHaveTextContent(
      'OffersFor youSee all',
    );
    expect(screen.getByTestId('carousel-sub-heading')).toHaveTextContent('For you');
    expect(screen.getByTestId('carousel-heading-link')).toHaveTextContent('See all');
  });

  test('with chevrons the heading link is not drawn', () => {
    drawCarousel({ headingLink: <Text>See all</Text>, scrollChevron: true });
    expect(screen.queryByTestId('carousel-heading-link')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
  });
});

describe('with a screen reader on', () => {
  test('skip buttons around the slides move the focus to each other', async () => {
    const reader = fakeScreenReader(true);
    drawCarousel({ pips: true, scrollChevron: true });
    expect(screen.queryByTestId('carousel-skip-after')).toBeNull();
    // The reader's status arrives asynchronously, so the skip buttons appear only after this wait.
    await reader.settle();

    const skipAfter = screen.getByRole('button', { name: 'Skip to after carousel' });
    const skipBefore = screen.getByRole('button', { name: 'Skip to before carousel' });
    fireEvent.press(skipAfter);
    // The first argument of the call is the element that receives the focus.
    expect((focus.mock.calls[0][0] as unknown as { props: { testID: string } }).props.testID).toBe(
      'carousel-skip-before',
    );
    fireEvent.press(skipBefore);
    expect((focus.mock.calls[1][0] as unknown as { props: { testID: string } }).props.testID).toBe(
      'carousel-skip-after',
    );
    const header = screen.getByTestId('carousel-header-container');
    // Only host nodes, whose type is a string, are counted; a component passing the same style
    // down would otherwise be counted as well.
    const roomyRows = header.findAll(
      (node: TestNode) => typeof node.type === 'string' && flatStyle(node).marginLeft === 40,
    );
    expect(roomyRows).toHaveLength(1);
  });
});

test('other props reach the root after its own', () => {
  drawCarousel({ testID: 'offers', style: { margin: 5 }, accessibilityLabel: 'Offers' });
  // The caller's style replaces the root's own instead of merging with it, while testID also
  // becomes the prefix of the inner ids.
  expect(flatStyle(screen.getByTestId('offers'))).toEqual({ margin: 5 });
  expect(screen.getAllByTestId('offers-item')).toHaveLength(4);
  expect(screen.getByLabelText('Offers')).toBeTruthy();
});
