/*
 * Builds the placeholder's styles from a theme, with base entries for the narrow primary look and
 * overlays for the secondary and full width ones. An overlay lists just the changed values and has
 * to follow its base entry in the style array.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeDefinition } from '../../foundations/ThemeDefinition';

export const insightCardSkeletonStyles = {
  // The media's radius is half its side, which gives a circle. In full width the bar container
  // sets its width to undefined to cancel the inherited 100%, so that flex can share the row with
  // the circle. The full width card leaves paddingTop alone because the base value is spacing.md
  // already.
  base: ({ colors, spacing, insightCard }: ThemeDefinition) =>
    ({
      root: { flexGrow: 1 },
      card: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        borderRadius: insightCard.cardBorderRadius,
        backgroundColor: colors.neutral0,
        paddingTop: spacing.md,
        paddingRight: spacing.sm,
        paddingBottom: spacing.sm,
        paddingLeft: spacing.sm,
        flexGrow: 1,
      },
      card_secondary: { backgroundColor: colors.neutral100 },
      card_full_width: {
        width: '100%',
        paddingLeft: spacing.md,
        paddingRight: spacing.md,
        paddingBottom: spacing.md,
      },
      media_container: { paddingBottom: spacing.sm, paddingRight: spacing.sm },
      media_container_full_width: { flexGrow: 0 },
      media: {
        width: spacing.xxl,
        height: spacing.xxl,
        borderRadius: spacing.xxl / 2,
        backgroundColor: colors.neutral700,
      },
      rectangle_container: { width: '100%' },
      rectangle_container_full_width: {
        width: undefined,
        flex: 1,
        marginRight: insightCard.fullWidthRectangleMargin,
      },
      rectangle: {
        height: spacing.md,
        width: '100%',
        borderRadius: insightCard.rectangleBorderRadius,
        marginBottom: spacing.xs,
        backgroundColor: colors.neutral300,
      },
      rectangle_light: { backgroundColor: colors.neutral100 },
      rectangle_last: { width: insightCard.loadingLastRectangleWidth, marginBottom: 24 },
      rectangle_last_full_width: { width: insightCard.loadingLastRectangleWidth, marginBottom: 22 },
    }) satisfies Record<string, ViewStyle>,
};
