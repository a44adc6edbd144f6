/*
 * Checks the loading ring's look, its animation settings and the life of its animation from first
 * draw to removal. Animated.timing and Animated.loop are spied on but still run, so a test can
 * take the real animation value, set it by hand and read the angle that the ring is drawn at.
 * Rings sets how many indicators are mounted, which lets a rerender add or remove one.
 */
import { Animated, Easing, View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { hostChildren, renderWithKit, styleOf } from '../../../testing/renderWithKit';
import { Colors } from '../Colors';
import { LoadingIndicator } from '../LoadingIndicator';

afterEach(() => jest.restoreAllMocks());

/**
 * Call this before drawing: the spies record only the calls made after they are in place, and the
 * ring starts its loop when it mounts.
 */
function spyOnAnimation() {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  // The first argument of each timing call is the value it drives, so the list follows the order
  // in which the animations were made.
  const values = () => timing.mock.calls.map(([value]) => value as Animated.Value);
  const started = () =>
    loop.mock.results.map((result) => result.value as Animated.CompositeAnimation);
  return { timing, loop, values, started };
}

const rings = () => hostChildren(screen.getByTestId('rings'));
const rotation = (index = 0) => styleOf(rings()[index]).transform;

/**
 * The index keys keep existing rings mounted when count changes. Going from 1 to 2 mounts one new
 * ring, and going to 0 unmounts them all.
 */
function Rings({ count }: { count: number }) {
  return (
    <View testID="rings">
      {Array.from({ length: count }, (_, i) => (
        <LoadingIndicator key={i} />
      ))}
    </View>
  );
}

test('the ring: 40 wide, border 4, pale with a stronger top quarter', () => {
  renderWithKit(<Rings count={1} />);
  expect(styleOf(rings()[0])).toMatchObject({
    width: 40,
    height: 40,
    borderWidth: 4,
    borderRadius: 20,
    borderColor: Colors['Fill/States/Primary/Focused'],
    borderTopColor: Colors['Fill/Cta/Primary/Default'],
    transform: [{ rotate: '0deg' }],
  });
});

test('turns once a second, linear, endlessly, on the native driver', () => {
  const { timing, loop } = spyOnAnimation();
  renderWithKit(<Rings count={1} />);
  expect(timing).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toEqual({
    toValue: 1,
    duration: 1000,
    easing: Easing.linear,
    useNativeDriver: true,
  });
  // The loop must wrap the very animation that timing returned, not a second one.
  expect(loop).toHaveBeenCalledWith(timing.mock.results[0].value);
});

test.each([
  [0.5, '180deg'],
  [1, '360deg'],
  [0.25, '90deg'],
])('an animation value of %f stands the ring at %s', (value, angle) => {
  const { values } = spyOnAnimation();
  const view = renderWithKit(<Rings count={1} />);
  // The value is set by hand, then the ring is drawn again so that its style is read after the
  // change. With 0 to 1 mapped onto 0 to 360 degrees, 0.25 gives 90deg.
  act(() => values()[0].setValue(value));
  view.rerender(<Rings count={1} />);
  expect(rotation()).toEqual([{ rotate: angle }]);
});

test('each indicator owns its value; redrawing neither restarts nor adds animations', () => {
  const { values, started } = spyOnAnimation();
  const view = renderWithKit(<Rings count={1} />);
  view.rerender(<Rings count={2} />);
  // Two values after two draws with one and then two rings: the first ring did not create another
  // when it was redrawn.
  expect(values()).toHaveLength(2);
  expect(values()[0]).not.toBe(values()[1]);
  // Only the second value moves, so the first ring staying at 0deg proves that they do not share
  // one.
  act(() => values()[1].setValue(0.5));
  view.rerender(<Rings count={2} />);
  expect(rotation(0)).toEqual([{ rotate: '0deg' }]);
  expect(rotation(1)).toEqual([{ rotate: '180deg' }]);
  expect(started()).toHaveLength(2);
});

test('removing an indicator stops its loop', () => {
  const { started } = spyOnAnimation();
  const view = renderWithKit(<Rings count={1} />);
  // The spy can be added after the loop has started, because the effect's cleanup looks up stop on
  // this same object when it runs.
  const stop = jest.spyOn(started()[0], 'stop');
  view.rerender(<Rings count={0} />);
  expect(stop).toHaveBeenCalled();
});

test('a ring drawn again keeps its turning style instead of building another', () => {
  // Spied on the prototype, since the ring creates its value during the first draw and no instance
  // exists yet.
  const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
  const view = renderWithKit(<Rings count={1} />);
  view.rerender(<Rings count={1} />);
  view.rerender(<Rings count={1} />);
  expect(interpolate).toHaveBeenCalledTimes(1);
  expect(rotation()).toEqual([{ rotate: '0deg' }]);
});
