/*
 * Draws one segment as a pressable button and passes presses on through `onChange`. It keeps no
 * state, and `selected` reaches only the accessibility state: the highlighted look comes from the
 * pill that the segmented bar draws on top.
 */
import { Pressable } from 'react-native';
import type { PressableProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Type } from '../../primitives/Type';
import { SegmentedLineHeight } from './SegmentedLineHeight';
import { segmentedButtonsStyles } from './SegmentedButtons.styles';
import { accessibilityStateProps } from '../../foundations/accessibilityStateProps';

/**
 * `onPress` is left out because the remaining props are spread last, so it would replace the
 * handler that calls `onChange`.
 */
export interface SegmentedPillProps extends Omit<PressableProps, 'children' | 'onPress'> {
  children?: string;
  onChange?: () => void;
  selected?: boolean;
  testID?: string;
}

export function SegmentedPill({
  children,
  onChange,
  selected = false,
  testID = 'segmented-pill',
  ...rest
}: SegmentedPillProps) {
  const styles = useResponsiveStyles(segmentedButtonsStyles);
  return (
    <Pressable
      style={styles.pill}
      testID={testID === '' ? 'segmented-pill-button' : testID}
      onPress={onChange}
      accessibilityRole="button"
      {...accessibilityStateProps('button', { selected })}
      accessible
      importantForAccessibility="yes"
      {...rest}
    >
      <Type color="inverse" weight="regular" alignment="center">
        {children}
        <SegmentedLineHeight />
      </Type>
    </Pressable>
  );
}
