import { render, screen } from '@testing-library/react-native';
import { flatStyle } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Progress } from './Progress';
import type { ProgressProps } from './Progress';

// The bar and the dots are hidden from screen readers, so queries must look for them.
const HIDDEN = { includeHiddenElements: true };

const { colors, progress: sizes, spacing, fonts } = QuorvelLightTheme;
const FOUR = ['Details', 'Review', 'Sign', 'Done'];
const SIX = ['A', 'B', 'C', 'D', 'E', 'F'];

const byId = (suffix: string) => screen.getByTestId(`progress${suffix}`, HIDDEN);
const trackerWidth = () => flatStyle(byId('-tracker')).width;
const barBorder = () => flatStyle(byId('-bar')).borderColor;
// Type may add an empty trailing child; only the text counts.
const status = () =>
  [byId('-status').props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');
const statusLabel = () => byId('-status-container').props.accessibilityLabel;
// Started dots are drawn in the interactive colour.
const dotColours = () =>
  screen
    .getAllByTestId('progress-step-marker', HIDDEN)
    .map((dot) => flatStyle(dot).backgroundColor);
const started = colors.interactive;
const waiting = colors.color40;

function renderProgress(props: Partial<ProgressProps>) {
  return render(<Progress steps={FOUR} {...props} />);
}

describe('Progress step form', () => {
  test('30% of four steps: second step, tracker in its middle', () => {
    renderProgress({ progress: 30 });
    expect(status()).toBe('Step 2 of 4\n- Review');
    expect(statusLabel()).toBe('Step 2 of 4 - Review');
    expect(trackerWidth()).toBe('37.5%');
    expect(dotColours()).toEqual([started, started, waiting, waiting]);
    expect(barBorder()).toBe(colors.color40);
    expect(screen.queryByTestId('progress-marker', HIDDEN)).toBeNull();
  });

  test.each<[number | undefined, number, string, string]>([
    [undefined, 1, 'Details', '12.5%'],
    [-20, 1, 'Details', '12.5%'],
    [0, 1, 'Details', '12.5%'],
    [25, 2, 'Review', '37.5%'],
    [74.9, 3, 'Sign', '62.5%'],
    [99, 4, 'Done', '87.5%'],
  ])('progress %p: step %i (%s), tracker %s', (progress, step, name, width) => {
    renderProgress({ progress });
    expect(statusLabel()).toBe(`Step ${step} of 4 - ${name}`);
    expect(trackerWidth()).toBe(width);
  });

  test('below 1% counts as 1%: the first dot has started', () => {
    renderProgress({ progress: 0 });
    expect(dotColours()).toEqual([started, waiting, waiting, waiting]);
  });

  test.each([100, 180])('progress %i: last step, full bar, every dot done', (progress) => {
    renderProgress({ progress });
    expect(statusLabel()).toBe('Step 4 of 4 - Done');
    expect(trackerWidth()).toBe('100%');
    expect(barBorder()).toBe(colors.interactive);
    expect(dotColours()).toEqual([started, started, started, started]);
  });

  test('a caller label replaces "Step"', () => {
    renderProgress({ progress: 60, simpleLabel: 'Stage' });
    expect(status()).toBe('Stage 3 of 4\n- Sign');
    expect(statusLabel()).toBe('Stage 3 of 4 - Sign');
  });

  test('an empty step name shows no dash; the label keeps it', () => {
    render(<Progress steps={['One', '']} progress={80} />);
    expect(status()).toBe('Step 2 of 2');
    expect(statusLabel()).toBe('Step 2 of 2 - ');
  });

  test('percentage without simple changes nothing', () => {
    renderProgress({ progress: 30, percentage: true });
    expect(statusLabel()).toBe('Step 2 of 4 - Review');
    expect(screen.getAllByTestId('progress-step-container', HIDDEN)).toHaveLength(4);
  });

  test('no steps at all draws an empty bar instead of failing', () => {
    render(<Progress steps={[]} progress={40} />);
    expect(trackerWidth()).toBe('0%');
    expect(statusLabel()).toBe('Step 0 of 0 - ');
  });
});

describe('Progress markers', () => {
  test('up to five steps: one dot per step, no end marker', () => {
    renderProgress({ progress: 10 });
    expect(screen.getAllByTestId('progress-step-container', HIDDEN)).toHaveLength(4);
    expect(screen.queryByTestId('progress-marker', HIDDEN)).toBeNull();
  });

  test('six steps: no dots; the end marker rides on the tracker', () => {
    render(<Progress steps={SIX} progress={50} />);
    expect(screen.queryByTestId('progress-steps-container', HIDDEN)).toBeNull();
    expect(byId('-tracker')).toContainElement(byId('-marker'));
    expect(flatStyle(byId('-marker'))).toMatchObject({
      position: 'absolute',
      width: sizes.marker.markerSize,
      height: sizes.marker.markerSize,
      backgroundColor: colors.interactive,
      top: sizes.marker.outerTop,
      right: sizes.marker.outerRight,
      transform: [
        { translateX: sizes.marker.markerSize / 2 },
        { translateY: -sizes.marker.markerSize / 2 },
      ],
    });
    expect(statusLabel()).toBe('Step 4 of 6 - D');
  });

  test('simple without percentage: end marker with the step status', () => {
    renderProgress({ progress: 30, simple: true });
    expect(byId('-marker')).toBeTruthy();
    expect(screen.queryByTestId('progress-steps-container', HIDDEN)).toBeNull();
    expect(statusLabel()).toBe('Step 2 of 4 - Review');
  });

  test('the end marker is hidden once complete', () => {
    renderProgress({ progress: 100, simple: true });
    expect(flatStyle(byId('-marker')).display).toBe('none');
  });

  test('every dot carries the default step identifiers and hides from screen readers', () => {
    renderProgress({ progress: 10 });
    for (const column of screen.getAllByTestId('progress-step-container', HIDDEN)) {
      expect(column.props.importantForAccessibility).toBe('no-hide-descendants');
      expect(column.props.accessibilityElementsHidden).toBe(true);
      expect(column.props.accessible).toBe(false);
      expect(flatStyle(column).transform).toEqual([
        { translateY: -(sizes.marker.markerSize / 2 - sizes.bar.height / 2) },
      ]);
    }
    expect(screen.getAllByTestId('progress-step-marker', HIDDEN)).toHaveLength(4);
  });
});

describe('Progress percentage form', () => {
  test.each<[number, string, boolean]>([
    [40, '40%', false],
    [0, '0%', false],
    [150, '150%', true],
  ])('progress %i: tracker %s, read as complete percentage', (progress, width, complete) => {
    renderProgress({ progress, simple: true, percentage: true });
    expect(trackerWidth()).toBe(width);
    expect(status()).toBe(`${progress}% complete`);
    expect(statusLabel()).toBe(`${progress}% complete`);
    expect(barBorder()).toBe(complete ? colors.interactive : colors.color40);
    expect(flatStyle(byId('-marker')).display).toBe(complete ? 'none' : undefined);
  });

  test('without a value it reads 0% complete', () => {
    renderProgress({ simple: true, percentage: true });
    expect(statusLabel()).toBe('0% complete');
    expect(trackerWidth()).toBe('0%');
  });
});

describe('Progress structure', () => {
  test('only the status is read out, as one modal text element', () => {
    renderProgress({ progress: 30 });
    expect(byId('').props.accessible).toBe(false);
    expect(byId('-bar').props.importantForAccessibility).toBe('no-hide-descendants');
    expect(byId('-bar').props.accessibilityElementsHidden).toBe(true);
    expect(byId('-steps-container').props.importantForAccessibility).toBe('no-hide-descendants');
    const container = byId('-status-container');
    expect(container.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'text',
      accessibilityViewIsModal: true,
    });
    expect(flatStyle(container)).toEqual({
      marginTop: spacing.xs,
      flexShrink: sizes.label.flexShrink,
    });
    expect(flatStyle(byId('-status'))).toMatchObject({
      fontFamily: fonts.bold,
      color: colors.title,
      textAlign: 'center',
    });
  });

  test('bar and tracker take the theme sizes', () => {
    renderProgress({ progress: 30 });
    expect(flatStyle(byId('-bar'))).toEqual({
      backgroundColor: colors.color40,
      borderColor: colors.color40,
      borderWidth: sizes.bar.borderWidth,
      borderRadius: sizes.bar.borderRadius,
      height: sizes.bar.height,
    });
    expect(flatStyle(byId('-tracker'))).toMatchObject({
      height: sizes.tracker.height,
      margin: -sizes.bar.borderWidth,
      backgroundColor: colors.interactive,
      borderWidth: sizes.bar.borderWidth,
      borderColor: colors.interactive,
      borderTopLeftRadius: sizes.bar.borderRadius,
      borderBottomLeftRadius: sizes.bar.borderRadius,
    });
  });

  test('a caller style replaces the root style; other props and identifiers follow testID', () => {
    render(
      <Progress steps={FOUR} progress={30} testID="p" style={{ width: 200 }} nativeID="bar" />,
    );
    expect(flatStyle(screen.getByTestId('p', HIDDEN))).toEqual({ width: 200 });
    expect(screen.getByTestId('p', HIDDEN).props.nativeID).toBe('bar');
    expect(screen.getByTestId('p-status-container', HIDDEN)).toBeTruthy();
    expect(screen.getAllByTestId('progress-step-container', HIDDEN)).toHaveLength(4);
  });
});
