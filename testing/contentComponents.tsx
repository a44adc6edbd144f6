import { screen } from '@testing-library/react-native';
import { setWindow } from './designSystemPrimitives';

type Instance = ReturnType<typeof screen.getByTestId>;

/** The nearest drawn view that holds `element` (component layers in between are skipped). */
export function hostViewAbove(element: Instance): Instance | null {
  let node = element.parent;
  while (node && node.type !== 'View') node = node.parent;
  return node;
}

/** Sets the window's width and height seen by useWindowDimensions. */
export function setWindowSize(width: number, height: number) {
  setWindow({ width, height });
}
