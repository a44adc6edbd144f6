import { View } from 'react-native';
import { ProgressStatus } from '../../foundations/ProgressStatus';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { progressStepStyles } from './ProgressStep.styles';

export interface ProgressStepProps {
  index: number;
  percent: number;
  steps: number;
  testID?: string;
}

/** Where a step stands, given the overall percentage; its segment is [start, end). */
export function progressStepStatus(index: number, steps: number, percent: number): ProgressStatus {
  const segment = 100 / steps;
  const start = segment * index;
  const end = segment * (index + 1);
  if (!percent || percent < start) return ProgressStatus.NotStarted;
  if (percent >= end) return ProgressStatus.Complete;
  return ProgressStatus.InProgress;
}

export function ProgressStep({
  index,
  percent,
  steps,
  testID = 'progress-step',
}: ProgressStepProps) {
  const styles = useResponsiveStyles(progressStepStyles);
  const status = progressStepStatus(index, steps, percent);

  return (
    <View
      testID={`${testID}-container`}
      style={styles.container}
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View
        testID={`${testID}-marker`}
        style={[styles.marker, status !== ProgressStatus.NotStarted && styles.marker_started]}
      >
        <View style={styles.inner} />
      </View>
    </View>
  );
}
