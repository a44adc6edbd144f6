/*
 * Draws a square frame with eight bars that chase each other round it, and speaks a waiting
 * message at intervals while a screen reader is on. The bars form two groups of four, one bar per
 * edge, and the groups take turns, so that one can go back to its start while the other moves. The
 * edge table gives each bar its axis, anchor and direction; one effect drives the shared offsets
 * from it, and the render binds those same offsets to the bars. A second effect owns the
 * announcement timer and does not touch the animation.
 */
import { forwardRef, useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, View } from 'react-native';
import type { AccessibilityRole, View as ViewType, ViewProps, ViewStyle } from 'react-native';
import { useResponsiveStyles } from '../foundations/useResponsiveStyles';
import { useScreenReaderStatus } from '../foundations/useScreenReaderStatus';
import { loadingStyles } from './Loading.styles';
import { USE_NATIVE_DRIVER } from '../foundations/nativeDriver';

export type LoadingSize = 'lg' | 'md' | 'sm';

export interface LoadingProps extends ViewProps {
  size?: LoadingSize;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** Seconds between two announcements while a screen reader runs. */
  announcementTiming?: number;
  testID?: string;
}

// Side of the square and thickness of its frame and bars.
const SIZES = {
  lg: { side: 64, thickness: 8 },
  md: { side: 32, thickness: 4 },
  sm: { side: 24, thickness: 4 },
} as const;

const DEFAULT_ANNOUNCEMENT_SECONDS = 5;
/**
 * One run lasts 3750 ms: the fourth bar starts at 3 * 750 = 2250 and moves for 1500. The next run
 * starts at 3000, which is 750 after that fourth bar, so the stagger carries on unbroken from one
 * group to the other. A change to one of these times has to be checked against the others.
 */
const CYCLE_MS = 3000;
const MOVE_MS = 1500;
const STAGGER_MS = 750;
// A group is reset this long after the other one starts, once its own run is over.
const RESET_DELAY_MS = 1500;

interface Edge {
  horizontal: boolean;
  anchor: ViewStyle;
  // 1: travels from -side to +side; -1: the other way.
  direction: 1 | -1;
}

// The bars chase each other clockwise: along the top, down the right, back along the bottom
// and up the left.
const EDGES: readonly Edge[] = [
  { horizontal: true, anchor: { top: 0, left: 0 }, direction: 1 },
  { horizontal: false, anchor: { top: 0, right: 0 }, direction: 1 },
  { horizontal: true, anchor: { bottom: 0, right: 0 }, direction: -1 },
  { horizontal: false, anchor: { bottom: 0, left: 0 }, direction: -1 },
];

const GROUPS = [0, 1] as const;
type Group = (typeof GROUPS)[number];

/**
 * With a side of 64 the top bar starts at -64 and ends at 64, while the bottom bar goes from 64 to
 * -64.
 */
const startOffset = (edge: Edge, side: number) => -edge.direction * side;

// A zero, negative or non-numeric period would announce without pause.
function announcementPeriodMs(seconds: number): number {
  const valid = typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0;
  return (valid ? seconds : DEFAULT_ANNOUNCEMENT_SECONDS) * 1000;
}

export const Loading = forwardRef<ViewType, LoadingProps>(function Loading(
  {
    size = 'lg',
    accessible = true,
    accessibilityLabel = 'Loading, please wait',
    accessibilityRole,
    announcementTiming = DEFAULT_ANNOUNCEMENT_SECONDS,
    testID = 'loading',
    ...rest
  },
  ref,
) {
  const styles = useResponsiveStyles(loadingStyles);
  const { side, thickness } = SIZES[size] ?? SIZES.lg;
  // One offset per edge and group, made once and reused by every run.
  const [offsets] = useState(() =>
    EDGES.map((edge) => GROUPS.map(() => new Animated.Value(startOffset(edge, side)))),
  );
  const [screenReader] = useScreenReaderStatus();
  const periodMs = announcementPeriodMs(announcementTiming);

  useEffect(() => {
    const all = offsets.flat();
    const reset = (group: Group) =>
      EDGES.forEach((edge, i) => {
        offsets[i][group].stopAnimation();
        offsets[i][group].setValue(startOffset(edge, side));
      });
    const run = (group: Group) =>
      Animated.stagger(
        STAGGER_MS,
        EDGES.map((edge, i) =>
          Animated.timing(offsets[i][group], {
            toValue: edge.direction * side,
            duration: MOVE_MS,
            easing: Easing.linear,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ),
      ).start();

    // A new size starts from its own offsets.
    GROUPS.forEach(reset);
    run(0);
    let next: Group = 1;
    let pendingReset: ReturnType<typeof setTimeout> | undefined;
    // Group 1 starts at 3000; group 0, done at 3750, is reset at 4500, ahead of its next start at
    // 6000. The roles then swap at each tick.
    const restart = setInterval(() => {
      const other: Group = next === 0 ? 1 : 0;
      run(next);
      // Keeps at most one reset pending, so the cleanup has a single timeout to cancel.
      clearTimeout(pendingReset);
      pendingReset = setTimeout(() => reset(other), RESET_DELAY_MS);
      next = other;
    }, CYCLE_MS);

    // Runs on unmount and before the effect starts over for a new size; an interval left behind
    // would go on moving the shared offsets.
    return () => {
      clearInterval(restart);
      clearTimeout(pendingReset);
      all.forEach((offset) => offset.stopAnimation());
    };
  }, [offsets, side]);

  useEffect(() => {
    if (!screenReader) return undefined;
    // The first announcement comes after one full period, not at once; a changed label or period
    // starts the wait again.
    const timer = setInterval(
      () => AccessibilityInfo.announceForAccessibility(accessibilityLabel),
      periodMs,
    );
    return () => clearInterval(timer);
  }, [screenReader, accessibilityLabel, periodMs]);

  // The remaining properties are spread last, so a caller's value, style included, replaces the
  // one set here. Bars are numbered 1 to 8, edge by edge: the bottom edge (i = 2) in group 1 gives
  // 2 * 2 + 1 + 1 = 6.
  return (
    <View
      style={[
        styles.container,
        size === 'md' && styles.container_md,
        size === 'sm' && styles.container_sm,
      ]}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      testID={testID}
      ref={ref}
      {...rest}
    >
      <View
        testID={`${testID}-frame`}
        style={[styles.container_inner, size !== 'lg' && styles.container_inner_md_sm]}
      />
      {EDGES.flatMap((edge, i) =>
        GROUPS.map((group) => (
          <Animated.View
            key={`${i}-${group}`}
            testID={`${testID}-bar-${i * 2 + group + 1}`}
            style={[
              styles.line,
              edge.anchor,
              edge.horizontal
                ? { width: side, height: thickness, transform: [{ translateX: offsets[i][group] }] }
                : {
                    width: thickness,
                    height: side,
                    transform: [{ translateY: offsets[i][group] }],
                  },
            ]}
          />
        )),
      )}
    </View>
  );
});
