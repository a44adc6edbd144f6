// Window widths above which style overrides apply; maps back from width to name.
export enum Breakpoint {
  base = 0,
  xs = 321,
  sm = 481,
  md = 641,
  lg = 961,
}

export type BreakpointName = keyof typeof Breakpoint;

export const MaxWidth = 1280;
