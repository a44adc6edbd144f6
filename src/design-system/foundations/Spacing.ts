// The library users' spacing scale; components read the theme's own `spacing` instead.
// Where two members share a value, the reverse lookup gives the later name.
/* eslint-disable @typescript-eslint/no-duplicate-enum-values -- the shared values are the scale's own */
export enum Spacing {
  Gutter = 16,
  GutterMd = 24,
  Gap = 4,
  GapMd = 12,
  Xxs = 4,
  Xs = 8,
  Sm = 12,
  Md = 16,
  Lg = 24,
  Xl = 32,
  Xxl = 40,
  Xxxl = 56,
}
