/*
 * Draws a horizontal row of slides with an optional header, chevrons and dots, and skip buttons
 * around the row for a screen reader. The window width and the slide count decide how many slides
 * share the row; the row's width then gives the slide width and the pitch. Chevron presses and the
 * effects only ask the scroll view to move. The scroll events that follow bring back the real
 * offset and end, which set the chevron flags and the active dot. keptOffset joins the two
 * directions: each chevron step is reckoned from it.
 */
import { Children, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  View as ViewType,
  ViewProps,
} from 'react-native';
import { Breakpoint } from '../../foundations/Breakpoint';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { Button } from '../../primitives/Button';
import { Icon } from '../../primitives/Icon';
import { Link } from '../../primitives/Link';
import { moveAccessibilityFocus } from '../../foundations/screenReader';
import { carouselStyles } from './Carousel.styles';
import { CAROUSEL_ROW } from './carouselRow';
import { SCROLL_REGION_PROPS } from '../../foundations/scrollRegionProps';
import { Pips } from './Pips';
import { useWindowSize } from '../../foundations/useWindowSize';

export interface CarouselProps extends ViewProps {
  children?: ReactNode;
  heading?: ReactNode;
  subTitle?: ReactNode;
  headingLink?: ReactNode;
  /**
   * A value below 1 or above the number of slides counts as 1.
   */
  itemsToShow?: number;
  itemsToShowMd?: number;
  /**
   * When unset it takes itemsToShow, not itemsToShowMd.
   */
  itemsToShowLg?: number;
  scrollChevron?: boolean;
  activeSlide?: number;
  pips?: boolean;
  testID?: string;
}

export const CAROUSEL_LAYOUT = {
  gap: 8,
  initialRowWidth: 320,
  initialEndOffset: 320,
  edgeTolerance: 2,
  scrollEventThrottle: 500,
  skipPadding: 8,
} as const;

/**
 * The skip labels name where the focus goes, not where the button stands: skipAfter is drawn
 * before the row.
 */
export const CAROUSEL_LABELS = {
  previous: 'Navigate to previous slide',
  next: 'Navigate to next slide',
  skipAfter: 'Skip to after carousel',
  skipBefore: 'Skip to before carousel',
} as const;

const CHEVRON_HIT_SLOP = { top: 10, left: 10, right: 10, bottom: 10 } as const;
const SKIP_WRAPPER = { padding: CAROUSEL_LAYOUT.skipPadding, alignItems: 'center' } as const;
const SCROLL_CONTENT_STYLE = { flexGrow: 1 } as const;

// How many slides share the row at a window width; the wider forms fall back to the base count.
export function slidesInView(
  count: number,
  windowWidth: number,
  itemsToShow: number,
  itemsToShowMd: number,
  itemsToShowLg: number,
): number {
  // With no slides this gives 1, which keeps the later division by it finite.
  const base = itemsToShow >= 1 && itemsToShow <= count ? itemsToShow : 1;
  if (windowWidth > Breakpoint.lg) return itemsToShowLg > 0 ? itemsToShowLg : base;
  if (windowWidth > Breakpoint.md) return itemsToShowMd > 0 ? itemsToShowMd : base;
  return base;
}

export function Carousel({
  children,
  heading,
  subTitle,
  headingLink,
  itemsToShow = 2,
  itemsToShowMd = itemsToShow,
  itemsToShowLg = itemsToShow,
  scrollChevron = false,
  activeSlide = 0,
  pips = false,
  testID = 'carousel',
  ...rest
}: CarouselProps) {
  const styles = useResponsiveStyles(carouselStyles);
  const [screenReaderOn] = useScreenReaderStatus();
  const { width: windowWidth } = useWindowSize();

  // toArray drops null and booleans, flattens nested arrays and gives elements keys, so the count
  // covers only what is drawn. A fragment counts as one slide.
  const slides = Children.toArray(children);
  const count = slides.length;
  const lastIndex = count - 1;

  const [activeDot, setActiveDot] = useState(activeSlide);
  const [rowWidth, setRowWidth] = useState<number>(CAROUSEL_LAYOUT.initialRowWidth);
  // An assumed end, used until the first scroll event reports the real one.
  const [endOffset, setEndOffset] = useState<number>(CAROUSEL_LAYOUT.initialEndOffset);
  const [atStart, setAtStart] = useState(!(activeSlide > 0));
  const [atEnd, setAtEnd] = useState(false);
  // A ref, since a new offset alone needs no render. Scroll events and the opening effect write
  // it; the chevrons only read it.
  const keptOffset = useRef(0);

  const scrollRef = useRef<ScrollView>(null);
  const skipAfterRef = useRef<ViewType>(null);
  const skipBeforeRef = useRef<ViewType>(null);

  const shown = slidesInView(count, windowWidth, itemsToShow, itemsToShowMd, itemsToShowLg);
  const allInView = shown === count;
  // With slides out of view this is the distance between the starts of two neighbours: 320 / 2 - 8
  // = 152, a slide of 144 plus its gap of 8. With all in view it is the slide width itself.
  const pitch = rowWidth / shown - CAROUSEL_LAYOUT.gap;
  const slideWidth = allInView ? pitch : rowWidth / shown - 2 * CAROUSEL_LAYOUT.gap;

  // Every new set of slides from the parent starts the row over.
  // The kept offset follows the scroll events that this scroll causes.
  useEffect(() => {
    // This effect must stay above the opening one: React runs them in order, so at mount with
    // activeSlide 1 the calls are 0, then 152, and the later one decides. children is compared by
    // reference, so the carousel's own state changes do not trigger it.
    scrollRef.current?.scrollTo({ x: 0, animated: true });
  }, [children]);

  // Opens at the requested slide; runs again once the first scroll event gives the real end.
  useEffect(() => {
    if (allInView || !(activeSlide > 0)) return;
    const target = Math.min(pitch * activeSlide, endOffset);
    const next = Math.max(0, target);
    // Ends the cycle of scroll, event and new endOffset: once an event reports 280 as both offset
    // and end, the last slide's target equals the kept offset.
    if (next === keptOffset.current) return;
    // Stored before any event arrives, so a run in between, say for a changed lastIndex, does not
    // scroll again.
    keptOffset.current = next;
    scrollRef.current?.scrollTo({
      x: activeSlide === lastIndex ? endOffset : target,
      animated: false,
    });
  }, [activeSlide, allInView, pitch, endOffset, lastIndex]);

  const scrollBy = (direction: -1 | 1) => {
    // No upper bound here: the scroll view stops at its own end.
    scrollRef.current?.scrollTo({
      x: Math.max(0, keptOffset.current + direction * pitch),
      animated: true,
    });
  };

  // Handles chevron, opening and hand scrolls alike. The dot is the offset counted in slides: 600
  // of content for four slides is 150 each, so 280 / 150 = 1.87 gives dot 2, the last of three.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = nativeEvent.contentOffset.x;
    const contentWidth = nativeEvent.contentSize.width;
    const visibleWidth = nativeEvent.layoutMeasurement.width;
    keptOffset.current = x;
    // The opening effect depends on this value and runs again when it changes.
    setEndOffset(contentWidth - visibleWidth);
    // Without slides or content there is no dot to move to.
    if (pips && count > 0 && contentWidth > 0) setActiveDot(Math.round(x / (contentWidth / count)));
    setAtStart(x <= CAROUSEL_LAYOUT.edgeTolerance);
    setAtEnd(x >= contentWidth - visibleWidth - CAROUSEL_LAYOUT.edgeTolerance);
  };

  const onRowLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // Replaces the assumed width of 320. A new width changes the pitch, which can run the opening
    // effect again.
    setRowWidth(nativeEvent.layout.width);
  };

  // allInView is tested separately because atEnd stays false until a scroll event arrives.
  const previousDisabled = atStart || allInView;
  const nextDisabled = atEnd || allInView;

  const chevrons = (
    <View style={[styles.scrollChevron, screenReaderOn && styles.scrollChevronAccessible]}>
      <View style={styles.scrollChevronLeft}>
        <Link
          testID={`${testID}-navigate-prev`}
          accessibilityRole="button"
          accessibilityLabel={CAROUSEL_LABELS.previous}
          variant="secondary"
          hitSlop={CHEVRON_HIT_SLOP}
          disabled={previousDisabled}
          onPress={() => scrollBy(-1)}
          media={
            <Icon icon="chevron-left" size="sm" color={previousDisabled ? 'disabled' : undefined} />
          }
        />
      </View>
      <View style={styles.scrollChevronRight}>
        <Link
          testID={`${testID}-navigate-next`}
          accessibilityRole="button"
          accessibilityLabel={CAROUSEL_LABELS.next}
          variant="secondary"
          hitSlop={CHEVRON_HIT_SLOP}
          disabled={nextDisabled}
          onPress={() => scrollBy(1)}
          media={
            <Icon icon="chevron-right" size="sm" color={nextDisabled ? 'disabled' : undefined} />
          }
        />
      </View>
    </View>
  );

  // rest comes last, so a caller's style replaces the root's style whole. Each skip button moves
  // the focus to the other through its ref, which passes over the slides. The dots count the
  // possible first slides: with four slides and two in view, 4 + 1 - 2 = 3.
  return (
    <View style={styles.carousel} testID={testID} {...rest}>
      <View style={styles.carouselHeader} testID={`${testID}-header-container`}>
        <View style={styles.carouselHeaderLeft}>
          {heading != null ? <View>{heading}</View> : null}
          {subTitle != null ? (
            <View>
              <View testID={`${testID}-sub-heading`}>{subTitle}</View>
            </View>
          ) : null}
        </View>
        <View style={styles.carouselHeaderRight}>
          {headingLink != null && !scrollChevron ? (
            <View testID={`${testID}-heading-link`}>{headingLink}</View>
          ) : null}
          {scrollChevron ? chevrons : null}
        </View>
      </View>
      {screenReaderOn ? (
        <View style={SKIP_WRAPPER}>
          <Button
            ref={skipAfterRef}
            size="sm"
            variant="primary"
            testID={`${testID}-skip-after`}
            onPress={() => moveAccessibilityFocus(skipBeforeRef.current)}
          >
            {CAROUSEL_LABELS.skipAfter}
          </Button>
        </View>
      ) : null}
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={CAROUSEL_LAYOUT.scrollEventThrottle}
        onScroll={onScroll}
        onLayout={onRowLayout}
        {...CAROUSEL_ROW}
        {...SCROLL_REGION_PROPS}
        contentContainerStyle={SCROLL_CONTENT_STYLE}
        testID={`${testID}-content`}
      >
        {slides.map((slide, index) => (
          <View
            // Keys of the slides themselves, so a reordered set keeps each slide's state.
            key={isKeyed(slide) ? slide.key : index}
            style={{
              width: slideWidth,
              marginLeft: 0,
              marginRight: index === lastIndex ? 0 : CAROUSEL_LAYOUT.gap,
            }}
            testID={`${testID}-item`}
          >
            {slide}
          </View>
        ))}
      </ScrollView>
      {pips ? <Pips total={count + 1 - shown} active={activeDot} /> : null}
      {screenReaderOn ? (
        <View style={SKIP_WRAPPER}>
          <Button
            ref={skipBeforeRef}
            size="sm"
            variant="primary"
            testID={`${testID}-skip-before`}
            onPress={() => moveAccessibilityFocus(skipAfterRef.current)}
          >
            {CAROUSEL_LABELS.skipBefore}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Text and number slides leave toArray without a key; they fail this test and are keyed by index.
 */
function isKeyed(node: unknown): node is { key: string } {
  return typeof node === 'object' && node !== null && 'key' in node && node.key != null;
}
