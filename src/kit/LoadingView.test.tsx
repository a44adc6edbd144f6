/*
 * Checks that the loading layer exists only while isLoading is true, covers the container and
 * starts a new ring each time it appears. The helpers read the rendered tree afresh on each call,
 * so they can be used again after a rerender.
 */
import React from 'react';
import { Animated, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithKit, styleOf } from '../../testing/renderWithKit';
import { LoadingView } from './LoadingView';

/**
 * Also the key by which overlay() finds the layer, so it must match the component's background
 * colour exactly.
 */
const OVERLAY = 'rgba(255, 255, 255, 0.5)';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * toJSON gives null, one node or an array, depending on how many roots were drawn; this turns each
 * case into an array.
 */
function roots(): Node[] {
  const tree = screen.toJSON();
  if (!tree) return [];
  return (Array.isArray(tree) ? tree : [tree]) as Node[];
}

function overlay(): Node | undefined {
  return roots().find((node) => styleOf(node).backgroundColor === OVERLAY);
}

const view = (isLoading?: boolean) => (
  <LoadingView isLoading={isLoading}>
    <Text>content</Text>
  </LoadingView>
);

test.each([undefined, false])('with isLoading %p draws only its children', (isLoading) => {
  renderWithKit(view(isLoading));
  expect(roots()).toHaveLength(1);
  expect(screen.getByText('content')).toBeTruthy();
});

test('while loading a layer covers the container, over the children, with the ring in the middle', () => {
  renderWithKit(view(true));
  const layer = overlay();
  expect(layer).toBeDefined();
  expect(roots()).toHaveLength(2);
  // The layer comes first in the tree although it is drawn on top; zIndex 1 lifts it over the
  // children that follow.
  expect(styleOf(roots()[0]).backgroundColor).toBe(OVERLAY);
  expect(styleOf(layer!)).toEqual({
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OVERLAY,
  });
  expect(layer!.children).toHaveLength(1);
  // The layer takes the touches that fall on it.
  expect((layer!.props.onStartShouldSetResponder as () => boolean)()).toBe(true);
  expect(screen.getByText('content')).toBeTruthy();
});

test('the layer goes as soon as loading ends and comes back with a ring turning from the start', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const ringAngle = () => styleOf(overlay()!.children![0] as Node).transform;
  const rendered = renderWithKit(view(true));
  // The first argument of Animated.timing is the value being driven; setting it to 0.5 by hand
  // puts the ring half a turn round, at 180deg.
  const firstTurn = timing.mock.calls[0][0] as Animated.Value;
  act(() => firstTurn.setValue(0.5));
  rendered.rerender(view(true));
  expect(ringAngle()).toEqual([{ rotate: '180deg' }]);

  rendered.rerender(view(false));
  expect(overlay()).toBeUndefined();
  rendered.rerender(view(true));
  expect(overlay()).toBeDefined();
  // One call per appearance: the rerender while still loading started no second animation and kept
  // the angle.
  expect(timing).toHaveBeenCalledTimes(2);
  expect(ringAngle()).toEqual([{ rotate: '0deg' }]);
  timing.mockRestore();
});
