import { Breakpoint, type BreakpointName } from './Breakpoint';

// The band the width falls in, lower bounds inclusive (unlike useResponsiveStyles).
export function useCurrentBreakpoint(width: number): BreakpointName {
  if (width >= Breakpoint.xs && width < Breakpoint.sm) return 'xs';
  if (width >= Breakpoint.sm && width < Breakpoint.md) return 'sm';
  if (width >= Breakpoint.md && width < Breakpoint.lg) return 'md';
  if (width >= Breakpoint.lg) return 'lg';
  return 'base';
}
