import { View } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { separatorStyles } from './Separator.styles';

export type SeparatorStep = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

export interface SeparatorProps {
  /** Equal space above and below the line. */
  spacing?: SeparatorStep;
  /** The line's width; from "sm" up it is a pale band. */
  thickness?: SeparatorStep;
  /** Hidden from accessibility services unless given a false value. */
  'aria-hidden'?: boolean;
  testID?: string;
}

const STEPS: readonly string[] = [
  '2xs',
  'xs',
  'sm',
  'md',
  'lg',
  'xl',
  '2xl',
] satisfies SeparatorStep[];

// A value off the scale changes nothing.
const step = (value: string | undefined) =>
  value !== undefined && STEPS.includes(value) ? (value as SeparatorStep) : undefined;

/** A horizontal rule: an empty view whose bottom border is the line. */
export function Separator({
  spacing,
  thickness,
  'aria-hidden': ariaHidden,
  testID = 'separator',
}: SeparatorProps) {
  const styles = useResponsiveStyles(separatorStyles);
  const spacingStep = step(spacing);
  const thicknessStep = step(thickness);
  return (
    <View
      testID={testID}
      style={[
        styles.separator_default,
        spacingStep && styles[`separator_${spacingStep}`],
        thicknessStep && styles[`thickness_${thicknessStep}`],
      ]}
      aria-hidden={ariaHidden === undefined ? true : !!ariaHidden}
    />
  );
}
