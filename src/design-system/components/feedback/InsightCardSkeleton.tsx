/*
 * Draws a pulsing placeholder: a circle and a few bars whose opacities hang on one shared animated
 * value. An effect drives that value through pulse, and each part maps it to its own range, so
 * they stay in step while fading to different depths. The variant and the theme's dark flag choose
 * the depths and colours, and the width decides the number of bars.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { ThemeContext } from '../../foundations/ThemeContext';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { insightCardSkeletonStyles } from './InsightCardSkeleton.styles';
import { ENDLESS, pulse } from './pulse';
import { USE_NATIVE_DRIVER } from '../../foundations/nativeDriver';

export type InsightCardSkeletonVariant = 'primary' | 'secondary';

export interface InsightCardSkeletonProps {
  accessibilityLabel?: string;
  fullWidth?: boolean;
  variant?: InsightCardSkeletonVariant;
  isReduceMotionEnabled?: boolean;
  testID?: string;
}

const REDUCED_CYCLES = 3;

// Opacity each part fades to at the top of a pulse; a dark theme needs more of the circle.
const FADED_OPACITY = {
  light: { media: 0.26, firstPrimary: 0.3 },
  dark: { media: 0.601, firstPrimary: 0.23 },
} as const;

export function InsightCardSkeleton({
  accessibilityLabel = 'content is loading',
  fullWidth = false,
  variant = 'primary',
  isReduceMotionEnabled = false,
  testID = 'insight-card-skeleton',
}: InsightCardSkeletonProps) {
  const { dark } = useContext(ThemeContext);
  const styles = useResponsiveStyles(insightCardSkeletonStyles);
  // The initialiser runs once, so the same animated value survives re-renders and the running
  // pulse keeps its target.
  const [value] = useState(() => new Animated.Value(0));

  // Resets to 0, which is full opacity, so a change of the motion setting restarts cleanly from
  // the visible state. The cleanup stops the old animation; without it an endless pulse would
  // outlive the component or compete with the new one.
  useEffect(() => {
    value.setValue(0);
    const cycles = isReduceMotionEnabled ? REDUCED_CYCLES : ENDLESS;
    const animation = pulse(value, { cycles, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [isReduceMotionEnabled, value]);

  const faded = FADED_OPACITY[dark ? 'dark' : 'light'];
  const primary = variant !== 'secondary';
  // Maps 0 to full opacity and 1 to the given depth in a straight line: with a depth of 0.26, a
  // value of 0.5 gives 0.63.
  const opacity = (to: number) => ({
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, to] }),
  });
  const fadeOut = opacity(0);

  // Extra styles follow the base rectangle, so they override it, and undefined entries are
  // ignored.
  const bar = (key: string, ...extra: (object | undefined)[]) => (
    <Animated.View
      key={key}
      testID={`${testID}-rectangle`}
      accessible={false}
      style={[styles.rectangle, ...extra]}
    />
  );
  const light = primary ? styles.rectangle_light : undefined;

  // The first bar never takes the lighter colour, and it keeps some opacity in the primary
  // variant. Full width leaves out the third bar and gives the last one its own bottom margin.
  const bars = [
    bar('first', opacity(primary ? faded.firstPrimary : 0)),
    bar('second', light, fadeOut),
    ...(fullWidth
      ? [bar('last', light, styles.rectangle_last_full_width, fadeOut)]
      : [bar('third', light, fadeOut), bar('last', light, styles.rectangle_last, fadeOut)]),
  ];

  // The root is the single accessible element, so a screen reader announces one label instead of
  // stepping through empty shapes.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.root}
    >
      <Animated.View
        testID={`${testID}-container`}
        accessible={false}
        style={[
          styles.card,
          primary ? undefined : styles.card_secondary,
          fullWidth ? styles.card_full_width : undefined,
        ]}
      >
        <View
          testID={`${testID}-media-container`}
          accessible={false}
          style={[styles.media_container, fullWidth && styles.media_container_full_width]}
        >
          <Animated.View
            testID={`${testID}-media`}
            accessible={false}
            style={[styles.media, opacity(faded.media)]}
          />
        </View>
        <View
          testID={`${testID}-rectangle-container`}
          style={[styles.rectangle_container, fullWidth && styles.rectangle_container_full_width]}
        >
          {bars}
        </View>
      </Animated.View>
    </View>
  );
}
