/*
 * Draws the right-hand fade from the same SVG and width as the left one. It is pinned to the right
 * edge and rotated half a turn, so it needs no horizontal position from the caller.
 */
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { chipGroupGradientXml } from './chipGroupGradientXml';
import { chipGroupStyles } from './ChipGroup.styles';
import { GRADIENT_MASK_WIDTH } from './GradientMaskLeft';

export interface GradientMaskRightProps {
  height: number;
  testID: string;
}

// Turned round, the shared fade darkens towards the right edge.
const TURNED: ViewStyle = { right: 0, transform: [{ rotate: '180deg' }] };

export function GradientMaskRight({ height, testID }: GradientMaskRightProps) {
  // Only the height varies between uses; the placement and rotation sit in a constant outside the
  // component.
  const styles = useResponsiveStyles(chipGroupStyles);
  return (
    <View
      testID={`${testID}-gradient-right`}
      style={[styles.chip_group_gradient_mask, TURNED, { height, width: GRADIENT_MASK_WIDTH }]}
    >
      <SvgXml xml={chipGroupGradientXml} width="100%" height="100%" />
    </View>
  );
}
