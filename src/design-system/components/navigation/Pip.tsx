import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { pipsStyles } from './Pips.styles';

export type PipSize = 'sm' | 'xs';

export interface PipProps {
  active?: boolean;
  size?: PipSize;
  testID?: string;
}

export const PIP_SCALES = { sm: 0.75, xs: 0.5 } as const;

function scaleFor(size: PipSize | undefined): number {
  return size ? PIP_SCALES[size] : 1;
}

// One page dot; the smaller sizes hint that more dots lie beyond the window.
export function Pip({ active = false, size, testID = 'pip-component' }: PipProps) {
  const styles = useResponsiveStyles(pipsStyles);
  const [scale, setScale] = useState(1);

  useEffect(() => {
    setScale(scaleFor(size));
  }, [size]);

  return (
    <Animated.View style={styles.pip_default} testID={testID}>
      <Animated.View
        style={[styles.pip_circle, active && styles.pip_active, { transform: [{ scale }] }]}
        testID={`${testID}-circle`}
      />
    </Animated.View>
  );
}
