/*
 * Draws a pulsing placeholder for content that is still loading. One animated value runs between 0
 * and 1 and is mapped to a pair of theme colours, while the props choose size, shape, width and
 * margin entries from the styles. The effect owns the animation: it starts after mount, restarts
 * when the reduced motion setting changes and stops on unmount.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import type { DimensionValue, ViewProps, ViewStyle } from 'react-native';
import { ThemeContext } from '../../foundations/ThemeContext';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { ghostStyles } from './Ghost.styles';
import { ENDLESS, pulse } from './pulse';
import { useReduceMotion } from '../../foundations/useReduceMotion';
import { withoutRef } from '../../foundations/withoutRef';
import { HIDDEN_FROM_ACCESSIBILITY } from '../../foundations/hiddenFromAccessibility';

export type GhostShape = 'rectangle' | 'circle' | 'button';
export type GhostSize = 'sm' | 'md' | 'lg' | 'xl' | 'xxl';
export type GhostMarginBottom = 'xs' | 'sm' | 'md';

export interface GhostProps extends ViewProps {
  shape?: GhostShape;
  size?: GhostSize;
  primary?: boolean;
  marginBottom?: GhostMarginBottom;
  /** Points as a number; a text is a percentage, with or without its "%". */
  width?: number | string;
  aspectRatio?: number;
  testID?: string;
}

const SIZES = ['sm', 'md', 'lg', 'xl', 'xxl'] as const satisfies readonly GhostSize[];

const MARGINS = {
  xs: 'margin_bottom_xs',
  sm: 'margin_bottom_sm',
  md: 'margin_bottom_md',
} as const satisfies Record<GhostMarginBottom, keyof ReturnType<typeof ghostStyles.base>>;

// Colour cannot run on the native driver. Android stops after two cycles to spare the device.
const REDUCED_CYCLES = 2;
const ANDROID_CYCLES = 2;

/**
 * So 50 stays 50 points, while "50" and "50%" both become "50%".
 */
function widthValue(width: number | string): DimensionValue {
  if (typeof width === 'number') return width;
  return (width.includes('%') ? width : `${width}%`) as DimensionValue;
}

/**
 * No margin was asked for when the value is null or undefined, so none is set; an unknown name
 * such as "lg" falls back to the medium one.
 */
function marginEntry(marginBottom: string | undefined) {
  if (marginBottom == null) return undefined;
  return Object.hasOwn(MARGINS, marginBottom)
    ? MARGINS[marginBottom as GhostMarginBottom]
    : MARGINS.md;
}

export function Ghost({
  shape = 'rectangle',
  size = 'md',
  primary = false,
  marginBottom,
  width = '100%',
  aspectRatio,
  testID = 'ghost',
  ...rest
}: GhostProps) {
  const { colors } = useContext(ThemeContext);
  const styles = useResponsiveStyles(ghostStyles);
  const reduceMotion = useReduceMotion();
  // The state initialiser creates the value once per mounted placeholder. A new value on each
  // render would cut the drawn colour off from the running animation.
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let cycles = Platform.OS === 'android' ? ANDROID_CYCLES : ENDLESS;
    // Reduced motion has the last word, so it also ends the otherwise endless pulse on platforms
    // other than Android.
    if (reduceMotion) cycles = REDUCED_CYCLES;
    // Puts the colour back at its start, since a restart can come in the middle of a cycle.
    value.setValue(0);
    const animation = pulse(value, { cycles, useNativeDriver: false });
    animation.start();
    // Runs before each restart as well as on unmount, so two pulses never drive the same value.
    return () => animation.stop();
  }, [reduceMotion, value]);

  // The size becomes part of a style name below, so an unknown one is replaced first; otherwise
  // the lookups would give undefined and the bar would have no height.
  const sizeKey: GhostSize = SIZES.includes(size) ? size : 'md';
  const fade = (from: string, to: string) => ({
    backgroundColor: value.interpolate({ inputRange: [0, 1], outputRange: [from, to] }),
  });
  const margin = marginEntry(marginBottom);
  const ratio: ViewStyle | undefined =
    aspectRatio === undefined ? undefined : { height: 'auto', aspectRatio };

  // Later entries win, so the order matters. A circle's width must follow the caller's width, the
  // primary colours must follow the plate's, and the ratio comes last so that its auto height
  // beats the size.
  const style = [
    styles.plate,
    primary ? undefined : fade(colors.color40, colors.color30),
    styles[`size_${sizeKey}`],
    { width: widthValue(width) },
    shape === 'circle' ? styles[`circle_${sizeKey}`] : undefined,
    shape === 'button' ? styles.button : undefined,
    primary ? styles.primary : undefined,
    primary ? fade(colors.color50, colors.color40) : undefined,
    margin ? styles[margin] : undefined,
    ratio,
  ];

  // The outer view keeps the subtree hidden even if the caller's props reset those flags on the
  // inner one. A caller style replaces the whole array, including the pulsing colour.
  return (
    <View {...HIDDEN_FROM_ACCESSIBILITY}>
      <Animated.View
        style={style}
        {...HIDDEN_FROM_ACCESSIBILITY}
        testID={testID}
        {...withoutRef(rest)}
      />
    </View>
  );
}
