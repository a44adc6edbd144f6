/** The kit's own window-width breakpoints (unrelated to the design system's). */
export const Breakpoint = {
  Small: 360,
  Medium: 800,
  Large: 1200,
  ExtraLarge: 1333,
} as const;

export type BreakpointName = keyof typeof Breakpoint;

/** Breakpoint names by width, smallest first. */
export const BreakpointOrder: readonly BreakpointName[] = (
  Object.keys(Breakpoint) as BreakpointName[]
).sort((a, b) => Breakpoint[a] - Breakpoint[b]);

/** Position in BreakpointOrder of the widest breakpoint not above `width`; -1 below all. */
export function nearestBreakpoint(width: number): number {
  for (let index = BreakpointOrder.length - 1; index >= 0; index--) {
    if (Breakpoint[BreakpointOrder[index]] <= width) {
      return index;
    }
  }
  return -1;
}
