import { variables } from './variables';

// A relative margin is a fraction of the window width at load.
export function calculateMargin(
  relative: boolean,
  marginLeft: number | string,
): { marginRight: 0; marginLeft: number | string } {
  return {
    marginRight: 0,
    marginLeft: relative ? variables.width * Number(marginLeft) : marginLeft,
  };
}
