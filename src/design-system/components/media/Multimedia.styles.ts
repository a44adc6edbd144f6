/*
 * Holds the aspect ratios and the flexible box that Multimedia lays over one another by name. None
 * of it depends on the theme.
 */
import type { ImageStyle } from 'react-native';

// Only the entries named for a breakpoint change there; below it they add nothing.
export const multimediaStyles = {
  // The empty `_md` and `_lg` entries keep those names defined at every width, so a lookup below
  // the breakpoint finds a style that changes nothing.
  base: () =>
    ({
      multimedia_default: {},
      responsive: { flex: 1 },
      ratio_3x4: { aspectRatio: 3 / 4 },
      ratio_1x1: { aspectRatio: 1 },
      ratio_4x3: { aspectRatio: 4 / 3 },
      ratio_16x9: { aspectRatio: 16 / 9 },
      ratio_3x1: { aspectRatio: 3 },
      ratio_3x2: { aspectRatio: 3 / 2 },
      ratio_3x4_md: {},
      ratio_1x1_md: {},
      ratio_3x1_md: {},
      ratio_1x1_lg: {},
      ratio_3x1_lg: {},
    }) satisfies Record<string, ImageStyle>,
  md: () => ({
    ratio_3x4_md: { aspectRatio: 3 / 4 },
    ratio_1x1_md: { aspectRatio: 1 },
    ratio_3x1_md: { aspectRatio: 3 },
  }),
  lg: () => ({
    ratio_1x1_lg: { aspectRatio: 1 },
    ratio_3x1_lg: { aspectRatio: 3 },
  }),
};
