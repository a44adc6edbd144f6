import { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import type { ViewProps } from 'react-native';
import uuid from 'react-native-uuid';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Pip } from './Pip';
import type { PipSize } from './Pip';
import { pipsStyles } from './Pips.styles';
import { USE_NATIVE_DRIVER } from '../../foundations/nativeDriver';

export interface PipsProps extends ViewProps {
  total: number;
  active?: number;
  testID?: string;
}

export const PIPS_GEOMETRY = {
  slot: 16,
  visible: 5,
  windowWidth: 80,
  slideDuration: 500,
} as const;

// The window stays on the first or last five dots near the ends, else centres the active one.
export function pipsWindowOffset(total: number, active: number): number {
  if (total < PIPS_GEOMETRY.visible) return 0;
  let offset = 0;
  if (active > 2) offset = (active - 2) * PIPS_GEOMETRY.slot;
  if (active >= total - 2) offset = (total - PIPS_GEOMETRY.visible) * PIPS_GEOMETRY.slot;
  return offset;
}

export function pipSize(index: number, total: number, active: number): PipSize | undefined {
  if (total < 6) return undefined;
  if (active >= 2 && active < total - 2) {
    const distance = Math.abs(index - active);
    if (distance === 1) return 'sm';
    if (distance === 2 || distance === 3) return 'xs';
  }
  if (active <= 2) {
    if (index === 3) return 'sm';
    if (index === 4) return 'xs';
  }
  if (active >= total - 2) {
    if (index === total - 4) return 'sm';
    if (index === total - 5) return 'xs';
  }
  return undefined;
}

export function Pips({ total, active = 0, testID = 'pips-component', ...rest }: PipsProps) {
  const styles = useResponsiveStyles(pipsStyles);
  const shift = useRef(new Animated.Value(0)).current;
  const windowed = total >= PIPS_GEOMETRY.visible;
  const offset = pipsWindowOffset(total, active);

  useEffect(() => {
    if (!windowed) return;
    const slide = Animated.timing(shift, {
      toValue: -offset,
      duration: PIPS_GEOMETRY.slideDuration,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [shift, windowed, offset, active, total]);

  if (!(total > 0)) return null;

  const frameStyle = windowed
    ? { width: PIPS_GEOMETRY.windowWidth, alignItems: 'stretch' as const }
    : { width: '100%' as const, alignItems: 'center' as const };

  return (
    <View style={styles.pips_default} testID={testID} {...rest}>
      <View style={[styles.pips_frame, frameStyle]}>
        <Animated.View
          style={[
            styles.pips_track,
            { width: PIPS_GEOMETRY.slot * total, transform: [{ translateX: shift }] },
          ]}
        >
          {Array.from({ length: total }, (_, index) => (
            // A fresh key each drawing: the dots are created anew with every change.
            <Pip
              key={`pip-${String(uuid.v4())}`}
              active={index === active}
              size={pipSize(index, total, active)}
            />
          ))}
        </Animated.View>
      </View>
    </View>
  );
}
