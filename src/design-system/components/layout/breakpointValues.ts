import { Breakpoint } from '../../foundations/Breakpoint';

/** One value per breakpoint; each applies from its breakpoint's lower bound on. */
export interface BreakpointValues<T> {
  base?: T;
  xs?: T;
  sm?: T;
  md?: T;
  lg?: T;
}

const WIDER_BREAKPOINTS = ['xs', 'sm', 'md', 'lg'] as const;

/**
 * The value of the widest breakpoint that `width` has reached (lower bounds included, unlike
 * the style overrides) among those whose value counts as given.
 */
export function widestReached<T>(
  width: number,
  values: BreakpointValues<T>,
  given: (value: T | undefined) => value is T = (value): value is T => value !== undefined,
): T | undefined {
  let chosen = given(values.base) ? values.base : undefined;
  for (const name of WIDER_BREAKPOINTS) {
    const value = values[name];
    if (width >= Breakpoint[name] && given(value)) chosen = value;
  }
  return chosen;
}
