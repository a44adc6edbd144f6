import { useId } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A point inside the box, each coordinate a fraction of its width or height. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientViewProps extends Omit<ViewProps, 'children'> {
  /** The colour at `start`, then the colour at `end`. */
  colors: readonly [string, string];
  start: GradientPoint;
  end: GradientPoint;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Behind the children, filling the box.
const FILL: ViewStyle = StyleSheet.absoluteFillObject;

export function LinearGradientView({
  colors,
  start,
  end,
  children,
  ...rest
}: LinearGradientViewProps) {
  // SVG references break on the punctuation that React puts in its ids.
  const gradientId = `gradient-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View {...rest}>
      <View
        style={FILL}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={gradientId} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
              <Stop offset={0} stopColor={colors[0]} />
              <Stop offset={1} stopColor={colors[1]} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
