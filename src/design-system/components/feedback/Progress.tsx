import { View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useResponsiveStyles } from '../../foundations/useResponsiveStyles';
import { Type } from '../../primitives/Type';
import { progressStyles } from './Progress.styles';
import { ProgressStep } from './ProgressStep';
import { withoutRef } from '../../foundations/withoutRef';

export interface ProgressProps extends ViewProps {
  steps: readonly string[];
  progress?: number;
  simple?: boolean;
  percentage?: boolean;
  simpleLabel?: string;
  testID?: string;
}

// Beyond this many steps the dots would crowd the bar; one marker rides on the tracker instead.
const MAX_STEP_DOTS = 5;

interface ProgressPosition {
  percent: number;
  stepNumber: number;
  stepName: string;
  trackerWidth: number;
}

function progressPosition(
  steps: readonly string[],
  progress: number | undefined,
  percentageForm: boolean,
): ProgressPosition {
  // A missing value counts as no progress, never as NaN.
  const value = progress ?? 0;
  // The step form always shows at least the first step as started.
  const percent = percentageForm ? value : Math.min(Math.max(value, 1), 100);
  const count = steps.length;
  if (count === 0) {
    return { percent, stepNumber: 0, stepName: '', trackerWidth: percent === 100 ? 100 : 0 };
  }
  const segment = 100 / count;
  const index = Math.max(0, Math.min(count - 1, Math.floor(percent / segment)));
  const stepNumber = index + 1;
  let trackerWidth: number;
  if (percent === 100) trackerWidth = 100;
  else if (percentageForm) trackerWidth = value;
  else trackerWidth = segment * stepNumber - segment / 2;
  return { percent, stepNumber, stepName: steps[index], trackerWidth };
}

export function Progress({
  steps,
  progress,
  simple = false,
  percentage,
  simpleLabel = 'Step',
  testID = 'progress',
  ...rest
}: ProgressProps) {
  const styles = useResponsiveStyles(progressStyles);
  const percentageForm = Boolean(percentage && simple);
  const { percent, stepNumber, stepName, trackerWidth } = progressPosition(
    steps,
    progress,
    percentageForm,
  );
  const complete = percent >= 100;
  const withDots = !simple && steps.length <= MAX_STEP_DOTS;

  const stepStatus = `${simpleLabel} ${stepNumber} of ${steps.length}`;
  const label = percentageForm ? `${percent}% complete` : `${stepStatus} - ${stepName}`;
  const text = percentageForm
    ? label
    : stepName !== ''
      ? `${stepStatus}\n- ${stepName}`
      : stepStatus;

  return (
    <View style={styles.container} accessible={false} testID={testID} {...withoutRef(rest)}>
      <View
        testID={`${testID}-bar`}
        style={[styles.bar, complete && styles.bar_complete]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View testID={`${testID}-tracker`} style={[styles.tracker, { width: `${trackerWidth}%` }]}>
          {withDots ? null : (
            <View
              testID={`${testID}-marker`}
              style={[styles.marker, complete && styles.marker_hidden]}
            >
              <View style={styles.marker_inner} />
            </View>
          )}
        </View>
      </View>
      {withDots ? (
        <View
          testID={`${testID}-steps-container`}
          style={styles.steps_container}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {steps.map((name, index) => (
            <ProgressStep key={name} index={index} steps={steps.length} percent={percent} />
          ))}
        </View>
      ) : null}
      <View
        testID={`${testID}-status-container`}
        style={styles.status_container}
        accessible
        accessibilityRole="text"
        accessibilityViewIsModal
        accessibilityLabel={label}
      >
        <Type testID={`${testID}-status`} weight="bold" color="title" alignment="center">
          {text}
        </Type>
      </View>
    </View>
  );
}
