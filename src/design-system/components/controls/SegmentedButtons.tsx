/*
 * Draws a row of buttons and, over it, one active pill that repeats the chosen entry's text. The
 * bar keeps the active index itself: a press or a new list changes it, and an effect then slides
 * the pill and fades its text in. The pill's travel depends on the measured width, so a layout
 * event must arrive before it has a size or can leave its starting place. Only the row's buttons
 * are announced, as the pill is hidden from accessibility.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, I18nManager, Platform, View } from 'react-native';
import type { LayoutChangeEvent, ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../../foundations/useScreenReaderStatus';
import { Type } from '../../primitives/Type';
import { SegmentedLineHeight } from './SegmentedLineHeight';
import { SegmentedPill } from './SegmentedPill';
import { segmentedButtonsStyles } from './SegmentedButtons.styles';
import { USE_NATIVE_DRIVER } from '../../foundations/nativeDriver';

export interface SegmentedButtonEntry {
  /**
   * Also the segment's React key and part of its test identifier, so it must be unique within a
   * list.
   */
  children: string;
  accessibilityLabel?: string;
  /**
   * Read when a list is first seen, not on later renders with the same array.
   */
  active?: boolean;
}

export interface SegmentedButtonsProps extends ViewProps {
  segmentedButtons: readonly SegmentedButtonEntry[];
  /**
   * Called on each press, including one on the segment that is already active.
   */
  setSegmentedButton?: (index: number) => void;
  testID?: string;
}

export const SEGMENTED_TIMING = { slide: 300, fadeIn: 150 } as const;

const doNothing = () => {};

// The last entry marked active wins; none marked leaves the choice as it was.
function markedIndex(entries: readonly SegmentedButtonEntry[]): number | undefined {
  let marked: number | undefined;
  entries.forEach((entry, index) => {
    if (entry.active) marked = index;
  });
  return marked;
}

// A shorter list must not leave the pill over a segment that no longer exists.
function activeIndexFor(entries: readonly SegmentedButtonEntry[], current: number): number {
  const marked = markedIndex(entries);
  if (marked !== undefined) return marked;
  // Index 2 in a list of two becomes 1. An empty list would give -1, which the outer limit raises
  // to 0.
  return Math.max(0, Math.min(current, entries.length - 1));
}

/**
 * The second of three entries labelled Weekly gives "Weekly, option 2 of 3".
 */
export function segmentLabel(entry: SegmentedButtonEntry, index: number, count: number): string {
  return `${entry.accessibilityLabel ?? entry.children}, option ${index + 1} of ${count}`;
}

export function SegmentedButtons({
  segmentedButtons,
  setSegmentedButton = doNothing,
  testID = 'segmented-buttons',
  ...rest
}: SegmentedButtonsProps) {
  const styles = useResponsiveStyles(segmentedButtonsStyles);
  const [screenReaderOn] = useScreenReaderStatus();
  const count = segmentedButtons.length;

  const [activeIndex, setActiveIndex] = useState(() => activeIndexFor(segmentedButtons, 0));
  const [seenEntries, setSeenEntries] = useState(segmentedButtons);
  // Setting state during render makes React render again before drawing, so an index from the old
  // list is never shown. Lists are compared by identity: an array built anew by the parent has its
  // marks applied again, while one without marks keeps the current choice.
  if (seenEntries !== segmentedButtons) {
    setSeenEntries(segmentedButtons);
    setActiveIndex(activeIndexFor(segmentedButtons, activeIndex));
  }

  const [segmentWidth, setSegmentWidth] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  // Held in refs so that the same animated values live through all renders and a running animation
  // keeps its target.
  const pillOffset = useRef(new Animated.Value(0)).current;
  const textOpacity = useRef(new Animated.Value(0)).current;

  // A positive shift moves right in either direction of writing, but right to left the first
  // segment is at the right edge, so index 2 at width 100 needs -200.
  const direction = I18nManager.isRTL ? -1 : 1;

  // Runs on mount and whenever the index, width or direction changes. On mount the width is 0, so
  // the slide goes nowhere and only the fade shows. The fade starts with a step of no duration
  // because the text has already changed and must not appear at the old opacity.
  useEffect(() => {
    const movement = Animated.parallel([
      Animated.timing(pillOffset, {
        toValue: direction * segmentWidth * activeIndex,
        duration: SEGMENTED_TIMING.slide,
        easing: Easing.out(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.sequence([
        Animated.timing(textOpacity, {
          toValue: 0,
          duration: 0,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(textOpacity, {
          toValue: 1,
          duration: SEGMENTED_TIMING.fadeIn,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    ]);
    movement.start();
    // Stops the old movement before the next one starts, and on unmount, so two never drive the
    // same values.
    return () => movement.stop();
  }, [activeIndex, segmentWidth, direction, pillOffset, textOpacity]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // An empty list would otherwise divide by zero.
    const nextWidth = count > 0 ? width / count : 0;
    // A layout that changes only the height must not get in here, as setting the value would end a
    // slide in progress.
    if (nextWidth !== segmentWidth) {
      // A new width puts the pill in place at once; only presses slide it.
      pillOffset.setValue(direction * nextWidth * activeIndex);
      setSegmentWidth(nextWidth);
    }
    setBarHeight(height);
  };

  // The bar moves without waiting for the parent. If the parent answers with a new list, that
  // list's marks decide, and without marks the pressed index stays.
  const select = (index: number) => {
    setSegmentedButton(index);
    setActiveIndex(index);
  };

  const android = Platform.OS === 'android';
  // Undefined for an empty list, which leaves the pill without text.
  const activeEntry = segmentedButtons[activeIndex];

  return (
    <View
      // A new number of segments gives a new bar, laid out and measured again.
      key={count}
      style={styles.container}
      testID={`${testID}-container`}
      onLayout={onLayout}
      {...rest}
    >
      <View
        style={[
          styles.segment_container,
          android && styles.android_text_translate,
          screenReaderOn && styles.segment_a11y,
        ]}
        testID={`${testID}-segment-container`}
      >
        {segmentedButtons.map((entry, index) => (
          <SegmentedPill
            key={entry.children}
            testID={`${testID}-segment-${entry.children}`}
            accessibilityLabel={segmentLabel(entry, index, count)}
            selected={index === activeIndex}
            onChange={() => select(index)}
          >
            {entry.children}
          </SegmentedPill>
        ))}
      </View>
      <Animated.View
        style={[
          styles.pill_active,
          { transform: [{ translateX: pillOffset }], width: segmentWidth, height: barHeight },
        ]}
        testID={`${testID}-active-pill`}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Animated.View
          style={[{ opacity: textOpacity }, android && styles.android_text_translate]}
          testID={`${testID}-active-pill-text`}
          accessible={false}
        >
          <Type color="title" weight="medium" alignment="center" accessible={false}>
            {activeEntry?.children}
            <SegmentedLineHeight />
          </Type>
        </Animated.View>
      </Animated.View>
    </View>
  );
}
