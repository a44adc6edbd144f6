/*
 * Builds the separator's styles from the theme: a default line without margins, margin entries for
 * the spacing prop and line entries for the thickness prop. Margin and line entries share no style
 * key, so one of each can be laid over the default without disturbing the other.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

const margin = (space: number): ViewStyle => ({ marginTop: space, marginBottom: space });
const line = (width: number, color: string): ViewStyle => ({
  borderBottomWidth: width,
  borderBottomColor: color,
});

// From "sm" up the line takes the next larger spacing step and turns into a pale band.
export const separatorStyles = {
  // With the light theme's steps, `thickness_xs` is 4 / 2 = 2 wide, while `thickness_sm` uses the
  // md step, 16, where `separator_sm` uses 12.
  base: ({ colors, spacing }: ThemeDefinition) =>
    ({
      separator_default: { ...line(1, colors.neutral300), ...margin(0) },
      separator_2xs: margin(spacing.xxs),
      separator_xs: margin(spacing.xs),
      separator_sm: margin(spacing.sm),
      separator_md: margin(spacing.md),
      separator_lg: margin(spacing.lg),
      separator_xl: margin(spacing.xl),
      separator_2xl: margin(spacing.xxl),
      thickness_2xs: line(1, colors.neutral300),
      thickness_xs: line(spacing.xxs / 2, colors.neutral300),
      thickness_sm: line(spacing.md, colors.neutral100),
      thickness_md: line(spacing.lg, colors.neutral100),
      thickness_lg: line(spacing.xl, colors.neutral100),
      thickness_xl: line(spacing.xxl, colors.neutral100),
      thickness_2xl: line(spacing.xxxl, colors.neutral100),
    }) satisfies Record<string, ViewStyle>,
};
