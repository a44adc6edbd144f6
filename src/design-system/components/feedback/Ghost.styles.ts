/*
 * Gives the placeholder's fill, heights, roundings and bottom margins from the theme. The entries
 * are partial and meant to be stacked in a style array, where a later one wins over an earlier
 * one.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

// Buttons and circles share one rounding; plain bars keep a small one.
const ROUND_RADIUS = 25;

/**
 * A circle_ entry sets no height and relies on the size_ entry of the same suffix to make a
 * square. A radius of 25 rounds a square fully up to a side of 50 points.
 */
export const ghostStyles = {
  base: ({ colors, spacing }: ThemeDefinition) =>
    ({
      plate: { backgroundColor: colors.color40, borderRadius: 4 },
      size_sm: { height: spacing.sm },
      size_md: { height: spacing.md },
      size_lg: { height: spacing.lg },
      size_xl: { height: spacing.xl },
      size_xxl: { height: spacing.xxl },
      circle_sm: { borderRadius: ROUND_RADIUS, width: spacing.sm },
      circle_md: { borderRadius: ROUND_RADIUS, width: spacing.md },
      circle_lg: { borderRadius: ROUND_RADIUS, width: spacing.lg },
      circle_xl: { borderRadius: ROUND_RADIUS, width: spacing.xl },
      circle_xxl: { borderRadius: ROUND_RADIUS, width: spacing.xxl },
      button: { borderRadius: ROUND_RADIUS },
      primary: { backgroundColor: colors.color50 },
      margin_bottom_xs: { marginBottom: spacing.xs },
      margin_bottom_sm: { marginBottom: spacing.sm },
      margin_bottom_md: { marginBottom: spacing.md },
    }) satisfies Record<string, ViewStyle>,
};
