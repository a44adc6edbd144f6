import { fireEvent } from '@testing-library/react-native';

type TestInstance = Parameters<typeof fireEvent>[0];

/** The nearest host element above `element`, skipping the components in between. */
export function hostParent(element: TestInstance): TestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('No host parent');
  return parent;
}

/** Lays a view out at `width`, as the platform does once it has measured it. */
export function layOut(element: TestInstance, width: number) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });
}

type MeasureCallback = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

// The instance methods that every mocked host view shares under the react-native preset.
const mockNativeMethods: { measure: jest.Mock<void, [MeasureCallback]> } =
  require('react-native/jest/MockNativeMethods').default;

/** Every drawn view measures as a box at (pageX, pageY) of the given size on the screen. */
export function measureViewsAt(pageX: number, pageY: number, width: number, height: number) {
  mockNativeMethods.measure.mockImplementation((callback) =>
    callback(0, 0, width, height, pageX, pageY),
  );
}
