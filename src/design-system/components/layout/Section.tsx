import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { sectionStyles } from './Section.styles';

export type SectionVariant = 'primary' | 'secondary';

export interface SectionProps extends ViewProps {
  variant?: SectionVariant;
  /** Only `false` removes the top and bottom padding. */
  paddingBlock?: boolean;
  /** Only `false` removes the top padding. */
  paddingTop?: boolean;
  /** Only `false` removes the bottom padding. */
  paddingBottom?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A page band: a background, vertical padding and a centred content column. */
export function Section({
  variant,
  paddingBlock,
  paddingTop,
  paddingBottom,
  children,
  testID = 'section',
  ...rest
}: SectionProps) {
  const styles = useResponsiveStyles(sectionStyles);
  return (
    <View
      testID={testID}
      style={[
        styles.section,
        paddingBlock === false && styles.no_padding_block,
        paddingTop === false && styles.no_padding_top,
        paddingBottom === false && styles.no_padding_bottom,
        variant === 'primary' && styles.color_primary,
        variant === 'secondary' && styles.color_secondary,
      ]}
      {...rest}
      importantForAccessibility="no"
    >
      <View testID={`${testID}-content`} style={styles.content} importantForAccessibility="no">
        {children}
      </View>
    </View>
  );
}
