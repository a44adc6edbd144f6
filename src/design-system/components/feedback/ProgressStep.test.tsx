import { render, screen } from '@testing-library/react-native';
import { flatStyle } from '../../../../testing/designSystemPrimitives';
import { ProgressStatus } from '../../foundations/ProgressStatus';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { ProgressStep, progressStepStatus } from './ProgressStep';

// The bar and the dots are hidden from screen readers, so queries must look for them.
const HIDDEN = { includeHiddenElements: true };

const { colors } = QuorvelLightTheme;

describe('progressStepStatus', () => {
  // Four steps: segments [0, 25), [25, 50), [50, 75), [75, 100].
  test.each<[number, number, ProgressStatus]>([
    [0, 0, ProgressStatus.NotStarted],
    [0, 1, ProgressStatus.InProgress],
    [0, 25, ProgressStatus.Complete],
    [1, 24.9, ProgressStatus.NotStarted],
    [1, 25, ProgressStatus.InProgress],
    [1, 30, ProgressStatus.InProgress],
    [1, 50, ProgressStatus.Complete],
    [3, 99, ProgressStatus.InProgress],
    [3, 100, ProgressStatus.Complete],
  ])('step %i at %p%% is %s', (index, percent, expected) => {
    expect(progressStepStatus(index, 4, percent)).toBe(expected);
  });
});

describe('ProgressStep', () => {
  test.each<[number, string]>([
    [0, colors.color40],
    [10, colors.interactive],
    [60, colors.interactive],
  ])('at %i%% the dot of a lone step is drawn in %s', (percent, colour) => {
    render(<ProgressStep index={0} steps={1} percent={percent} />);
    expect(flatStyle(screen.getByTestId('progress-step-marker', HIDDEN)).backgroundColor).toBe(
      colour,
    );
  });

  test('a caller identifier names both parts', () => {
    render(<ProgressStep index={0} steps={2} percent={10} testID="s" />);
    expect(screen.getByTestId('s-container', HIDDEN)).toContainElement(
      screen.getByTestId('s-marker', HIDDEN),
    );
  });
});
