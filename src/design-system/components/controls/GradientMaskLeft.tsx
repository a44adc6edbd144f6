/*
 * Draws a fade of fixed width by stretching the shared SVG over a View. The caller supplies the
 * height and the distance from the left.
 */
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { chipGroupGradientXml } from './chipGroupGradientXml';
import { chipGroupStyles } from './ChipGroup.styles';

export interface GradientMaskLeftProps {
  height: number;
  positionX: number;
  testID: string;
}

/**
 * The right-hand mask imports this too, which keeps both fades equally wide.
 */
export const GRADIENT_MASK_WIDTH = 10;

export function GradientMaskLeft({ height, positionX, testID }: GradientMaskLeftProps) {
  const styles = useResponsiveStyles(chipGroupStyles);
  // The inline values come last, so they win over the shared mask style.
  return (
    <View
      testID={`${testID}-gradient-left`}
      style={[
        styles.chip_group_gradient_mask,
        { left: positionX, height, width: GRADIENT_MASK_WIDTH },
      ]}
    >
      <SvgXml xml={chipGroupGradientXml} width="100%" height="100%" />
    </View>
  );
}
