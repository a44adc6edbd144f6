/*
 * Drives the segmented bar through presses, layout events and new lists, and watches the active
 * pill that moves over the row. Fake timers advance the animations by exact amounts, and layout
 * events are fired by hand because the test renderer measures nothing. Right-to-left, Android and
 * screen reader cases change the surroundings before or just after drawing. The single segment is
 * also checked by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, I18nManager } from 'react-native';
import {
  describeOnPlatform,
  fakeScreenReader,
  flatStyle,
  renderInTheme,
  setWindow,
  silenceScreenReader,
} from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { SegmentedButtons } from './SegmentedButtons';
import type { SegmentedButtonEntry, SegmentedButtonsProps } from './SegmentedButtons';
import { SegmentedPill } from './SegmentedPill';

const periods: SegmentedButtonEntry[] = [
  { children: 'Day', accessibilityLabel: 'Daily' },
  { children: 'Week', accessibilityLabel: 'Weekly' },
  { children: 'Month', accessibilityLabel: 'Monthly' },
];

/**
 * Taken before the spy is installed: calling `Animated.timing` from inside the mock would reach
 * the spy again and never end.
 */
const jsTiming = Animated.timing;
let timing: jest.SpyInstance;

// The spy still records the settings the component passed, so a test can expect `useNativeDriver`
// to be true although the animation runs with it off.
beforeEach(() => {
  // The pill moves on the native driver; here it runs on the script side so it can be watched.
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => jsTiming(value, { ...config, useNativeDriver: false }));
  jest.useFakeTimers();
  setWindow({ width: 375 });
  silenceScreenReader();
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

function drawBar(props: Partial<SegmentedButtonsProps> = {}) {
  const view = renderInTheme(
    <SegmentedButtons segmentedButtons={periods} {...props} />,
    QuorvelLightTheme,
  );
  // Later props are laid over the first ones, so a test names only what changes; `periods` keeps
  // its identity when no list is given.
  const rerender = (next: Partial<SegmentedButtonsProps>) =>
    view.rerender(<SegmentedButtons segmentedButtons={periods} {...props} {...next} />);
  return { ...view, rerender };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The pill is hidden from accessibility, so hidden elements are asked for explicitly in these
 * queries.
 */
const pill = () =>
  screen.getByTestId('segmented-buttons-active-pill', { includeHiddenElements: true });
/**
 * Gives undefined when no transform is set, so a missing one fails the comparison instead of
 * throwing.
 */
const pillShift = () =>
  (flatStyle(pill()).transform as { translateX: number }[] | undefined)?.[0]?.translateX;
const textOpacity = () =>
  flatStyle(
    screen.getByTestId('segmented-buttons-active-pill-text', { includeHiddenElements: true }),
  ).opacity as number;
const activeText = () =>
  screen.getByTestId('segmented-buttons-active-pill-text', { includeHiddenElements: true });
/**
 * The width is the whole bar's: 300 with three entries makes each segment 100 wide.
 */
const layOut = (width: number, height = 30) =>
  fireEvent(screen.getByTestId('segmented-buttons-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
const segment = (name: string) => screen.getByTestId(`segmented-buttons-segment-${name}`);

test('each segment is a button with its position in the label and its selected state', () => {
  drawBar();
  // The label counts from 1, so index 1 of the three entries is announced as option 2.
  expect(screen.getByRole('button', { name: 'Weekly, option 2 of 3' })).toBeTruthy();
  expect(segment('Day').props.accessibilityState).toMatchObject({ selected: true });
  expect(segment('Week').props.accessibilityState).toMatchObject({ selected: false });
  // The active pill is drawn over the row but never announced.
  expect(screen.queryAllByRole('button')).toHaveLength(3);
  // One property hides the pill on Android and the other on iOS, so both are checked.
  expect(pill().props.importantForAccessibility).toBe('no-hide-descendants');
  expect(pill().props.accessibilityElementsHidden).toBe(true);
});

test('a press reports the index, slides the pill in 300 ms and fades its text in over 150 ms', () => {
  const setSegmentedButton = jest.fn();
  drawBar({ setSegmentedButton });
  layOut(300, 30);
  // Lets the fades of the first display and of the layout finish, so that what follows comes from
  // the press alone.
  advance(500);
  expect(flatStyle(pill())).toMatchObject({ width: 100, height: 30 });
  expect(pillShift()).toBe(0);
  // Forgets the timings made by mounting and by the layout, leaving the three that the press
  // creates.
  timing.mockClear();

  fireEvent.press(segment('Month'));
  // In order of creation: the slide, the instant reset of the text to transparent, and the fade
  // in.
  expect(timing.mock.calls.map(([, config]) => [config.duration, config.useNativeDriver])).toEqual([
    [300, true],
    [0, true],
    [150, true],
  ]);
  expect(setSegmentedButton).toHaveBeenCalledWith(2);
  expect(segment('Month').props.accessibilityState).toMatchObject({ selected: true });
  expect(activeText()).toHaveTextContent('Month');
  // Half of the 150 ms fade, so the opacity must lie strictly between its ends.
  advance(75);
  expect(textOpacity()).toBeGreaterThan(0);
  expect(textOpacity()).toBeLessThan(1);
  // Now 155 ms after the press: the fade is over, but the 300 ms slide is still on its way to 2 ×
  // 100 = 200.
  advance(80);
  expect(textOpacity()).toBe(1);
  expect(pillShift()).toBeLessThan(200);
  // At 305 ms the slide is over too.
  advance(150);
  expect(pillShift()).toBe(200);
});

test('the first display and the first layout each fade the text in; the layout puts the pill in place', () => {
  drawBar({ segmentedButtons: [periods[0], { ...periods[1], active: true }] });
  expect(textOpacity()).toBe(0);
  advance(150);
  expect(textOpacity()).toBe(1);
  layOut(300);
  // 300 / 2 entries × index 1 = 150, reached without advancing the clock, so the layout did not
  // slide the pill.
  expect(pillShift()).toBe(150);
  // The changed segment width runs the animation again, which starts by making the text
  // transparent.
  expect(textOpacity()).toBe(0);
  advance(150);
  expect(textOpacity()).toBe(1);
  expect(pillShift()).toBe(150);
});

// Selecting the index that is already active changes no state the animation depends on, so none is
// started, yet the callback must still be called.
test('pressing the active segment still reports it but neither moves nor fades', () => {
  const setSegmentedButton = jest.fn();
  drawBar({ setSegmentedButton });
  layOut(300);
  advance(500);
  fireEvent.press(segment('Day'));
  expect(setSegmentedButton).toHaveBeenCalledWith(0);
  expect(textOpacity()).toBe(1);
  expect(pillShift()).toBe(0);
});

test.each<[string, SegmentedButtonEntry[], string]>([
  ['none marked: the first', periods, 'Day'],
  [
    'several marked: the last',
    [{ ...periods[0], active: true }, { ...periods[1], active: true }, periods[2]],
    'Week',
  ],
])('%s is active', (_name, entries, active) => {
  drawBar({ segmentedButtons: entries });
  expect(segment(active).props.accessibilityState).toMatchObject({ selected: true });
  expect(activeText()).toHaveTextContent(active);
});

test('a new list with other marks moves the pill; a shorter one keeps an existing segment', () => {
  const { rerender } = drawBar();
  layOut(300);
  rerender({ segmentedButtons: periods.map((entry, i) => ({ ...entry, active: i === 2 })) });
  expect(activeText()).toHaveTextContent('Month');
  // This list has no marks, so the current index 2 is kept as far as possible and limited to the
  // last valid one, 1, which is Week.
  rerender({ segmentedButtons: periods.slice(0, 2) });
  expect(segment('Week').props.accessibilityState).toMatchObject({ selected: true });
  expect(activeText()).toHaveTextContent('Week');
});

test('one entry: the pill spans the bar and the segment is option 1 of 1', () => {
  drawBar({ segmentedButtons: [periods[0]] });
  // Dividing by one entry leaves the full width of 280.
  layOut(280);
  expect(flatStyle(pill()).width).toBe(280);
  expect(screen.getByRole('button', { name: 'Daily, option 1 of 1' })).toBeTruthy();
});

// The visible text takes the place of the missing label, and the position is still added.
test('an entry without a label is announced by its text', () => {
  drawBar({ segmentedButtons: [{ children: 'All' }] });
  expect(segment('All').props.accessibilityLabel).toBe('All, option 1 of 1');
});

describe('right to left', () => {
  // Kept so that the global flag can be restored after each test; left on, it would reverse the
  // pill in later ones.
  let rtl: jest.ReplaceProperty<boolean> | undefined;
  beforeEach(() => {
    rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
  });
  afterEach(() => rtl?.restore());

  test('the pill moves the other way after a layout and after a press', () => {
    drawBar({ segmentedButtons: periods.map((entry, i) => ({ ...entry, active: i === 1 })) });
    layOut(300);
    // 300 / 3 × index 1 = 100, negated because the first segment lies at the right edge.
    expect(pillShift()).toBe(-100);
    fireEvent.press(segment('Month'));
    advance(300);
    expect(pillShift()).toBe(-200);
  });
});

describe('on Android', () => {
  describeOnPlatform('android');
  // The row and the pill's text must move by the same amount, or the words would shift as the pill
  // passes over them.
  test('the row and the active text move down by 1', () => {
    drawBar();
    expect(flatStyle(screen.getByTestId('segmented-buttons-segment-container')).transform).toEqual([
      { translateY: 1 },
    ]);
    expect(flatStyle(activeText()).transform).toEqual([{ translateY: 1 }]);
  });
});

test('with a screen reader on the segments align to the start', async () => {
  const reader = fakeScreenReader(true);
  drawBar();
  const row = () => flatStyle(screen.getByTestId('segmented-buttons-segment-container'));
  // The reader's state arrives asynchronously, so the first display is drawn as if it were off.
  expect(row().alignItems).toBe('center');
  await reader.settle();
  expect(row().alignItems).toBe('flex-start');
});

test('other props reach the root, after its own layout handler', () => {
  const onLayout = jest.fn();
  drawBar({ testID: 'range', onLayout, style: { margin: 4 } });
  const root = screen.getByTestId('range-container');
  // The exact match shows that the caller's style replaces the bar's own container style.
  expect(flatStyle(root)).toEqual({ margin: 4 });
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 30 } } });
  expect(onLayout).toHaveBeenCalled();
  expect(screen.getByTestId('range-segment-Day')).toBeTruthy();
});

// Drawn without the bar, the segment takes its selected state straight from the caller and reports
// a press without an index.
describe('SegmentedPill alone', () => {
  test('a pressable button with its selected state; caller props apply', () => {
    const onChange = jest.fn();
    renderInTheme(
      <SegmentedPill onChange={onChange} selected accessibilityLabel="Everything">
        All
      </SegmentedPill>,
      QuorvelLightTheme,
    );
    const button = screen.getByRole('button', { name: 'Everything' });
    expect(button.props.testID).toBe('segmented-pill');
    expect(button.props.accessibilityState).toMatchObject({ selected: true });
    expect(button).toHaveTextContent('All');
    fireEvent.press(button);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('an empty test identifier gives the default button identifier', () => {
    renderInTheme(<SegmentedPill testID="">All</SegmentedPill>, QuorvelLightTheme);
    expect(screen.getByTestId('segmented-pill-button')).toBeTruthy();
  });
});
