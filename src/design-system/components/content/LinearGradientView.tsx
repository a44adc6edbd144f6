import { useId } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, processColor } from 'react-native';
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

interface StopPaint {
  stopColor: string;
  stopOpacity: number;
}

// The SVG renderer drops the alpha of a stop colour and takes the stop's opacity
// instead, so a colour's alpha is handed over as the opacity of an opaque colour.
export function stopPaint(color: string): StopPaint {
  const processed = processColor(color);
  if (typeof processed !== 'number') {
    return { stopColor: color, stopOpacity: 1 };
  }
  const argb = processed >>> 0;
  return {
    stopColor: `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`,
    stopOpacity: (argb >>> 24) / 255,
  };
}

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
              <Stop offset={0} {...stopPaint(colors[0])} />
              <Stop offset={1} {...stopPaint(colors[1])} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      {children}
    </View>
  );
}
