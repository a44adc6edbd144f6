import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { flatStyle, renderInTheme, setWindow } from '../../../../testing/designSystemPrimitives';
import { QuorvelLightTheme } from '../../foundations/QuorvelThemes';
import { Pips, pipsWindowOffset } from './Pips';
import type { PipsProps } from './Pips';

type TestNode = Parameters<typeof fireEvent>[0];

const { colors } = QuorvelLightTheme;
const jsTiming = Animated.timing;
let timing: jest.SpyInstance;

beforeEach(() => {
  // The track slides on the native driver; here it runs on the script side so it can be watched.
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => jsTiming(value, { ...config, useNativeDriver: false }));
  jest.useFakeTimers();
  setWindow({ width: 375 });
});
afterEach(() => {
  timing.mockRestore();
  jest.useRealTimers();
});

function drawPips(props: PipsProps) {
  const view = renderInTheme(<Pips {...props} />, QuorvelLightTheme);
  return { ...view, rerender: (next: PipsProps) => view.rerender(<Pips {...next} />) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const dots = () => screen.queryAllByTestId('pip-component-circle').map(flatStyle);
const scales = () => dots().map((dot) => (dot.transform as { scale: number }[])[0].scale);
const activeIndexes = () =>
  dots().flatMap((dot, index) => (dot.backgroundColor === colors.interactive ? [index] : []));
// The frame and the track are the first host views inside the root.
const innerViews = () => {
  const root = screen.getByTestId('pips-component');
  return root.findAll((node: TestNode) => typeof node.type === 'string' && node !== root);
};
const frame = () => flatStyle(innerViews()[0]);
const track = () => flatStyle(innerViews()[1]);
const trackShift = () => (track().transform as { translateX: number }[])[0].translateX;

test.each([0, -2, undefined as unknown as number])('total %p draws nothing', (total) => {
  drawPips({ total });
  expect(screen.queryByTestId('pips-component')).toBeNull();
});

test('one dot is active by default and centred in the full width', () => {
  drawPips({ total: 1 });
  expect(activeIndexes()).toEqual([0]);
  expect(frame()).toMatchObject({ width: '100%', alignItems: 'center' });
});

test('four dots: full size, full width, nothing slides', () => {
  drawPips({ total: 4, active: 3 });
  expect(scales()).toEqual([1, 1, 1, 1]);
  expect(frame().width).toBe('100%');
  expect(track().width).toBe(64);
  expect(timing).not.toHaveBeenCalled();
});

test('five dots: an 80 wide window that never slides', () => {
  drawPips({ total: 5, active: 4 });
  expect(frame()).toMatchObject({ width: 80, alignItems: 'stretch' });
  expect(scales()).toEqual([1, 1, 1, 1, 1]);
  advance(500);
  expect(trackShift()).toBeCloseTo(0);
});

test('window offsets of eight dots', () => {
  expect([0, 1, 2, 3, 4, 5, 6, 7].map((active) => pipsWindowOffset(8, active))).toEqual([
    0, 0, 0, 16, 32, 48, 48, 48,
  ]);
});

test('first drawn at the last of eight, the track slides linearly to -48 in 500 ms', () => {
  drawPips({ total: 8, active: 7 });
  expect(timing.mock.calls[0][1]).toMatchObject({ toValue: -48, useNativeDriver: true });
  advance(250);
  expect(trackShift()).toBeCloseTo(-24);
  advance(250);
  expect(trackShift()).toBe(-48);
});

test('moving the active dot slides the window along', () => {
  const { rerender } = drawPips({ total: 8, active: 0 });
  rerender({ total: 8, active: 4 });
  advance(500);
  expect(trackShift()).toBe(-32);
  expect(activeIndexes()).toEqual([4]);
});

test.each<[number, number, number[]]>([
  // Dots 1 to 5 are in view around active 3.
  [6, 3, [0.5, 0.5, 0.75, 1, 0.75, 0.5]],
  [8, 0, [1, 1, 1, 0.75, 0.5, 1, 1, 1]],
  [8, 7, [1, 1, 1, 0.5, 0.75, 1, 1, 1]],
  [8, 4, [1, 0.5, 0.5, 0.75, 1, 0.75, 0.5, 0.5]],
  [5, 2, [1, 1, 1, 1, 1]],
])('total %i, active %i: dot scales %j', (total, active, expected) => {
  drawPips({ total, active });
  expect(scales()).toEqual(expected);
});

test('an active index outside the dots marks none and shows the last five', () => {
  drawPips({ total: 7, active: 9 });
  expect(activeIndexes()).toEqual([]);
  advance(500);
  expect(trackShift()).toBe(-32);
});

test('other props reach the root after its own', () => {
  drawPips({ total: 2, testID: 'pages', style: { margin: 2 }, accessibilityLabel: 'Page 1 of 2' });
  expect(flatStyle(screen.getByTestId('pages'))).toEqual({ margin: 2 });
  expect(screen.getByLabelText('Page 1 of 2')).toBeTruthy();
});
